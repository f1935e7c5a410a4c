/*
 * Provides the two bars pinned to the top of the product page: a header with back button,
 * thumbnail, title and heart, and a tab strip right below it. Both are absolutely placed and share
 * FIXED_HEADER_HEIGHT, so the strip starts where the header ends. Neither keeps state or watches
 * the scroll; the caller decides when they are mounted and which tab is active.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FastImage } from '@/components/FastImage';
import { PRODUCT_PLACEHOLDER_SOURCE } from '@/components/productPictures';
import { Colors, FontSize, Fonts, ScreenColors, Spacing } from '@/theme';

import { BackClearPicture } from './pictures';
import { WishHeart, type WishHeartProps } from './ProductPhotoBlock';
import { FIXED_HEADER_HEIGHT, type TabIndex } from './productLayout';

export interface FixedHeaderProps {
  title: string;
  /**
   * Null or an empty string shows the placeholder, which is also the image's placeholder when
   * there is an address.
   */
  thumbnail: string | null;
  /**
   * Spread into WishHeart, with testID set after it, so "fixed-heart" wins over one given here.
   * memo compares this object by reference, so a new one on each render makes the header draw
   * again.
   */
  heart: WishHeartProps;
  onBack: () => void;
}

/** The white header that stands once the photos have scrolled away. */
export const FixedHeader = memo(({ title, thumbnail, heart, onBack }: FixedHeaderProps) => (
  <View style={styles.header} testID="product-fixed-header">
    <Pressable onPress={onBack} style={styles.back} accessibilityRole="button" testID="fixed-back">
      <BackClearPicture width={40} height={40} />
    </Pressable>
    <FastImage
      source={thumbnail ? { uri: thumbnail } : PRODUCT_PLACEHOLDER_SOURCE}
      placeholder={PRODUCT_PLACEHOLDER_SOURCE}
      resizeMode="contain"
      style={styles.thumbnail}
    />
    <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" testID="fixed-title">
      {title}
    </Text>
    <View style={styles.heart}>
      <WishHeart {...heart} testID="fixed-heart" />
    </View>
  </View>
));
FixedHeader.displayName = 'FixedHeader';

const TAB_KEYS = {
  0: 'Product.Description',
  1: 'Product.Specifications',
  2: 'Product.Reviews',
} as const;

export interface TabBarProps {
  /**
   * The tabs to draw, in this order. The number is also the key into TAB_KEYS and part of the
   * testID, so leaving 1 out gives [0, 2] and not a renumbered list.
   */
  tabs: (0 | 1 | 2)[];
  active: TabIndex;
  onTab: (tab: 0 | 1 | 2) => void;
}

/** The tabs under the fixed header; the highlighted one follows the scroll. */
export const TabBar = memo(({ tabs, active, onTab }: TabBarProps) => {
  const { t } = useTranslation();
  return (
    <View style={styles.tabs} testID="product-tabs">
      {tabs.map((tab) => {
        // A tap only calls onTab; the highlight moves when the caller passes a new active. If
        // active is not among tabs, none is highlighted.
        const on = tab === active;
        return (
          <Pressable
            key={tab}
            onPress={() => onTab(tab)}
            style={[styles.tab, on ? styles.tabOn : null]}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            aria-selected={on}
            testID={`product-tab-${tab}`}
          >
            <Text style={[styles.tabText, on ? styles.tabTextOn : null]}>{t(TAB_KEYS[tab])}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});
TabBar.displayName = 'TabBar';

/**
 * An inactive tab has a bottom border of the same 2 points in white, so switching changes only its
 * colour and the label does not jump.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: FIXED_HEADER_HEIGHT,
    backgroundColor: Colors.White,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.lg,
    gap: Spacing.md,
  },
  back: { width: 40, height: 40 },
  thumbnail: { width: 40, height: 40, borderRadius: 6 },
  title: { flex: 1, fontFamily: Fonts.SemiBold, fontSize: FontSize.body, color: Colors.TextDark },
  heart: { marginLeft: Spacing.xs },
  tabs: {
    position: 'absolute',
    top: FIXED_HEADER_HEIGHT,
    left: 0,
    right: 0,
    flexDirection: 'row',
    backgroundColor: Colors.White,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: ScreenColors.Rule,
  },
  tab: {
    flex: 1,
    height: 34,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: Colors.White,
  },
  tabOn: { borderBottomColor: Colors.Primary },
  tabText: { fontFamily: Fonts.SemiBold, fontSize: FontSize.small, color: Colors.TextLighter },
  tabTextOn: { color: Colors.Black },
});
