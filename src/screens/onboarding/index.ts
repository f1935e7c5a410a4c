// The first-start screens. The route registry loads each from its own module, so each is a
// chunk of its own.
export { OnBoardingUSPScreen } from './OnBoardingUSPScreen';
export { OnBoardingCountryScreen } from './OnBoardingCountryScreen';
export { OnBoardingNotificationScreen } from './OnBoardingNotificationScreen';
