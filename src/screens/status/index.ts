export { ConnectionScreen, RETRY_LOADING_MS } from './ConnectionScreen';
export { ErrorScreen } from './ErrorScreen';
export { SplashScreen } from './SplashScreen';
