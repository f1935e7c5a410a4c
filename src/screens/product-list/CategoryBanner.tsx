import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { FastImage } from '@/components/FastImage';
import type { CategoryMedia } from '@/constants';
import { getCDNImageUrl } from '@/helpers';
import type { RootStackScreenProps } from '@/navigation/types';

import { Spacing, tapPadding } from '@/theme';

import { bannerTarget } from './listRules';

export interface CategoryBannerProps {
  navigation: Pick<RootStackScreenProps<'ProductList'>['navigation'], 'push'>;
  /** The list's `category_medias`; only the first is shown. */
  data: CategoryMedia[];
}

/** The list's 8:1 banner; a tap opens the product, category or catalogue it names. */
export const CategoryBanner = memo(({ navigation, data }: CategoryBannerProps) => {
  const { width: windowWidth } = useWindowDimensions();
  const first = data[0];
  const width = windowWidth - 30;
  const onPress = () => {
    const target = bannerTarget(first);
    if (target?.route === 'ProductDetail') navigation.push(target.route, target.params);
    else if (target) navigation.push(target.route, target.params);
  };
  const url = getCDNImageUrl({ tr: first?.mobile_image_url, en: first?.mobile_image_url_en });
  const height = (width * 120) / 960;
  // On a narrow phone the 8:1 picture is lower than a finger: the box grows into the margins
  // around it, and the picture stays where it was drawn.
  const hit = tapPadding({ height });
  const box = {
    marginTop: Spacing.xls + hit.marginVertical,
    marginBottom: Spacing.xsl + hit.marginVertical,
    paddingVertical: hit.paddingVertical,
  };
  return (
    <Pressable style={[styles.banner, box]} onPress={onPress} testID="category-banner">
      <FastImage source={{ uri: url }} resizeMode="cover" style={{ width, height }} />
    </Pressable>
  );
});
CategoryBanner.displayName = 'CategoryBanner';

const styles = StyleSheet.create({
  banner: { marginHorizontal: Spacing.xls },
});
