/*
 * Shows a centred card with a picture, an optional title and message, and a close button. It does
 * not hide itself: every way of closing calls onClose, and the parent has to stop rendering it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { SuccessV2Picture } from '@/assets/img/pictures';
import { isText, type AlertData } from '@/components/messages';
import { Modal } from '@/components/Modal';
import { Colors, FontSize, Fonts, Scale, Spacing } from '@/theme';

export interface ZXContactUsAlertProps {
  data: AlertData;
  onClose: () => void;
}

/** The sent message's confirmation; its button, the backdrop and the back key all close it. */
export const ZXContactUsAlert = ({ data, onClose }: ZXContactUsAlertProps) => {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Taken from data.show at mount and without a setter, so a later change of the prop has no
  // effect. Anything but true, undefined included, mounts it hidden.
  const [visible] = useState(data.show === true);
  // The card follows the window: at a width of 400 it is 340 wide. Title and message are each left
  // out when isText turns them down.
  return (
    <Modal isVisible={visible} onClose={onClose}>
      <View style={[styles.card, { width: width * 0.85 }]} testID="contact-success">
        <SuccessV2Picture width={48} height={48} />
        {isText(data.title) ? <Text style={styles.title}>{data.title}</Text> : null}
        {isText(data.message) ? <Text style={styles.message}>{data.message}</Text> : null}
        <Pressable
          accessibilityRole="button"
          onPress={onClose}
          style={styles.button}
          testID="contact-success-close"
        >
          <Text style={styles.buttonText}>{t('General.Close')}</Text>
        </Pressable>
      </View>
    </Modal>
  );
};

/**
 * The card centres its children; alignSelf stretch is what lets the button fill the card's inner
 * width all the same.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.White,
    borderRadius: 8,
    padding: Spacing.xxl,
    alignItems: 'center',
  },
  title: {
    marginTop: Spacing.xl,
    color: Colors.TextDark,
    fontFamily: Fonts.Bold,
    fontSize: Scale(FontSize.heading),
    textAlign: 'center',
  },
  message: {
    marginTop: Spacing.md,
    color: Colors.TextGray,
    fontFamily: Fonts.Regular,
    fontSize: Scale(FontSize.body),
    textAlign: 'center',
  },
  button: {
    marginTop: Spacing.xxl,
    alignSelf: 'stretch',
    height: 48,
    backgroundColor: Colors.NewBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.White, fontFamily: Fonts.SemiBold, fontSize: Scale(FontSize.label) },
});
