/*
 * Lays the controls of the product page over its photos: back at the top left, share and heart at
 * the top right, and a campaign badge if there is one. The slider comes in as children, and the
 * presses go out through callbacks, so no state is kept here. BackButton and WishHeart are
 * exported to be used on their own too; the fixed header draws the same heart.
 */
import { memo, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { BackPicture } from '@/assets/img/pictures';
import { LikeIcon } from '@/assets/img/icons';
import { CampaignBadge } from '@/components/CampaignBadge';
import { Icon } from '@/components/Icon';
import { Colors, Spacing } from '@/theme';

import type { BadgeLook } from './productView';

/**
 * The press area is 64 by 64 while the circle in it is 40, so touches in the padding around the
 * circle count as well.
 */
export const BackButton = memo(({ onPress }: { onPress: () => void }) => (
  <Pressable
    onPress={onPress}
    style={styles.back}
    accessibilityRole="button"
    accessibilityLabel="Back"
    testID="product-back"
  >
    <View style={styles.backCircle}>
      <BackPicture width={40} height={40} />
    </View>
  </Pressable>
));
// memo wraps an anonymous arrow function, so the name is set by hand for React's developer tools
// and warnings.
BackButton.displayName = 'BackButton';

export interface WishHeartProps {
  wished: boolean;
  /**
   * While true, the press handler is removed, so a second tap cannot start another request, and
   * the spinner's testID is the button's plus "-loading", as in "product-heart-loading".
   */
  loading: boolean;
  onPress: () => void;
  testID?: string;
}

/** The round heart button; a spinner stands in while its request runs. */
export const WishHeart = memo(
  ({ wished, loading, onPress, testID = 'product-heart' }: WishHeartProps) => (
    <Pressable
      onPress={loading ? undefined : onPress}
      style={styles.round}
      accessibilityRole="button"
      accessibilityState={{ selected: wished, busy: loading }}
      testID={testID}
    >
      {loading ? (
        <ActivityIndicator size="small" color={Colors.Loading} testID={`${testID}-loading`} />
      ) : (
        <LikeIcon isLiked={wished} width={22} height={22} />
      )}
    </Pressable>
  ),
);
WishHeart.displayName = 'WishHeart';

export interface ProductPhotoBlockProps {
  /** The photo slider. */
  children: ReactNode;
  /**
   * Null draws no badge.
   */
  badge: BadgeLook | null;
  wished: boolean;
  wishLoading: boolean;
  onBack: () => void;
  onWish: () => void;
  onShare: () => void;
}

/** The photo slider with the back, share and heart buttons over it and the campaign badge. */
export const ProductPhotoBlock = memo(
  ({ children, badge, wished, wishLoading, onBack, onWish, onShare }: ProductPhotoBlockProps) => {
    // The children come first so that the absolutely placed buttons after them are painted on top.
    // memo compares children by reference, so a slider element made anew on a parent's render
    // makes this block render again.
    return (
      <View style={styles.block} testID="product-photo">
        {children}
        <View style={styles.topLeft}>
          <BackButton onPress={onBack} />
        </View>
        <View style={styles.topRight}>
          <Pressable
            onPress={onShare}
            style={[styles.round, styles.share]}
            accessibilityRole="button"
            testID="product-share"
          >
            <Icon name="share" width={20} height={20} color={Colors.TempGray} />
          </Pressable>
          <WishHeart wished={wished} loading={wishLoading} onPress={onWish} />
        </View>
        {badge ? <CampaignBadge badge={badge} testID="product-badge" /> : null}
      </View>
    );
  },
);
ProductPhotoBlock.displayName = 'ProductPhotoBlock';

/**
 * Read only when a component renders, by which time this constant is set, so it can stand below
 * the components that use it.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Colors.White },
  back: { width: 64, height: 64, paddingTop: Spacing.lg, paddingLeft: Spacing.lg },
  backCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.TempIconBackground,
  },
  topLeft: { position: 'absolute', top: 0, left: 0 },
  topRight: { position: 'absolute', top: 12, right: 12, flexDirection: 'row' },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.TempIconBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  share: { marginRight: Spacing.md },
});
