import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { FastImage } from '@/components/FastImage';
import type { CategoryMedia } from '@/constants';
import { getCDNImageUrl } from '@/helpers';
import type { RootStackScreenProps } from '@/navigation/types';

import { bannerTarget } from './listRules';
import { Spacing } from '@/theme';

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
  return (
    <Pressable style={styles.banner} onPress={onPress} testID="category-banner">
      <FastImage
        source={{ uri: url }}
        resizeMode="cover"
        style={{ width, height: (width * 120) / 960 }}
      />
    </Pressable>
  );
});
CategoryBanner.displayName = 'CategoryBanner';

const styles = StyleSheet.create({
  banner: { marginTop: Spacing.xls, marginHorizontal: Spacing.xls, marginBottom: Spacing.xsl },
});
