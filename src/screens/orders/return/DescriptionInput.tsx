/*
 * Wraps the shared Input as a controlled, length-limited description editor whose text is held by
 * the caller.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Input } from '@/components/Input';
import { Colors, Scale } from '@/theme';

import { MAX_DESCRIPTION_LENGTH } from '../returnLines';

export interface DescriptionInputProps {
  /**
   * When absent, an empty string is passed on, so the field is given a string in either case.
   */
  value?: string;
  onChange: (text: string) => void;
  testID?: string;
}

/** The return description: several lines, at most 300 characters, on a grey rounded ground. */
export const DescriptionInput = memo(function DescriptionInput({
  value,
  onChange,
  testID,
}: DescriptionInputProps) {
  const { t } = useTranslation();
  // Under blurAndSubmit, React Native's Return key leaves a multiline field instead of adding a
  // line.
  return (
    <Input
      style={styles.ground}
      value={value ?? ''}
      onChangeText={onChange}
      placeholder={t('OrderReturn.Input')}
      multiline
      allowFontScaling={false}
      maxLength={MAX_DESCRIPTION_LENGTH}
      returnKeyType="default"
      submitBehavior="blurAndSubmit"
      autoCapitalize="sentences"
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({
  ground: {
    borderRadius: Scale(8),
    backgroundColor: Colors.TempOrderReturnAddressGray,
    borderColor: Colors.TempOrderReturnAddressGray,
  },
});
