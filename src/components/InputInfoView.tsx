/*
 * Draws a bordered hint box with an icon and one sentence whose middle part is bold.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from './Icon';
import { Colors, FontSize, Fonts, Spacing } from '@/theme';

export interface InputInfoViewProps {
  iconName?: string;
  prefix?: string;
  importantText?: string;
  suffix?: string;
}

/**
 * The bold part is a `Text` nested in another, so it flows and wraps within the sentence and
 * inherits its colour and size. Spaces between the parts must come from the strings.
 */
export const InputInfoView = ({ iconName, prefix, importantText, suffix }: InputInfoViewProps) => (
  <View style={styles.box}>
    <Icon name={iconName} style={styles.icon} />
    <Text style={styles.text}>
      {prefix}
      <Text style={styles.important}>{importantText}</Text>
      {suffix}
    </Text>
  </View>
);

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Spacing.lg,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Colors.Secondary,
    backgroundColor: Colors.TempInputInfo,
  },
  icon: { marginRight: Spacing.md },
  text: { flex: 1, color: Colors.Text, fontFamily: Fonts.Regular, fontSize: FontSize.caption },
  important: { fontFamily: Fonts.Bold },
});
