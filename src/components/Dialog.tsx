import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from './Button';
import { MessageLayer } from './MessageLayer';
import { isText, type DialogItem } from './messages';
import { Colors, FontSize, Fonts, Scale, Spacing } from '@/theme';

export interface DialogProps {
  item: DialogItem;
}

// Does nothing on purpose: the back key neither closes a dialog nor reaches the screen below.
const ignoreBackKey = () => undefined;

/**
 * A centred dialog driven by the caller's record. It follows changes of `show` only, so a caller
 * can replace the record freely (the update prompts do) without reopening a dialog the shopper
 * has put away.
 */
export const Dialog = ({ item }: DialogProps) => {
  const show = item.show === true;
  const [visible, setVisible] = useState(show);
  // Only a change of `show` reaches the visible flag; a new record with the same value does not.
  const [lastShow, setLastShow] = useState(show);
  if (show !== lastShow) {
    setLastShow(show);
    setVisible(show);
  }

  const hasSecondary = isText(item.secondaryButtonTitle);

  const onSecondary = () => {
    item.secondaryButtonPress?.();
    setVisible(false);
  };
  const onBackdrop = () => {
    item.secondaryButtonPress?.();
    if (item.cancelable === true) setVisible(false);
  };

  return (
    <MessageLayer
      visible={visible}
      onBackdropPress={onBackdrop}
      onBackButtonPress={ignoreBackKey}
      testID="dialog"
    >
      <View style={styles.panel}>
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.message}>{item.message}</Text>
        <View style={styles.row}>
          {hasSecondary ? (
            <Button
              type="secondary"
              text={item.secondaryButtonTitle}
              onPress={onSecondary}
              style={styles.button}
              testID="dialog-secondary"
            />
          ) : null}
          {/* Closing after the primary action is the caller's work. */}
          <Button
            type="primary"
            text={item.primaryButtonTitle}
            onPress={item.primaryButtonPress}
            style={styles.button}
            testID="dialog-primary"
          />
        </View>
      </View>
    </MessageLayer>
  );
};

const styles = StyleSheet.create({
  panel: {
    width: '85%',
    padding: Scale(Spacing.xxl),
    borderRadius: Scale(8),
    backgroundColor: Colors.White,
  },
  title: {
    fontFamily: Fonts.SemiBold,
    fontSize: Scale(FontSize.headline),
    color: Colors.TextDark,
    textAlign: 'center',
  },
  message: {
    marginTop: Scale(Spacing.ml),
    fontFamily: Fonts.Medium,
    fontSize: Scale(FontSize.body),
    color: Colors.Text,
    textAlign: 'center',
  },
  row: { flexDirection: 'row', gap: Scale(Spacing.ml), marginTop: Scale(Spacing.xxl) },
  button: { flex: 1 },
});
