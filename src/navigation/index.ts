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
// The tab bar's frame is loaded on demand (`TabFrame` in ./screens): import it from its module.
export {
  HOMEPAGE_LINK,
  OWN_SCHEME_PREFIX,
  isUrl,
  navigateDeepLink,
  readOwnSchemeLink,
  type DeepLinkTarget,
} from './deepLinks';
// `useDeepLinking` is imported from its own module by the home screen: it brings the query
// library, which the entry chunk leaves to the screens.
export type * from './types';
