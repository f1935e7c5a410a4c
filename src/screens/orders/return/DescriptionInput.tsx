import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput } from 'react-native';

import { Colors, Fonts, Scale } from '@/theme';

import { MAX_DESCRIPTION_LENGTH } from '../returnLines';

export interface DescriptionInputProps {
  value?: string;
  onChange: (text: string) => void;
  testID?: string;
}

/** The return description: several lines, at most 300 characters. */
export const DescriptionInput = memo(function DescriptionInput({
  value,
  onChange,
  testID,
}: DescriptionInputProps) {
  const { t } = useTranslation();
  return (
    <TextInput
      style={styles.input}
      value={value ?? ''}
      onChangeText={onChange}
      placeholder={t('OrderReturn.Input')}
      placeholderTextColor={Colors.TextLighter}
      multiline
      autoCorrect={false}
      allowFontScaling={false}
      maxLength={MAX_DESCRIPTION_LENGTH}
      returnKeyType="default"
      submitBehavior="blurAndSubmit"
      textAlignVertical="top"
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({
  input: {
    minHeight: Scale(90),
    paddingHorizontal: Scale(12),
    paddingTop: Scale(10),
    paddingBottom: Scale(10),
    borderRadius: Scale(8),
    backgroundColor: Colors.TempOrderReturnAddressGray,
    fontFamily: Fonts.Regular,
    fontSize: Scale(14),
    color: Colors.Text,
  },
});
