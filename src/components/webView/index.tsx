import { StyleSheet, View } from 'react-native';

import type { WebPageViewProps } from './types';

export type { WebPageViewProps } from './types';

/**
 * The web build's page: a frame of the address. Another origin's page cannot be scripted or
 * heard from, so only its load and a failure to reach it are reported.
 */
export const WebPageView = ({ uri, style, onLoadEnd, onError, testID }: WebPageViewProps) => (
  <View style={[styles.box, style]} testID={testID}>
    <iframe
      src={uri}
      title={testID ?? 'web-page'}
      data-testid={testID ? `${testID}-frame` : undefined}
      onLoad={onLoadEnd}
      onError={onError}
      style={frameStyle}
    />
  </View>
);

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
