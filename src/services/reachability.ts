// The reachability monitor, as every platform but the web uses it: the library's own settings.
export { default, useNetInfo } from '@react-native-community/netinfo';
