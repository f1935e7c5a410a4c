import type { StyleProp, ViewStyle } from 'react-native';

/** Form fields of a page opened with POST, sent in key order. */
export type PageFormFields = Readonly<Record<string, string | number>>;

/** An embedded web page. Only absolute http(s) addresses load; any other is a load error. */
export interface PageViewProps {
  uri: string;
  /** POST these fields to `uri` as a form; without them the page is fetched with GET. */
  postFields?: PageFormFields;
  /**
   * The origin whose pages the caller must be able to read. A framed page's address can be read
   * on the web only when it is the app's own origin, so the web build served from elsewhere
   * reports a load error at once.
   */
  readableOrigin?: string;
  /** Every finished load, with the page's address, or null where it cannot be read. */
  onLoadEnd?: (url: string | null) => void;
  /** The page could not be loaded. */
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
