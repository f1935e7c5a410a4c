/*
 * Draws a row with a status text and, before it, the picture that STATUS_PICTURES holds under the
 * given name. The caller chooses both, so no status is interpreted here.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Spacing, TypeScale } from '@/theme';

import { STATUS_PICTURES } from './orderPictures';
import type { StatusPicture } from './records';

export interface StatusLineProps {
  text: string;
  picture?: StatusPicture | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A status text with its picture at the left, when it has one. */
export const StatusLine = memo(function StatusLine({
  text,
  picture,
  style,
  testID,
}: StatusLineProps) {
  // Null and undefined both mean no picture, and the text then starts at the row's left edge.
  const Picture = picture ? STATUS_PICTURES[picture] : null;
  return (
    <View style={[styles.row, style]} testID={testID}>
      {Picture ? (
        <Picture testID={`${testID ?? 'status'}-${picture}`} style={styles.picture} />
      ) : null}
      <Text style={styles.text}>{text}</Text>
    </View>
  );
});

/**
 * The text's flex of 1 gives it the remaining width, so a long status wraps beside the picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { marginRight: Spacing.md },
  text: { flex: 1, ...TypeScale.caption, color: Colors.Text },
});
