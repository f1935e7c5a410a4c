import { act } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { PageViewProps } from '@/components/pageView/types';

// The embedded page under jest: a plain view whose loads the test ends or fails.
let shown: PageViewProps | null = null;

export const PageView = (props: PageViewProps) => {
  useLayoutEffect(() => {
    shown = props;
  });
  return <View testID={props.testID} accessibilityLabel={props.uri} />;
};

export const pageViewDouble = {
  /** The props of the page last drawn, or null. */
  current: (): PageViewProps | null => shown,
  /** A load ends on this address (null: one the app cannot read). */
  finishLoad: async (url: string | null) => {
    await act(async () => shown?.onLoadEnd?.(url));
  },
  failLoad: async () => {
    await act(async () => shown?.onError?.());
  },
  reset: () => {
    shown = null;
  },
};
