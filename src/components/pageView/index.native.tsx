import { useEffect, useEffectEvent, useMemo } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { getJSONtoQueryString } from '@/helpers/queryString';
import { parseWebAddress } from '@/helpers/webAddress';

import type { PageViewProps } from './types';

export type { PageFormFields, PageViewProps } from './types';

// A bank's 3-D Secure host cannot be listed in advance.
const ANY_ORIGIN = ['*'];
// iOS sends a POST body without a type unless told; Android's form POST sends this type itself.
const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' };

export const PageView = ({ uri, postFields, onLoadEnd, onError, style, testID }: PageViewProps) => {
  const loadable = parseWebAddress(uri) !== null;
  const fail = useEffectEvent(() => onError?.());

  useEffect(() => {
    if (!loadable) fail();
  }, [loadable, uri]);

  const body = postFields ? getJSONtoQueryString(postFields) : null;
  // A new source object reloads the page: keep it while the address and body stay.
  const source = useMemo(
    () => (body === null ? { uri } : { uri, method: 'POST', body, headers: FORM_HEADERS }),
    [uri, body],
  );

  if (!loadable) return <View style={style} testID={testID} />;
  return (
    <WebView
      source={source}
      style={style}
      testID={testID}
      originWhitelist={ANY_ORIGIN}
      mixedContentMode="never"
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      onLoadEnd={(event) => onLoadEnd?.(event.nativeEvent.url || null)}
      onError={() => onError?.()}
    />
  );
};
