import { Children, type ReactNode } from 'react';
import {
  Controller,
  type Control,
  type FieldPath,
  type FieldPathValue,
  type FieldValues,
} from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Input, type InputProps } from './Input';
import { Spacing } from '@/theme';

export interface RuledInputProps<Values extends FieldValues> extends Omit<
  InputProps,
  'value' | 'onBlur' | 'error' | 'refs'
> {
  control: Control<Values>;
  name: FieldPath<Values>;
  /**
   * When the rule's message shows: once the field was left or the form was sent ("left", the
   * default), or only once the form was sent ("sent").
   */
  showError?: 'left' | 'sent';
  /** How the kept value is shown (a card number in groups of four). */
  display?: (value: FieldPathValue<Values, FieldPath<Values>>) => string;
}

/**
 * A form field bound to its form: value, blur and the rule's message come from the form, and
 * the form's `setFocus(name)` reaches the text field.
 */
export const RuledInput = <Values extends FieldValues>({
  control,
  name,
  showError = 'left',
  display,
  onChangeText,
  ...input
}: RuledInputProps<Values>) => (
  <Controller
    control={control}
    name={name}
    render={({ field, fieldState, formState }) => {
      // Read before the condition: the field re-renders on its errors only once it has read them.
      const message = fieldState.error?.message;
      const sent = formState.isSubmitted;
      const shown = showError === 'sent' ? sent : fieldState.isTouched || sent;
      return (
        <Input
          {...input}
          refs={field.ref}
          value={display ? display(field.value) : (field.value as string)}
          onChangeText={(text) => {
            field.onChange(text);
            onChangeText?.(text);
          }}
          onBlur={field.onBlur}
          error={shown ? message : undefined}
        />
      );
    }}
  />
);

/**
 * Fields side by side in equal columns. Each column may shrink below its field's natural width,
 * so no field is wider than its column (the web's text field has a width of its own).
 */
export const FieldRow = ({ children }: { children: ReactNode }) => (
  <View style={styles.row}>
    {Children.map(children, (child) =>
      child === null || child === undefined || child === false ? null : (
        <View style={styles.column}>{child}</View>
      ),
    )}
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Spacing.ml },
  column: { flex: 1, minWidth: 0 },
});
