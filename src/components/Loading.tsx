import { ActivityIndicator, StyleSheet, View, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/theme';

export type SpinnerSize = 'large' | 'small' | number;

// The height of the screen headers, left usable above the overlay.
const HEADER_HEIGHT = 60;

export interface LoadingProps {
  size?: SpinnerSize | '';
  color?: ColorValue;
}

/** Fills the free space of its parent with a centred spinner. */
export const Loading = ({ size, color }: LoadingProps) => (
  <View style={styles.fill} testID="loading">
    <ActivityIndicator size={size || 'large'} color={color || Colors.Loading} />
  </View>
);

export interface CoverLoadingProps {
  size?: SpinnerSize | '';
  color?: 'primary' | 'secondary';
}

/** Lies over its whole parent and takes the touches of what it covers. */
export const CoverLoading = ({ size, color }: CoverLoadingProps) => (
  <View style={styles.cover} testID="cover-loading">
    <ActivityIndicator
      size={size || 'large'}
      color={color === 'primary' ? Colors.Primary : Colors.Loading}
    />
  </View>
);

/** Dims the screen below its header while a request runs. */
export const OverlayLoading = () => {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.overlay, { top: top + HEADER_HEIGHT }]} testID="overlay-loading">
      <ActivityIndicator size="large" color={Colors.Loading} />
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 99,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 99,
    backgroundColor: 'rgba(255,255,255,.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
