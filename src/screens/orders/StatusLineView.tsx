/*
 * Draws a ready-made status line from detailRules: its text, with a 16 by 16 picture before it
 * when the line names one.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/theme';

import { ItemErrorPicture, ItemInfoPicture, ItemSuccessPicture } from './detailPictures';
import type { StatusLine } from './detailRules';

/**
 * Keyed by the picture names that detailRules puts into a line; a name added there needs an entry
 * here.
 */
const PICTURES = {
  order_item_success: ItemSuccessPicture,
  order_item_error: ItemErrorPicture,
  order_item_info: ItemInfoPicture,
} as const;

/** A status picture (when there is one) and its text. */
export const StatusLineView = ({ line, testID }: { line: StatusLine; testID?: string }) => {
  // Lines such as "1 delivered 2 refunded " carry a null picture and are drawn as text alone.
  const Picture = line.picture ? PICTURES[line.picture] : null;
  return (
    <View style={styles.row} testID={testID}>
      {Picture ? (
        <Picture width={16} height={16} testID={testID ? `${testID}-${line.picture}` : undefined} />
      ) : null}
      <Text style={styles.text} testID={testID ? `${testID}-text` : undefined}>
        {line.text}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { flexShrink: 1, color: Colors.NewBlack, fontFamily: Fonts.Medium, fontSize: 13 },
});
