export { EditPasswordScreen } from './EditPasswordScreen';
export { EditProfileScreen } from './EditProfileScreen';
export { NotificationScreen } from './NotificationScreen';
export { ProfileTabScreen } from './ProfileTabScreen';
