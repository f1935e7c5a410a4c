export { AuthScreen } from './AuthScreen';
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { GuestScreen } from './GuestScreen';
export { OrderTrackingScreen } from './OrderTrackingScreen';
