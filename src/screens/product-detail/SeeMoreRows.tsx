/*
 * Draws two rows that lead from a product to its brand's and its category's lists. Both share one
 * translated label followed by the name, and RowPicture picks the image for each. Presses are
 * passed to the caller, which does the navigating.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FastImage } from '@/components/FastImage';
import { Icon } from '@/components/Icon';
import { Configs } from '@/constants';
import { Colors, FontSize, Fonts, ScreenColors, Spacing } from '@/theme';

export interface SeeMoreRowsProps {
  brandName: string;
  brandImage: string | null | undefined;
  categoryName: string;
  categoryImage: string | null | undefined;
  onBrand: () => void;
  onCategory: () => void;
}

/**
 * Side of the square both picture variants fill. The image is 40 / 1.5, about 26.7 high, with
 * margins of 40 / 6, about 6.7 above and below, which again makes 40, so texts line up with or
 * without an image.
 */
const PICTURE = 40;

/**
 * Drops one leading slash before joining, so "/a/b.png" and "a/b.png" give the same address with a
 * single slash after the host part. Null, undefined and "" get the icon instead.
 */
const RowPicture = ({ path }: { path: string | null | undefined }) =>
  typeof path === 'string' && path !== '' ? (
    <FastImage
      source={{ uri: `${Configs.ImageUrl}/${path.replace(/^\//, '')}` }}
      resizeMode="contain"
      style={styles.picture}
    />
  ) : (
    <View style={styles.pictureBox}>
      <Icon name="similar-icon" width={PICTURE} height={PICTURE} />
    </View>
  );

/** "See More" rows to the brand's and the category's lists. */
export const SeeMoreRows = memo(
  ({
    brandName,
    brandImage,
    categoryName,
    categoryImage,
    onBrand,
    onCategory,
  }: SeeMoreRowsProps) => {
    const { t } = useTranslation();
    const label = t('Product.SeeMoreBrandCategory');
    // Only the brand row has a bottom border, which serves as the line between the two.
    return (
      <View style={styles.block} testID="product-see-more">
        <Pressable onPress={onBrand} style={[styles.row, styles.ruled]} testID="see-more-brand">
          <RowPicture path={brandImage} />
          <Text style={styles.text} numberOfLines={1}>{`${label} ${brandName}`}</Text>
          <Icon name="right-circle-arrow" width={24} height={24} />
        </Pressable>
        <Pressable onPress={onCategory} style={styles.row} testID="see-more-category">
          <RowPicture path={categoryImage} />
          <Text style={styles.text} numberOfLines={1}>{`${label} ${categoryName}`}</Text>
          <Icon name="right-circle-arrow" width={24} height={24} />
        </Pressable>
      </View>
    );
  },
);
SeeMoreRows.displayName = 'SeeMoreRows';

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.White, paddingHorizontal: Spacing.xl },
  row: { height: 64, flexDirection: 'row', alignItems: 'center', gap: Spacing.lg },
  ruled: { borderBottomWidth: 1, borderBottomColor: ScreenColors.RuleLight },
  picture: { width: PICTURE, height: PICTURE / 1.5, marginVertical: PICTURE / 6 },
  pictureBox: { width: PICTURE, height: PICTURE, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, fontFamily: Fonts.SemiBold, fontSize: FontSize.small, color: Colors.TextDark },
});
