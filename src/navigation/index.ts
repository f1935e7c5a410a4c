export {
  navigate,
  navigateGoBack,
  navigatePop,
  navigateWithPush,
  navigateWithReset,
  navigationRef,
} from './helpers';
export { Navigation } from './Navigation';
export { Route } from './Route';
export {
  AccountStackScreen,
  CategoryStackScreen,
  HomeStackScreen,
  TabNavigation,
  bottomTabOptions,
} from './TabNavigation';
export {
  HOMEPAGE_LINK,
  OWN_SCHEME_PREFIX,
  isUrl,
  navigateDeepLink,
  readOwnSchemeLink,
  type DeepLinkTarget,
} from './deepLinks';
export { setLaunchNotificationReader, useDeepLinking } from './useDeepLinking';
export type * from './types';
