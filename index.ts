import './src/app/loadChunks';
import './src/app/gestureSetup';
import { registerRootComponent } from 'expo';
import Constants from 'expo-constants';
import { AppRegistry, Platform } from 'react-native';

import App from '@/app/App';

// "main" is what Expo's native hosts and the web build run.
registerRootComponent(App);

// The app's own registration name on iOS, the manifest's name on Android; the web build has
// neither.
const extra = Constants.expoConfig?.extra as { registrationName?: string } | undefined;
const ownName = Platform.OS === 'ios' ? extra?.registrationName : Constants.expoConfig?.name;
if (Platform.OS !== 'web' && ownName) AppRegistry.registerComponent(ownName, () => App);
