import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { FastImage } from './FastImage';
import { listTargetOf } from './homeItems';
import { HOME_WIDTH } from './homeLayout';
import type { HomeComponentItem } from '@/constants';
import { getCDNImageUrl } from '@/helpers';
import { navigate } from '@/navigation/helpers';
import { Spacing, tapPadding } from '@/theme';

const UspView = ({ item, position }: { item: HomeComponentItem; position?: number }) => {
  const usp = item.usp;
  const target = listTargetOf(usp);
  return (
    <Pressable
      style={[styles.hit, position === 0 ? undefined : styles.below]}
      onPress={target ? () => navigate('ProductList', target) : undefined}
      disabled={!target}
      accessibilityRole={target ? 'link' : 'image'}
      testID="home-usp"
    >
      <FastImage
        source={{
          uri: getCDNImageUrl({ tr: usp?.usp_mobile_image_url, en: usp?.usp_mobile_image_url_en }),
        }}
        resizeMode="cover"
        style={styles.picture}
      />
    </Pressable>
  );
};

/** The full-width selling-point strip; tappable only when it names a category or catalogue. */
export const Usp = memo(UspView);

const PICTURE_HEIGHT = HOME_WIDTH * 0.117;
// On a small phone the strip is drawn lower than a finger; its hit box is not.
const HIT = tapPadding({ height: PICTURE_HEIGHT });

const styles = StyleSheet.create({
  hit: HIT,
  below: { marginTop: Spacing.xs + HIT.marginVertical },
  picture: { width: HOME_WIDTH, height: PICTURE_HEIGHT },
});
