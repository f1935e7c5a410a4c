import NetInfo from '@react-native-community/netinfo';

// Before anything asks the monitor: configuring later would restart it and cancel its check.
// The answer (a 200 from the page's own origin, as the library judges it) is read to its empty
// end first: Chromium logs an answer whose body is never read as an aborted request.
NetInfo.configure({
  reachabilityTest: (answer) => answer.text().then(() => answer.status === 200),
});

/** The reachability monitor, set up for the web. Ask it through here only. */
export default NetInfo;
export { useNetInfo } from '@react-native-community/netinfo';
