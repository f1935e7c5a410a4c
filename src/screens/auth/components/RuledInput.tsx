import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { Input, type InputProps } from '@/components/Input';

export interface RuledInputProps<Values extends FieldValues> extends Omit<
  InputProps,
  'value' | 'onChangeText' | 'onBlur' | 'error'
> {
  control: Control<Values>;
  name: FieldPath<Values>;
  /** The form was sent once: every field shows its rule's message from then on. */
  submitted: boolean;
}

/** A form field whose rule's message shows once it was left or the form was sent. */
export const RuledInput = <Values extends FieldValues>({
  control,
  name,
  submitted,
  ...input
}: RuledInputProps<Values>) => (
  <Controller
    control={control}
    name={name}
    render={({ field, fieldState }) => {
      // Read before the condition: the field re-renders on its errors only once it has read them.
      const message = fieldState.error?.message;
      return (
        <Input
          {...input}
          value={field.value as string}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          error={fieldState.isTouched || submitted ? message : undefined}
        />
      );
    }}
  />
);
