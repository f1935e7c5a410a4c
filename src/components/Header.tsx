/*
 * Draws two kinds of bar for the top of a screen: a configurable one with overlapping, absolutely
 * placed parts, and a plain one with three columns. The configurable bar hands its props to the
 * functions of headerRules, which settle the left button, the right element and the title's
 * insets, and then renders what they chose. Its cart picture follows the store, not a prop. The
 * query box, cart and search button push screens themselves, while the remaining buttons run the
 * caller's callbacks.
 */
import { StackActions, type NavigationAction } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { cartHasLines, headerLeftButton, headerRightElement, headerTitleRoom } from './headerRules';
import { Icon } from './Icon';
import { isText } from './messages';
import {
  BackPicture,
  CartEmptyPicture,
  CartFullPicture,
  ClosePicture,
  LogoPicture,
  MenuPicture,
  SearchButtonPicture,
  SearchQueryPicture,
} from '@/assets/img/pictures';
import { navigateWithPush } from '@/navigation/helpers';
import { selectState } from '@/store';
import { Colors, FontSize, Fonts, ScreenColors, Spacing, TAP_TARGET, tapArea } from '@/theme';

/** Any screen's navigation object will do: the header only hands it push actions. */
export interface HeaderNavigation {
  /**
   * The one method the header calls, so a test can pass a bare object holding a mock.
   */
  dispatch: (action: NavigationAction) => void;
}

/**
 * Everything is optional, and an empty record draws a bare bar. Passing an action is what asks for
 * its button; when several compete for one side, the rules pick a single winner.
 */
export interface HeaderProps {
  /** Takes the pushes of the query box, the cart and the search button. */
  navigation?: HeaderNavigation;
  /**
   * Left-aligned and cut to one line. It is not drawn while there is a query.
   */
  title?: string;
  /**
   * Centred, and also hidden by a query. It does not replace `title`: without a query, passing
   * both draws both.
   */
  newTitle?: string;
  /**
   * Shows no title by itself. It lets `title` start further left when the right side is free: 20
   * points in place of 60, but still 60 beside a cart.
   */
  leftTitle?: boolean;
  /**
   * Serves as the text in the box and as the parameter of the Search screen that the box opens.
   */
  searchQuery?: string;
  showLogo?: boolean;
  /**
   * Comes last on the right: the spinner, coupon chip, close button or text button takes its
   * place.
   */
  showCart?: boolean;
  /**
   * Stands outside the choice of the right element. Its button is drawn over the same corner
   * square, so together with `showCart` it takes the touches there.
   */
  showSearch?: boolean;
  /**
   * Removes the left button whatever its kind: with a menu action and a back action both given,
   * nothing is drawn.
   */
  hideBackButton?: boolean;
  /**
   * Of the three left actions the menu comes first, then back, then close.
   */
  onPressMenu?: () => void;
  onPressBack?: () => void;
  onPressClose?: () => void;
  onPressRight?: () => void;
  rightTitle?: string;
  /**
   * While true, the spinner replaces the element the right side would otherwise show; that element
   * returns once this is false.
   */
  rightLoading?: boolean;
  onPressRightClose?: () => void;
  onPressCoupon?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The keys are the kinds `headerLeftButton` returns. The same word ends the button's test id, so
 * `back` gives `header-left-back`.
 */
const LEFT_PICTURES = { menu: MenuPicture, back: BackPicture, close: ClosePicture } as const;

/** The shared in-screen header bar; later elements lie over earlier ones. */
export const Header = (props: HeaderProps) => {
  const { t } = useTranslation();
  // The cart is reduced to a yes or no because the picture has just two forms; going from one line
  // to two leaves the value as it was.
  const hasCartLines = selectState((state) => cartHasLines(state.cart.cartItems));
  const {
    navigation,
    title,
    newTitle,
    searchQuery,
    showLogo,
    showSearch,
    onPressRight,
    rightTitle,
    onPressRightClose,
    onPressCoupon,
    containerStyle,
  } = props;

  // Without a navigation object the push still reaches the focused stack through the container.
  const push = (name: 'Search' | 'Cart', params?: { searchQuery: string }) => {
    // A push adds a new entry even if that route is already in the stack, so going back returns to
    // the screen that held this header.
    if (navigation) navigation.dispatch(StackActions.push(name, params));
    else navigateWithPush(name, params);
  };

  // These three take the whole props object, which is how `hideBackButton`, `leftTitle` and others
  // not picked out above still have their effect.
  const left = headerLeftButton(props);
  const right = headerRightElement(props);
  const room = headerTitleRoom(props);
  // Decides between the query box and both titles, so they can't appear together.
  const hasQuery = isText(searchQuery);
  const LeftPicture = left ? LEFT_PICTURES[left.kind] : null;
  // The capital letter matters: JSX reads a lower-case tag as a built-in element name, not as a
  // variable.
  const CartPicture = hasCartLines ? CartFullPicture : CartEmptyPicture;

  // The children overlap, so their order is part of the behaviour: the search button must follow
  // the cart to cover it, and the left button comes last. The titles ignore touches, so they never
  // block a button they stretch across.
  return (
    <View style={[styles.bar, containerStyle]} testID="header">
      {showLogo ? (
        <View style={styles.logo} testID="header-logo">
          <LogoPicture width={112} height={24} />
        </View>
      ) : null}

      {hasQuery ? (
        <Pressable
          style={styles.queryHit}
          onPress={() => push('Search', { searchQuery })}
          testID="header-search-query"
        >
          <View style={styles.query}>
            <SearchQueryPicture width={16} height={16} />
            <Text style={styles.queryText} numberOfLines={1} ellipsizeMode="tail">
              {searchQuery}
            </Text>
          </View>
        </Pressable>
      ) : isText(title) ? (
        <View
          style={[styles.titleBox, { left: room.left, right: room.right }]}
          pointerEvents="none"
        >
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" testID="header-title">
            {title}
          </Text>
        </View>
      ) : null}

      {!hasQuery && isText(newTitle) ? (
        <View style={styles.newTitleBox} pointerEvents="none">
          <Text
            style={styles.newTitle}
            numberOfLines={1}
            ellipsizeMode="tail"
            allowFontScaling={false}
            testID="header-new-title"
          >
            {newTitle}
          </Text>
        </View>
      ) : null}

      {right === 'loading' ? (
        <View style={styles.rightSquare} testID="header-right-loading">
          <ActivityIndicator size="small" color={Colors.Primary} />
        </View>
      ) : right === 'coupon' ? (
        <Pressable style={styles.couponHit} onPress={onPressCoupon} testID="header-coupon">
          <View style={styles.coupon}>
            <Text style={styles.couponText} numberOfLines={1}>
              {t('Cart.CouponEmptyLabelShort')}
            </Text>
          </View>
        </Pressable>
      ) : right === 'close' ? (
        <Pressable
          style={styles.rightClose}
          onPress={onPressRightClose}
          testID="header-right-close"
        >
          <ClosePicture width={24} height={24} />
        </Pressable>
      ) : right === 'text' ? (
        <Pressable style={styles.rightText} onPress={onPressRight} testID="header-right-text">
          <Text style={styles.rightTextLabel} numberOfLines={1}>
            {rightTitle}
          </Text>
        </Pressable>
      ) : right === 'cart' ? (
        <Pressable
          style={styles.rightSquare}
          onPress={() => push('Cart')}
          testID={hasCartLines ? 'header-cart-full' : 'header-cart-empty'}
        >
          <CartPicture width={24} height={24} />
        </Pressable>
      ) : null}

      {showSearch ? (
        <Pressable style={styles.rightSquare} onPress={() => push('Search')} testID="header-search">
          <SearchButtonPicture width={22} height={22} color={Colors.TextLighter} />
        </Pressable>
      ) : null}

      {left && LeftPicture ? (
        <Pressable
          style={styles.leftHit}
          onPress={left.onPress}
          testID={`header-left-${left.kind}`}
        >
          <View style={styles.left}>
            <LeftPicture width={40} height={40} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
};

export interface ZXHeaderProps {
  /**
   * The button needs this action and `hideBackButton` not set. Without the button its column
   * stays, so the title does not shift.
   */
  onPressBack?: () => void;
  /**
   * Without text the centre stays empty, and `titleIcon` is not drawn either.
   */
  title?: string;
  hideBackButton?: boolean;
  /** A name of the kit's icon set, drawn before the title. */
  titleIcon?: string;
  /**
   * Applied after the bar's own title style, so it wins where both set a value.
   */
  titleStyle?: StyleProp<TextStyle>;
}

/** The simple titled bar: back button, centred title and an optional icon before it. */
export const ZXHeader = ({
  onPressBack,
  title,
  hideBackButton = false,
  titleIcon,
  titleStyle,
}: ZXHeaderProps) => (
  <View style={zxStyles.bar} testID="zx-header">
    <View style={zxStyles.side}>
      {onPressBack && !hideBackButton ? (
        <Pressable style={zxStyles.back} onPress={onPressBack} testID="zx-header-back">
          <BackPicture width={40} height={40} />
        </Pressable>
      ) : null}
    </View>
    <View style={zxStyles.centre}>
      {isText(title) ? (
        <>
          {titleIcon ? (
            <View style={zxStyles.icon}>
              <Icon name={titleIcon} />
            </View>
          ) : null}
          <Text style={[zxStyles.title, titleStyle]} numberOfLines={1} testID="zx-header-title">
            {title}
          </Text>
        </>
      ) : null}
    </View>
    <View style={zxStyles.side} />
  </View>
);

/**
 * Shared by both bars, and declared before the style sheets because they read it as the module
 * loads. Hit boxes are centred with it: a 44-point target would start at (60 - 44) / 2 = 8.
 * `rightSquare` repeats 60 as a literal, so a new height must be carried over there.
 */
const BAR_HEIGHT = 60;

/**
 * The new title's insets are 60 on both sides, which keeps it centred in the bar whichever buttons
 * are drawn; the right one equals the width of `rightSquare`.
 */
const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    backgroundColor: Colors.White,
    borderBottomWidth: 1,
    borderBottomColor: ScreenColors.Divider,
  },
  logo: { position: 'absolute', left: 15, top: 0, bottom: 0, justifyContent: 'center' },
  // The hit boxes below are a finger high around what they draw (a 40-point box, a 30-point chip).
  queryHit: {
    position: 'absolute',
    left: 60,
    right: 12,
    top: 7,
    bottom: 7,
    paddingVertical: Spacing.xxsl,
  },
  query: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    paddingHorizontal: Spacing.lg,
    borderWidth: 1,
    borderColor: Colors.Primary,
    borderRadius: 4,
  },
  queryText: { flex: 1, fontFamily: Fonts.Medium, fontSize: FontSize.body, color: Colors.Text },
  titleBox: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  title: { fontFamily: Fonts.SemiBold, fontSize: FontSize.title, color: Colors.TextDark },
  newTitleBox: {
    position: 'absolute',
    left: 60,
    right: 60,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  newTitle: {
    fontFamily: Fonts.SemiBold,
    fontSize: FontSize.title,
    color: Colors.TextDark,
    textAlign: 'center',
  },
  rightSquare: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 60,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  couponHit: {
    position: 'absolute',
    right: 10,
    top: (BAR_HEIGHT - TAP_TARGET) / 2,
    height: TAP_TARGET,
    justifyContent: 'center',
  },
  coupon: {
    height: 30,
    paddingHorizontal: Spacing.ml,
    borderRadius: 15,
    backgroundColor: Colors.PrimaryExtraLight,
    justifyContent: 'center',
  },
  couponText: { fontFamily: Fonts.Medium, fontSize: FontSize.caption, color: Colors.Primary },
  rightClose: {
    position: 'absolute',
    right: 12,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  rightText: {
    position: 'absolute',
    right: 0,
    top: 0,
    height: BAR_HEIGHT,
    paddingHorizontal: Spacing.lg,
    justifyContent: 'center',
  },
  rightTextLabel: { fontFamily: Fonts.Medium, fontSize: FontSize.body, color: Colors.Primary },
  leftHit: {
    position: 'absolute',
    left: 10,
    top: (BAR_HEIGHT - TAP_TARGET) / 2,
    width: TAP_TARGET,
    height: TAP_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: ScreenColors.CardBorder,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});

/**
 * The columns share the width 1:2:1, so 360 points of content split into 90, 180 and 90. The equal
 * sides keep the title centred even though the right one is always empty. `flexShrink` lets a long
 * title be cut short beside its icon.
 */
const zxStyles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.lg,
    backgroundColor: Colors.White,
    borderBottomWidth: 1,
    borderBottomColor: ScreenColors.Rule,
  },
  side: { flex: 1, justifyContent: 'center' },
  back: tapArea({ width: 40, height: 40 }),
  centre: { flex: 2, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: Spacing.md },
  title: {
    fontFamily: Fonts.SemiBold,
    fontSize: FontSize.title,
    lineHeight: 24,
    color: ScreenColors.Heading,
    flexShrink: 1,
  },
});
