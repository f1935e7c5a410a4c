import NetInfo, { type NetInfoConfiguration } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

/**
 * The web build's reachability answer: a 200 from the page's own origin, as the library judges it,
 * but read to its (empty) end first. Chromium logs an answer whose body is never read as an aborted
 * request once it is dropped, so every successful check showed up as a failure.
 */
export const webReachabilityTest: NetInfoConfiguration['reachabilityTest'] = async (response) => {
  await response.text();
  return response.status === 200;
};

// Before anything asks the monitor: configuring later would restart it and cancel its check.
if (Platform.OS === 'web') NetInfo.configure({ reachabilityTest: webReachabilityTest });

/** The reachability monitor, set up for this platform. Ask it through here only. */
export default NetInfo;
export { useNetInfo } from '@react-native-community/netinfo';
