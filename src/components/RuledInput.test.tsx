/*
 * Mounts two form-bound inputs in a small form and checks them from outside: when a rule's message
 * shows, how a value is displayed, and whether form focus reaches the native field. The harness
 * hands its form object out through a module variable, so a test has to render before it can
 * submit, read values or move focus.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { TextInput } from 'react-native';

import { chain, required } from '@/validation/rules';
import { useRuledForm } from '@/validation/useRuledForm';

import { FieldRow, RuledInput, type RuledInputProps } from './RuledInput';

interface Values {
  name: string;
  card: string;
}

let form: UseFormReturn<Values>;

const Form = (props: Partial<RuledInputProps<Values>>) => {
  const made = useRuledForm<Values>(
    { name: chain(required('InputError.Password')) },
    { name: '', card: '' },
  );
  // There is no dependency list, so the variable is refreshed after every render of the harness.
  useEffect(() => {
    form = made;
  });
  // Props given to the harness are spread last on the name field, so a test can override its
  // settings; the card field ignores them.
  return (
    <FieldRow>
      <RuledInput control={made.control} name="name" testID="name" {...props} />
      <RuledInput
        control={made.control}
        name="card"
        testID="card"
        display={(value) => String(value).replace(/(\d{4})(?=\d)/g, '$1 ')}
      />
    </FieldRow>
  );
};

describe('RuledInput', () => {
  it.each([
    ['left', true],
    ['sent', false],
  ] as const)(
    'with showError %p shows the message once the field was left: %p',
    async (mode, onLeave) => {
      render(<Form showError={mode} />);
      fireEvent.changeText(screen.getByTestId('name'), '');
      // The async act lets the form's promise-based validation settle before the message is looked
      // up.
      await act(async () => {
        fireEvent(screen.getByTestId('name'), 'blur');
      });
      expect(screen.queryByText('Please type your password') !== null).toBe(onLeave);
      // An empty name fails the rule, and the attempt alone marks the form as submitted, so both
      // modes now show the message.
      await act(() => form.handleSubmit(() => undefined)());
      expect(screen.getByText('Please type your password')).toBeOnTheScreen();
    },
  );

  it('keeps what was typed, shows it as told, and takes the form focus', async () => {
    render(<Form />);
    fireEvent.changeText(screen.getByTestId('card'), '41111111');
    expect(form.getValues('card')).toBe('41111111');
    // The space goes in only where a digit follows a group of four: after the first 4111, but not
    // after the closing 1111.
    expect(screen.getByTestId('card').props.value).toBe('4111 1111');
    // The form's focus reaches the text field: the forms move on with `setFocus`, not refs.
    const [name] = screen.UNSAFE_getAllByType(TextInput);
    const { focus } = name.instance as { focus: jest.Mock };
    focus.mockClear();
    await act(async () => {
      form.setFocus('name');
      await new Promise((done) => setTimeout(done, 0));
    });
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
