/*
 * Shows a button that starts switchBackEnd, or an empty view when isQA is not set. A ref blocks
 * further taps once the switch has begun and is released only if it resolves false, so a failed
 * wipe can be tried again.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Configs } from '@/constants';
import { Colors, FontSize, Fonts, Scale, Spacing } from '@/theme';

import { qaSwitchLabel, switchBackEnd } from './qaSwitch';

export interface QAButtonProps {
  isQA?: boolean;
}

/** The testers' switch between the production and the QA back end; its labels stay English. */
export const QAButton = ({ isQA }: QAButtonProps) => {
  // A ref changes at once, without a render, so a quick second tap already sees it.
  const running = useRef(false);
  if (!isQA) return <View />;
  const onPress = () => {
    if (running.current) return;
    running.current = true;
    void switchBackEnd().then((done) => {
      if (!done) running.current = false;
    });
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.button}
      hitSlop={8}
      testID="qa-switch"
    >
      <Text style={styles.label}>{qaSwitchLabel(Configs.QAMode)}</Text>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  button: { alignSelf: 'center', paddingVertical: Spacing.lg, paddingHorizontal: Spacing.xl },
  label: {
    color: Colors.Primary,
    fontFamily: Fonts.SemiBold,
    fontSize: Scale(FontSize.body),
    textAlign: 'center',
  },
});
