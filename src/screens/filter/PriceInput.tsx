/*
 * Wraps the platform's text input as an amount field whose keyboard, length and correction
 * settings are fixed. The caller's props are spread before those settings, so they can't override
 * them, but they can replace the placeholder colour. A parent gets a small focus handle through
 * `ref` instead of the input itself.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { Platform, StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { Colors, FontSize, Fonts, Spacing } from '@/theme';

export interface PriceInputHandle {
  focusInput: () => void;
}

/**
 * Leaves out settings the component fixes itself, so passing one is a type error.
 */
export type PriceInputProps = Omit<
  TextInputProps,
  'keyboardType' | 'maxLength' | 'multiline' | 'autoCorrect' | 'autoCapitalize' | 'returnKeyType'
> & { ref?: Ref<PriceInputHandle> };

// The web has no numeric keyboard type: a decimal input mode asks for the same pad.
const KEYBOARD: Partial<TextInputProps> =
  Platform.OS === 'web' ? { inputMode: 'decimal' } : { keyboardType: 'numeric' };

/** A one-line amount field of at most 10 characters. */
export const PriceInput = ({ ref, style, ...props }: PriceInputProps) => {
  const input = useRef<TextInput>(null);
  // The empty dependency list is enough: the handle looks up `input.current` at call time, and
  // does nothing while no input is mounted.
  useImperativeHandle(ref, () => ({ focusInput: () => input.current?.focus() }), []);
  return (
    <TextInput
      ref={input}
      placeholderTextColor={Colors.TextLighter}
      {...props}
      {...KEYBOARD}
      style={[styles.input, style]}
      maxLength={10}
      multiline={false}
      autoCorrect={false}
      autoCapitalize="none"
      returnKeyType="done"
    />
  );
};

const styles = StyleSheet.create({
  input: {
    height: 44,
    borderWidth: 1,
    borderColor: Colors.TempBorder,
    borderRadius: 4,
    paddingHorizontal: Spacing.ml,
    fontSize: FontSize.body,
    color: Colors.TextDark,
    fontFamily: Fonts.Regular,
  },
});
