/*
 * Splits the notice into plain and link pieces and draws them all inside one Text, so links flow
 * within the sentence. A tap hands the piece's `href` to the system, and a failure to open it is
 * swallowed without a message. The index is enough as key because the pieces are derived from the
 * text alone.
 */
import { Linking, StyleSheet, Text, View } from 'react-native';

import { Colors, FontSize, Fonts, Spacing } from '@/theme';

import { noticePieces } from './noticeLinks';

/** The boxed customs notice; its web and mail addresses open outside the app at a tap. */
export const CustomsNotice = ({ text }: { text: string }) => (
  <View style={styles.box} testID="order-customs-notice">
    <Text style={styles.text}>
      {noticePieces(text).map((piece, i) =>
        piece.kind === 'link' ? (
          <Text
            key={i}
            style={styles.link}
            accessibilityRole="link"
            onPress={() => void Linking.openURL(piece.href).catch(() => undefined)}
            testID="order-customs-link"
          >
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  </View>
);

/**
 * `link` sets just colour and underline; nested Text inherits font and size.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: Spacing.ml,
    padding: Spacing.ml,
    borderWidth: 1,
    borderColor: Colors.TempBorder,
    borderRadius: 8,
    backgroundColor: Colors.TempGrayLightest,
  },
  text: {
    color: Colors.Text,
    fontFamily: Fonts.Regular,
    fontSize: FontSize.caption,
    lineHeight: 18,
  },
  link: { color: Colors.Primary, textDecorationLine: 'underline' },
});
