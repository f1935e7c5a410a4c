/*
 * Lists the password rules and ticks those met by the last non-empty password it was given. The
 * password is copied into state during render, the marks are computed from that copy, and each
 * rule row reads its mark by key.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from './Icon';
import { NO_MARKS, passwordMarks, type PasswordMarks } from './passwordRules';
import type { TranslationKey } from '@/i18n';
import { Colors, FontSize, Fonts, Spacing } from '@/theme';

export interface PasswordValidationProps {
  visible?: boolean;
  password: string;
}

/**
 * The order here is the order on screen, and each key names both the mark to read and the row's
 * test id.
 */
const RULES: readonly { key: keyof PasswordMarks; text: TranslationKey }[] = [
  { key: 'oneNumber', text: 'InputError.OneNumber' },
  { key: 'oneUppercaseLetter', text: 'InputError.OneUppercaseLetter' },
  { key: 'minCharacters', text: 'InputError.PassMinCharacter' },
];

export const PasswordValidation = ({ visible = false, password }: PasswordValidationProps) => {
  const { t } = useTranslation();
  // An emptied password keeps the marks of the last one typed.
  const [lastTyped, setLastTyped] = useState('');
  // Setting state during render makes React draw again at once, before the old marks reach the
  // screen. The comparison ends the loop: after "Abc1" is stored, the next pass finds it equal. An
  // empty password fails the first check, so clearing the field leaves "Abc1" in place.
  if (password && password !== lastTyped) setLastTyped(password);
  const marks = lastTyped ? passwordMarks(lastTyped) : NO_MARKS;

  // This return comes after the hooks, which must run on each render; it also means that typing is
  // remembered while the hints are hidden.
  if (!visible) return null;
  return (
    <View style={styles.container}>
      <Text style={styles.title}>{t('InputError.PasswordHints')}</Text>
      {RULES.map(({ key, text }) => {
        const met = marks[key];
        return (
          <View key={key} style={styles.row} testID={`password-rule-${key}`}>
            <Icon
              name={met ? 'icon-tick' : 'icon-not-tick'}
              testID={met ? 'rule-met' : 'rule-unmet'}
            />
            <Text
              style={[styles.rule, { color: met ? Colors.TempAuthPasswordGreen : Colors.TextGray }]}
            >
              {t(text)}
            </Text>
          </View>
        );
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  container: { marginTop: Spacing.lg },
  title: {
    color: Colors.TempDarkBlack,
    fontFamily: Fonts.SemiBold,
    fontSize: FontSize.body,
    marginBottom: Spacing.md,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.sm },
  rule: { marginLeft: Spacing.md, fontFamily: Fonts.Medium, fontSize: FontSize.small },
});
