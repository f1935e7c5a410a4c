import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { WebPageViewProps } from './types';

export type { WebPageViewProps } from './types';

const ANY_ORIGIN = ['*'];

/** A web page without any cache; an error answer shows as the page the server sent. */
export const WebPageView = ({
  uri,
  style,
  injectedJavaScript,
  onMessage,
  nestedScrollEnabled,
  onLoadEnd,
  onError,
  testID,
}: WebPageViewProps) => (
  <WebView
    source={{ uri }}
    style={style}
    originWhitelist={ANY_ORIGIN}
    cacheEnabled={false}
    cacheMode="LOAD_NO_CACHE"
    injectedJavaScript={injectedJavaScript}
    onMessage={(event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data)}
    nestedScrollEnabled={nestedScrollEnabled}
    onLoadEnd={onLoadEnd}
    onError={onError}
    testID={testID}
  />
);
