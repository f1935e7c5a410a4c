/*
 * Declares the root stack that the navigation container draws, starting at the splash route. The
 * three status screens are imported directly, while the others come through the screens module.
 * Several screens, such as the product list, order list and wish list, are also registered inside
 * the tab navigators; there they sit in a tab and some get starting parameters that show the
 * bottom menu, whereas here they are registered without any. The stack takes the same router
 * override as the stacks inside the tabs.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ConnectionScreen, ErrorScreen, SplashScreen } from '@/screens/status';

import { returnToExistingRoute } from './helpers';
import { Screens, TabFrame } from './screens';
import type { RootStackParamList } from './types';

/**
 * Created once, outside the component: a navigator made during a render would be a new component
 * type each time, so React would unmount the tree and its screens would lose their state. The
 * parameter list ties each route name to its parameters, so a screen name missing from the list
 * fails to compile. The reverse isn't checked: a listed route without a screen below still
 * compiles.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root stack: every named route, opening on "Splash". Screens draw their own headers. */
export const Route = () => (
  <Stack.Navigator
    initialRouteName="Splash"
    screenOptions={{ headerShown: false }}
    UNSTABLE_router={returnToExistingRoute}
  >
    <Stack.Screen name="Splash" component={SplashScreen} />
    <Stack.Screen name="Tabs" component={TabFrame} options={{ animation: 'fade' }} />
    <Stack.Screen name="Connection" component={ConnectionScreen} />
    <Stack.Screen name="Error" component={ErrorScreen} />
    <Stack.Screen name="ProductPhotoDetail" component={Screens.ProductPhotoDetailScreen} />
    <Stack.Screen name="AddressList" component={Screens.AddressListScreen} />
    <Stack.Screen name="AddressDetail" component={Screens.AddressDetailScreen} />
    <Stack.Group>
      <Stack.Screen name="OnBoardingUSP" component={Screens.OnBoardingUSPScreen} />
      <Stack.Screen name="OnBoardingCountry" component={Screens.OnBoardingCountryScreen} />
      <Stack.Screen
        name="OnBoardingNotification"
        component={Screens.OnBoardingNotificationScreen}
      />
    </Stack.Group>
    <Stack.Screen name="Search" component={Screens.SearchScreen} />
    <Stack.Screen name="Filter" component={Screens.FilterScreen} />
    <Stack.Screen name="FilterDetail" component={Screens.FilterDetailScreen} />
    <Stack.Screen name="ProductDetail" component={Screens.ProductDetailScreen} />
    <Stack.Screen name="ProductReviewList" component={Screens.ProductReviewListScreen} />
    <Stack.Screen name="ProductReviewImageList" component={Screens.ProductReviewImageListScreen} />
    <Stack.Screen name="ProductList" component={Screens.ProductListScreen} />
    <Stack.Screen name="ProductSpecs" component={Screens.ProductSpecsScreen} />
    <Stack.Screen name="ProductReviewCreate" component={Screens.ProductReviewCreateScreen} />
    <Stack.Screen name="CommentCriteria" component={Screens.CommentCriteriaScreen} />
    <Stack.Screen name="ProductReviewSuccess" component={Screens.ProductReviewSuccessScreen} />
    <Stack.Screen name="Cart" component={Screens.CartScreen} />
    <Stack.Screen name="Checkout" component={Screens.CheckoutScreen} />
    <Stack.Screen name="Auth" component={Screens.AuthScreen} />
    <Stack.Screen name="ForgotPassword" component={Screens.ForgotPasswordScreen} />
    <Stack.Screen name="OrderTracking" component={Screens.OrderTrackingScreen} />
    <Stack.Screen name="Profile" component={Screens.ProfileTabScreen} />
    <Stack.Screen name="OrderList" component={Screens.OrderListScreen} />
    <Stack.Screen name="OrderDetail" component={Screens.OrderDetailScreen} />
    <Stack.Screen name="RefundDetail" component={Screens.RefundDetailScreen} />
    <Stack.Screen name="OrderReturn" component={Screens.OrderReturnScreen} />
    <Stack.Screen name="WishList" component={Screens.WishListScreen} />
    <Stack.Screen name="Terms" component={Screens.TermsScreen} />
    <Stack.Screen name="ContactUs" component={Screens.ContactUsScreen} />
    <Stack.Screen name="Preferences" component={Screens.PreferencesScreen} />
    <Stack.Screen name="ImageView" component={Screens.ImageScreen} />
    <Stack.Screen name="WebView" component={Screens.WebViewScreen} />
  </Stack.Navigator>
);
