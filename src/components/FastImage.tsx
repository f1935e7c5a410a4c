import { Image, type ImageContentFit, type ImageProps } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isText } from './messages';

export type FastImageResizeMode = 'cover' | 'contain' | 'stretch';

export interface FastImageProps {
  source?: { uri?: string | null } | null;
  resizeMode?: FastImageResizeMode;
  /** The box: its size and margins. */
  style?: StyleProp<ViewStyle>;
  /** A bundled picture shown in the box until the remote one has loaded. */
  placeholder?: ImageProps['placeholder'];
  /** Also after a failed load, so that callers waiting for it never wait forever. */
  onLoadEnd?: () => void;
  /** Drawn over the picture, inside its box. */
  children?: ReactNode;
  /** Paints the picture's drawn parts in one colour (line icons). */
  tintColor?: string | null;
  testID?: string;
}

const FIT: Record<FastImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
};

/** A remote picture, cached in memory and on disk, with a local placeholder. */
export const FastImage = ({
  source,
  resizeMode = 'cover',
  style,
  placeholder,
  onLoadEnd,
  children,
  tintColor,
  testID,
}: FastImageProps) => {
  const fit = FIT[resizeMode] ?? 'cover';
  const uri = source?.uri;
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Image
        source={isText(uri) ? { uri } : null}
        contentFit={fit}
        placeholder={placeholder}
        placeholderContentFit={fit}
        cachePolicy="memory-disk"
        onLoadEnd={onLoadEnd}
        tintColor={tintColor}
        style={StyleSheet.absoluteFill}
      />
      {children}
    </View>
  );
};

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
