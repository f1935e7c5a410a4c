import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SwiperFlatListProps as PagerProps } from 'react-native-swiper-flatlist/src/components/SwiperFlatList/SwiperFlatListProps';

import { Colors, Scale, Spacing } from '@/theme';

// The package ships its TypeScript sources, and its pager component no longer type-checks under
// React 19's ref types; a plain import would make tsc check that file. Loaded with require, typed
// with the package's own props.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { SwiperFlatList: Pager } = require('react-native-swiper-flatlist') as {
  SwiperFlatList: <T>(props: PagerProps<T>) => ReactElement;
};

export type SwiperFlatListProps<T> = PagerProps<T> & {
  data?: T[] | null;
  /** The home page passes its slide view; the slide's picture, titles and tap are its own. */
  renderItem: NonNullable<PagerProps<T>['renderItem']>;
};

const SECONDS_PER_SLIDE = 10;

/** The home slider: pages by itself every ten seconds, loops, and shows page dots. */
export const SwiperFlatList = <T,>({ data, ...settings }: SwiperFlatListProps<T>) => (
  <View style={styles.box}>
    <Pager
      autoplay
      autoplayDelay={SECONDS_PER_SLIDE}
      autoplayLoop
      index={0}
      showPagination
      // The dots show where the shopper is; at 8 points, 16 apart, they are no finger target, so
      // they only show and the slides are swiped.
      paginationTapDisabled
      paginationStyleItem={styles.dot}
      paginationDefaultColor="rgba(255,255,255,0.6)"
      paginationActiveColor={Colors.White}
      {...settings}
      data={data ?? []}
    />
  </View>
);

const styles = StyleSheet.create({
  box: { marginTop: Spacing.xs },
  dot: {
    width: Scale(8),
    height: Scale(8),
    borderRadius: Scale(4),
    marginHorizontal: Spacing.xs,
    zIndex: 99,
  },
});
