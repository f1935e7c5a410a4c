/*
 * Draws the message box of the auth screens: a picture, an optional title and message, and a close
 * button. It keeps no state; the parent holds the data, and the box goes away when the parent
 * stops rendering it, usually in answer to onClose.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CloseV2Picture, SuccessV2Picture, WarningV2Picture } from '@/assets/img/pictures';
import { Colors, FontSize, Fonts, ScreenColors, Spacing, tapArea } from '@/theme';

/**
 * Banners from failureBanner carry no type and therefore get the warning look; the order tracking
 * screen sets 'success' once the code is sent.
 */
export interface AlertViewData {
  show: boolean;
  title?: string;
  message?: string;
  /** "success" for the green look; anything else warns. */
  type?: string;
}

const SUCCESS_TINT = ScreenColors.SuccessTint;
const WARNING_TINT = ScreenColors.WarningTint;

export const AlertView = ({ data, onClose }: { data: AlertViewData; onClose?: () => void }) => {
  // Only the exact word counts, so an undefined type warns. The one flag picks both the picture
  // and the colours, which keeps them matched.
  const success = data.type === 'success';
  const Picture = success ? SuccessV2Picture : WarningV2Picture;
  // An empty title or message is left out altogether, so it takes up no line.
  return (
    <View
      style={[styles.box, success ? styles.success : styles.warning]}
      testID="auth-alert"
      accessibilityRole="alert"
    >
      <Picture style={styles.picture} />
      <View style={styles.texts}>
        {data.title ? <Text style={styles.title}>{data.title}</Text> : null}
        {data.message ? (
          <Text style={styles.message} testID="auth-alert-message">
            {data.message}
          </Text>
        ) : null}
      </View>
      <TouchableOpacity
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.closeHit}
        testID="auth-alert-close"
      >
        <CloseV2Picture width={32} height={32} />
      </TouchableOpacity>
    </View>
  );
};

/**
 * The texts take the width left between the picture and the close button, so a long message wraps
 * instead of pushing the button out.
 */
const styles = StyleSheet.create({
  closeHit: tapArea({ width: 32, height: 32 }),
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: 8,
    borderLeftWidth: 8,
    paddingVertical: Spacing.lg,
    paddingLeft: Spacing.lg,
    paddingRight: Spacing.xs,
    marginBottom: Spacing.xl,
  },
  success: { backgroundColor: SUCCESS_TINT, borderLeftColor: Colors.TempAuthDarkGreen },
  warning: { backgroundColor: WARNING_TINT, borderLeftColor: Colors.TempAuthYellow },
  picture: { marginTop: Spacing.xs },
  texts: { flex: 1, marginLeft: Spacing.ml, paddingTop: Spacing.xs },
  title: {
    color: Colors.TempDarkBlack,
    fontFamily: Fonts.SemiBold,
    fontSize: FontSize.title,
    marginBottom: Spacing.xxs,
  },
  message: { color: Colors.TempDarkBlack, fontFamily: Fonts.Regular, fontSize: FontSize.body },
});
