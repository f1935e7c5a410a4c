import { useEffect, type ComponentType } from 'react';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  useNavigationState,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withEvents } from '@/analytics/lazyEvents';
import { Configs } from '@/constants';
import { afterNextFrame } from '@/helpers/afterNextFrame';
import { asTranslationKey } from '@/i18n';
import { selectState } from '@/store';
import { Colors, FontSize, Fonts, Scale, ScreenColors, Spacing, TypeScale } from '@/theme';
import {
  AccountIcon,
  CartIcon,
  CategoryIcon,
  HomeIcon,
  WishListIcon,
} from '@/assets/img/icons/stateIcons';

import { returnToExistingRoute } from './helpers';
import { preloadScreens } from './lazyScreen';
import { ONE_TAP_SCREENS, Screens } from './screens';
import type {
  AccountStackParamList,
  CategoryStackParamList,
  HomeStackParamList,
  TabParamList,
  TabScreenParams,
} from './types';

/** The longest wait for an idle moment before the one-tap screens are fetched anyway. */
const IDLE_PRELOAD_MS = 2000;

const TAB_ICONS: Partial<Record<string, ComponentType<{ isFocus?: boolean }>>> = {
  Home: HomeIcon,
  Category: CategoryIcon,
  Cart: CartIcon,
  WishList: WishListIcon,
  Account: AccountIcon,
};

const TAB_SCREEN_PARAMS: TabScreenParams = { hideBackButton: true, bottomMenuVisible: true };
const IN_TAB = { bottomMenuVisible: true };

const HomeStack = createNativeStackNavigator<HomeStackParamList>();
const CategoryStack = createNativeStackNavigator<CategoryStackParamList>();
const AccountStack = createNativeStackNavigator<AccountStackParamList>();

export const HomeStackScreen = () => (
  <HomeStack.Navigator
    screenOptions={{ headerShown: false }}
    UNSTABLE_router={returnToExistingRoute}
  >
    <HomeStack.Screen name="HomeScreen" component={Screens.HomeScreen} />
    <HomeStack.Screen
      name="ProductList"
      component={Screens.ProductListScreen}
      initialParams={IN_TAB}
    />
    <HomeStack.Screen
      name="BestSellerProductList"
      component={Screens.BestSellerProductListScreen}
      initialParams={IN_TAB}
    />
  </HomeStack.Navigator>
);

export const CategoryStackScreen = () => (
  <CategoryStack.Navigator
    screenOptions={{ headerShown: false }}
    UNSTABLE_router={returnToExistingRoute}
  >
    <CategoryStack.Screen name="Category" component={Screens.CategoryScreen} />
    <CategoryStack.Screen
      name="ProductList"
      component={Screens.ProductListScreen}
      initialParams={IN_TAB}
    />
  </CategoryStack.Navigator>
);

// The Account tab's own parameters stay on the tab; none of its screens receives them.
export const AccountStackScreen = () => (
  <AccountStack.Navigator
    screenOptions={{ headerShown: false }}
    UNSTABLE_router={returnToExistingRoute}
  >
    <AccountStack.Screen name="AccountScreen" component={Screens.AccountScreen} />
    <AccountStack.Screen name="OrderList" component={Screens.OrderListScreen} />
    <AccountStack.Screen name="OrderDetail" component={Screens.OrderDetailScreen} />
    <AccountStack.Screen name="RefundDetail" component={Screens.RefundDetailScreen} />
    <AccountStack.Screen name="Contact" component={Screens.ContactScreen} />
    <AccountStack.Screen name="FAQs" component={Screens.FAQScreen} />
  </AccountStack.Navigator>
);

/**
 * The wish list is built afresh each time its tab is selected: nothing is kept while another tab
 * is. A root screen opened above it (a product page) leaves it in place.
 */
const WishListTab = (props: { route: RouteProp<ParamListBase> }) => {
  const selected = useNavigationState(
    (state) => state.routes[state.index]?.key === props.route.key,
  );
  return selected ? <Screens.WishListScreen {...props} /> : null;
};

const tabIcon = (name: string): BottomTabNavigationOptions['tabBarIcon'] => {
  const TabIcon = TAB_ICONS[name];
  if (!TabIcon) return undefined;
  return function TabBarIcon({ focused }) {
    return <TabIcon isFocus={focused} />;
  };
};

/** The options of the tab of `route`, drawn in the current language. */
export const bottomTabOptions = (
  route: { name: string },
  t: TFunction,
  bottomInset: number,
): BottomTabNavigationOptions => ({
  headerShown: false,
  title: t(asTranslationKey(`BottomMenu.${route.name}`)),
  tabBarButtonTestID: `tab-${route.name}`,
  tabBarIcon: tabIcon(route.name),
  tabBarActiveTintColor: Colors.Primary,
  tabBarInactiveTintColor: ScreenColors.TabBarInactiveLabel,
  tabBarAllowFontScaling: false,
  tabBarLabelStyle: {
    ...TypeScale.tabLabel,
    marginBottom: Platform.OS === 'ios' ? Spacing.xxs : Spacing.xsl,
  },
  // The navigator's item pads 5 above and below and keeps a 28-point icon box, which leaves the
  // label less than its line in a bar this low: the icon takes what the label leaves instead.
  tabBarItemStyle: { paddingTop: Spacing.xxs, paddingBottom: 0 },
  tabBarIconStyle: { flex: 1, height: 'auto', minHeight: 0 },
  tabBarStyle: {
    height: Scale(55) + bottomInset,
    backgroundColor: Colors.White,
    borderTopWidth: 1,
    borderTopColor: ScreenColors.TabBarBorder,
  },
  tabBarBadgeStyle: {
    backgroundColor: Colors.White,
    borderWidth: 1,
    borderColor: Colors.TextLight,
    color: Colors.Primary,
    fontFamily: Fonts.Bold,
    fontSize: Scale(FontSize.caption),
  },
});

const Tab = createBottomTabNavigator<TabParamList>();

/** The screen of the root route "Tabs"; the tab to open comes from its `screen` parameter. */
export const TabNavigation = () => {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const cartLines = selectState((state) => state.cart.cartItems?.length ?? 0);

  // Once the bar's first frame is painted: the main-screen report, once per build of the tab bar
  // (every reset to "Tabs" builds a new one; the events load on first use), and Home's code (its
  // screen asks for it then too); once that is in and nothing else runs, fetch what one tap opens.
  useEffect(() => {
    let cancel: (() => void) | null = null;
    let live = true;
    const schedule = () => {
      if (!live) return;
      const idle = globalThis.requestIdleCallback;
      if (typeof idle === 'function') {
        const handle = idle(() => preloadScreens(ONE_TAP_SCREENS), { timeout: IDLE_PRELOAD_MS });
        cancel = () => globalThis.cancelIdleCallback?.(handle);
        return;
      }
      const timer = setTimeout(() => preloadScreens(ONE_TAP_SCREENS), IDLE_PRELOAD_MS);
      cancel = () => clearTimeout(timer);
    };
    const cancelFrame = afterNextFrame(() => {
      withEvents((events) => events.LogViewMain());
      Screens.HomeScreen.preload().then(schedule, schedule);
    });
    return () => {
      live = false;
      cancelFrame();
      cancel?.();
    };
  }, []);

  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={({ route }) => bottomTabOptions(route, t, bottom)}
    >
      <Tab.Screen name="Home" component={HomeStackScreen} />
      <Tab.Screen name="Category" component={CategoryStackScreen} />
      <Tab.Screen
        name="Cart"
        component={Screens.CartScreen}
        initialParams={TAB_SCREEN_PARAMS}
        options={{ tabBarBadge: cartLines > 0 ? cartLines : undefined }}
      />
      <Tab.Screen
        name="WishList"
        component={WishListTab}
        initialParams={TAB_SCREEN_PARAMS}
        listeners={({ navigation }) => ({
          tabPress: (event) => {
            if (Configs.Token) return;
            // A shopper without a token signs in first; the selected tab stays as it was.
            event.preventDefault();
            navigation.dispatch(CommonActions.navigate('Auth', { isWishList: true }));
          },
        })}
      />
      <Tab.Screen name="Account" component={AccountStackScreen} initialParams={TAB_SCREEN_PARAMS} />
    </Tab.Navigator>
  );
};
