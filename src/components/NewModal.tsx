/*
 * Turns one message record into a bottom panel with a picture, optional texts and one or two
 * buttons. The record passes through `modalButtonRow`, whose `kind` picks the buttons, while
 * backdrop, back key, swipe and close button share one `close` function that hands the decision to
 * `runClose`. The action callbacks bypass that function, so `cantClose` does not hold them back.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MessageLayer, SwipeDownPanel } from './MessageLayer';
import { isText, modalButtonRow, runClose, type AlertData, type BackNavigation } from './messages';
import { ModalErrorPicture, ModalInfoPicture } from '@/assets/img/pictures';
import { Colors, FontSize, Fonts, ScreenColors, Spacing } from '@/theme';

export interface NewModalProps {
  /**
   * Texts, icon and buttons follow a new record on the next render; only its `show` is ignored
   * after mounting.
   */
  data: AlertData;
  /** Run by every close; the caller removes the modal in it. */
  onClose: () => void;
  /**
   * The positive button runs this and nothing else, so a caller that wants the panel gone
   * afterwards has to remove it here. Left out, the button does nothing when pressed.
   */
  onPositive?: () => void;
  /** Run by the negative button instead of a close. */
  onNegative?: () => void;
  /** Turns every close into nothing. */
  cantClose?: boolean;
  /** Used only to leave the screen when the record's `onPressBack` is set. */
  navigation?: BackNavigation;
}

/**
 * The message panel that rises from the bottom edge. Like `Alert` it reads `show` once and never
 * hides itself; it can also be swiped down, which closes it like the backdrop does.
 */
export const NewModal = ({
  data,
  onClose,
  onPositive,
  onNegative,
  cantClose = false,
  navigation,
}: NewModalProps) => {
  // The bottom inset is added to the panel's own padding, which keeps the buttons clear of the
  // system bar while the white background still reaches the screen edge.
  const { bottom } = useSafeAreaInsets();
  // Only a strict true shows the panel; a record without `show` stays hidden. The state has no
  // setter, so to show another message after a hidden one the caller must mount a new panel, for
  // instance with a new key.
  const [visible] = useState(data.show === true);
  // Built anew on each render, so a close uses the current record, callback and `cantClose` flag.
  const close = () => runClose({ data, onClose, cantClose, navigation });
  // "pair" draws both buttons, "positive" one action button, and the remaining kind one button
  // that closes. A record with only the negative text "No" ends in that last case and shows "OK".
  const row = modalButtonRow(data);
  // Every icon except "info" gets the error picture, so "warning" and a missing icon look the
  // same. The test id below repeats this choice and must change with it.
  const Picture = data.icon === 'info' ? ModalInfoPicture : ModalErrorPicture;

  return (
    <MessageLayer
      visible={visible}
      position="bottom"
      onBackdropPress={close}
      onBackButtonPress={close}
      testID="new-modal"
    >
      <SwipeDownPanel onSwipeDown={close} testID="new-modal-panel">
        <View style={[styles.panel, { paddingBottom: bottom + Spacing.xl }]}>
          <View style={styles.grabBar} />
          <View
            style={styles.picture}
            testID={`new-modal-${data.icon === 'info' ? 'info' : 'error'}`}
          >
            <Picture width={50} height={50} />
          </View>
          {isText(data.title) ? <Text style={styles.title}>{data.title}</Text> : null}
          {isText(data.message) ? <Text style={styles.message}>{data.message}</Text> : null}
          <View style={styles.row}>
            {row.kind === 'pair' ? (
              <>
                <Block
                  text={row.positive}
                  onPress={onPositive}
                  tone="pair"
                  testID="new-modal-positive"
                />
                <Block
                  text={row.negative}
                  onPress={onNegative ?? close}
                  tone="light"
                  testID="new-modal-negative"
                />
              </>
            ) : row.kind === 'positive' ? (
              <Block text={row.text} onPress={onPositive} testID="new-modal-positive" />
            ) : (
              <Block text={row.text} onPress={close} testID="new-modal-close" />
            )}
          </View>
        </View>
      </SwipeDownPanel>
    </MessageLayer>
  );
};

interface BlockProps {
  text: string;
  onPress?: () => void;
  /** The pair's dark and white halves differ from the single block's dark. */
  tone?: 'dark' | 'pair' | 'light';
  testID: string;
}

/**
 * The style is looked up by name: tone "pair" reads `pairBlock`. A new tone therefore needs a
 * style entry with the matching name. Only "light" also changes the text colour, since white text
 * would vanish on its white block.
 */
const Block = ({ text, onPress, tone = 'dark', testID }: BlockProps) => (
  <Pressable
    onPress={onPress}
    style={[styles.block, styles[`${tone}Block`]]}
    accessibilityRole="button"
    testID={testID}
  >
    <Text style={[styles.blockText, tone === 'light' && styles.lightBlockText]}>{text}</Text>
  </Pressable>
);

const PAIR_DARK = ScreenColors.Heading;

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    paddingHorizontal: Spacing.xxl,
    paddingTop: Spacing.ml,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: Colors.White,
    alignItems: 'center',
  },
  grabBar: {
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.TempWhite,
    marginBottom: Spacing.xxl,
  },
  picture: { width: 50, height: 50, marginBottom: Spacing.xl },
  title: {
    fontFamily: Fonts.SemiBold,
    fontSize: FontSize.display,
    color: Colors.Text,
    textAlign: 'center',
    marginBottom: Spacing.md,
  },
  message: {
    fontFamily: Fonts.Regular,
    fontSize: FontSize.label,
    color: Colors.TextLight,
    textAlign: 'center',
    marginBottom: Spacing.md,
  },
  row: { flexDirection: 'row', alignSelf: 'stretch', marginTop: Spacing.xl },
  block: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  darkBlock: { backgroundColor: Colors.NewBlack },
  pairBlock: { backgroundColor: PAIR_DARK },
  lightBlock: { backgroundColor: Colors.White },
  blockText: { fontFamily: Fonts.SemiBold, fontSize: FontSize.title, color: Colors.White },
  lightBlockText: { color: Colors.TextLighter },
});
