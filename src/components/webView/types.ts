import type { StyleProp, ViewStyle } from 'react-native';

/** What our screens need of an embedded web page. */
export interface WebPageViewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Run in the page after it has loaded (native only: the web build frames other origins). */
  injectedJavaScript?: string;
  /** Messages the page posts (native only). */
  onMessage?: (data: string) => void;
  /** Android: whether the page may scroll inside a scrolling parent. */
  nestedScrollEnabled?: boolean;
  /** The page (or its error page) has finished loading. */
  onLoadEnd?: () => void;
  /** The page could not be reached at all. */
  onError?: () => void;
  testID?: string;
}
