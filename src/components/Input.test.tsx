/*
 * Renders the form components and checks what a user would see: box colours, error marks, password
 * hints, picker texts and reported events. Expected styles are read after flattening, so the tests
 * pin which style layer wins rather than how the layers are built. The password hints are looked
 * up in the app's own translations, while the picker runs on a small private i18n instance with a
 * single known text. Rerendering with new props shows which state a component keeps and which it
 * takes afresh.
 */
import appI18n from '@/i18n';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { Input } from './Input';
import { InputInfoView } from './InputInfoView';
import { PasswordValidation } from './PasswordValidation';
import { passwordMarks } from './passwordRules';
import { Picker } from './Picker';
import { Colors } from '@/theme';

/**
 * The box's test id is derived by `Input` from the field's own, as 'field' plus '-box'. Flattening
 * merges the style layers with the later ones winning, as React Native does when drawing.
 */
const boxLook = () => StyleSheet.flatten(screen.getByTestId('field-box').props.style);
const field = () => screen.getByTestId('field');

describe('Input', () => {
  // `toMatchObject` compares only the listed keys. The fourth row matters for order: the caller's
  // border colour must beat the red of the error, which works because `Input` applies the caller's
  // style again after the error layer.
  it.each([
    [{}, { backgroundColor: Colors.TempWhite, borderColor: Colors.TempWhite }],
    [{ value: 'abc' }, { backgroundColor: Colors.White, borderColor: Colors.TempWhite }],
    [{ error: 'Required' }, { backgroundColor: Colors.TempWhite, borderColor: Colors.TempRed }],
    [
      { error: 'Required', style: { borderColor: '#123456' } },
      { backgroundColor: Colors.TempWhite, borderColor: '#123456' },
    ],
    [{ style: { backgroundColor: '#123456' } }, { backgroundColor: '#123456' }],
    [{ multiline: true }, { height: 100 }],
  ])('with %p draws the box %p', (props, look) => {
    render(<Input testID="field" {...props} />);
    expect(boxLook()).toMatchObject(look);
  });

  // Focus and error both set the border, and focus wins while it lasts. The red must return on
  // blur, since the error itself has not changed.
  it('shows the focus border over the error, keeping the error mark and text', () => {
    render(<Input testID="field" error="Required" />);
    fireEvent(field(), 'focus');
    expect(boxLook()).toMatchObject({ backgroundColor: Colors.White, borderColor: Colors.Text });
    expect(screen.getByTestId('input-required')).toBeOnTheScreen();
    expect(screen.getByText('Required')).toBeOnTheScreen();
    fireEvent(field(), 'blur');
    expect(boxLook()).toMatchObject({ borderColor: Colors.TempRed });
  });

  // Forms may pass false, an empty string or nothing for a field without an error; none of them
  // may leave a mark or an empty line of text.
  it.each<[string | false | undefined, boolean]>([
    [false, false],
    ['', false],
    [undefined, false],
    ['Too short', true],
  ])('with error %p shows the mark and text: %p', (error, shown) => {
    render(<Input testID="field" error={error} />);
    expect(screen.queryByTestId('input-required') !== null).toBe(shown);
    expect(screen.queryByText('Too short') !== null).toBe(shown);
  });

  // The cast slips `onFocus` and `autoCorrect` past the prop types, which leave both out. The
  // field must still get `autoCorrect: false` and its own focus handler, so `Input` has to spread
  // the caller's props before setting its own.
  it('passes its defaults and other inputs to the text field', () => {
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    render(
      <Input
        testID="field"
        label="E-mail"
        keyboardType="email-address"
        maxLength={25}
        onChangeText={onChangeText}
        {...({ onFocus, autoCorrect: true } as object)}
      />,
    );
    expect(screen.getByText('E-mail')).toBeOnTheScreen();
    expect(field().props).toMatchObject({
      returnKeyType: 'done',
      autoCapitalize: 'none',
      autoCorrect: false,
      keyboardType: 'email-address',
      maxLength: 25,
      secureTextEntry: false,
      placeholderTextColor: Colors.TextGray,
    });
    // Left unset, `editable` may arrive as undefined, which React Native treats as editable; only
    // an explicit false locks the field.
    expect(field().props.editable).not.toBe(false);
    fireEvent.changeText(field(), 'a@b.c');
    expect(onChangeText).toHaveBeenCalledWith('a@b.c');
    // Its own focus handling replaces the caller's.
    fireEvent(field(), 'focus');
    expect(onFocus).not.toHaveBeenCalled();
  });

  it('can be made read-only', () => {
    render(<Input testID="field" editable={false} />);
    expect(field().props.editable).toBe(false);
  });

  it('hides a secure entry until the eye is tapped, and keeps that over new inputs', () => {
    const { rerender } = render(<Input testID="field" secureTextEntry error="Wrong" />);
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('input-required')).toBeOnTheScreen();
    expect(screen.getByTestId('eye-hidden')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('input-eye'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('eye-shown')).toBeOnTheScreen();

    // The new props still say `secureTextEntry`, yet the text stays visible: the prop sets only
    // the initial hiding, and after that the eye decides.
    rerender(<Input testID="field" secureTextEntry value="secret" />);
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('input-eye'));
    expect(field().props.secureTextEntry).toBe(true);
  });
});

describe('password hints', () => {
  // The rows pin the edges of the rules. Eight characters are enough and seven are not; 'Ç' and
  // 'İ' do not count as uppercase letters, nor '١٢٣' as digits. Rules that accepted all of Unicode
  // would fail the last two rows.
  it.each([
    ['Abcdefg1', { oneNumber: true, oneUppercaseLetter: true, minCharacters: true }],
    ['abcdefg1', { oneNumber: true, oneUppercaseLetter: false, minCharacters: true }],
    ['ABC', { oneNumber: false, oneUppercaseLetter: true, minCharacters: false }],
    ['12345678', { oneNumber: true, oneUppercaseLetter: false, minCharacters: true }],
    ['abcdefg', { oneNumber: false, oneUppercaseLetter: false, minCharacters: false }],
    ['Çabcdefgh', { oneNumber: false, oneUppercaseLetter: false, minCharacters: true }],
    ['İşçi١٢٣', { oneNumber: false, oneUppercaseLetter: false, minCharacters: false }],
  ])('marks %p as %p', (password, marks) => {
    expect(passwordMarks(password)).toEqual(marks);
  });

  // Lists the rules drawn as met, in the fixed order of this array, so the results can be compared
  // with `toEqual`. The search stays inside each rule's own row, and `length > 0` is used because
  // `findAll` may match both a component and the host view it renders.
  const metRules = () =>
    ['oneNumber', 'oneUppercaseLetter', 'minCharacters'].filter(
      (rule) =>
        screen
          .getByTestId(`password-rule-${rule}`)
          .findAll((node) => node.props.testID === 'rule-met').length > 0,
    );

  it('draws nothing while hidden', () => {
    render(<PasswordValidation visible={false} password="Abcdefg1" />);
    expect(screen.queryByText(appI18n.t('InputError.PasswordHints'))).not.toBeOnTheScreen();
  });

  // 'abc1' meets only the number rule. Emptying the password afterwards must leave that mark
  // standing, although the same empty password showed no marks on the first render; the result
  // depends on what was typed before.
  it('shows the rules unmet at first and keeps the last marks when the password is emptied', () => {
    const { rerender } = render(<PasswordValidation visible password="" />);
    expect(screen.getByText(appI18n.t('InputError.PasswordHints'))).toBeOnTheScreen();
    expect(screen.getByText(appI18n.t('InputError.OneNumber'))).toBeOnTheScreen();
    expect(metRules()).toEqual([]);

    rerender(<PasswordValidation visible password="abc1" />);
    expect(metRules()).toEqual(['oneNumber']);
    expect(
      StyleSheet.flatten(screen.getByText(appI18n.t('InputError.OneNumber')).props.style).color,
    ).toBe(Colors.TempAuthPasswordGreen);
    expect(
      StyleSheet.flatten(screen.getByText(appI18n.t('InputError.PassMinCharacter')).props.style)
        .color,
    ).toBe(Colors.TextGray);

    rerender(<PasswordValidation visible password="" />);
    expect(metRules()).toEqual(['oneNumber']);
  });
});

/**
 * With `initAsync: false` and inline resources the instance is ready as soon as `init` returns, so
 * the first render already finds its texts and nothing has to be awaited.
 */
const i18n = createInstance();
void i18n.init({
  lng: 'en_US',
  initAsync: false,
  resources: { en_US: { translation: { Currency: { EUR: 'EU Euro' } } } },
});
const withTexts = ({ children }: { children: ReactNode }) => (
  <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
);

describe('Picker', () => {
  // Only the row with type 'CURRENCY' has its text translated; without a type the same key is
  // shown as it stands. Both an empty string and null fall back to the placeholder.
  it.each([
    [{ text: 'Currency.EUR', type: 'CURRENCY' }, 'EU Euro'],
    [{ text: 'Currency.EUR' }, 'Currency.EUR'],
    [{ text: '', placeholder: 'Please choose' }, 'Please choose'],
    [{ text: null, placeholder: 'Please choose' }, 'Please choose'],
  ])('with %p shows %p', (props, shown) => {
    render(<Picker {...props} leftIcon={<Text>flag</Text>} />, { wrapper: withTexts });
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // The left picture goes with a chosen text only.
    expect(screen.queryByText('flag') !== null).toBe(!!props.text);
  });

  it('reports once after the first display and after every change of its text', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Picker text="A" onChange={onChange} />);
    expect(onChange).toHaveBeenCalledTimes(1);
    // The text is the same but the callback is a new function that would also raise the count, so
    // the count staying at 1 shows that a changed handler alone triggers no report.
    rerender(<Picker text="A" onChange={() => onChange()} />);
    expect(onChange).toHaveBeenCalledTimes(1);
    rerender(<Picker text="B" onChange={onChange} />);
    rerender(<Picker text="A" onChange={onChange} />);
    // One report for the first display, one for A to B and one for B back to A: returning to an
    // earlier text counts as a change.
    expect(onChange).toHaveBeenCalledTimes(3);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('when disabled is %p reports a tap %i times', (disabled, calls) => {
    const onPress = jest.fn();
    render(<Picker text="A" onPress={onPress} disabled={disabled} testID="picker" />);
    fireEvent.press(screen.getByTestId('picker'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // The border is grey by default, takes the content colour when given, and turns red for an error
  // even if a content colour is set.
  it.each([
    [{}, Colors.TempGray],
    [{ contentColor: '#00ff00' }, '#00ff00'],
    [{ contentColor: '#00ff00', error: 'Choose a city' }, Colors.TempRed],
  ])('with %p has the border %s', (props, border) => {
    render(<Picker text="A" testID="picker" {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('picker').props.style).borderColor).toBe(border);
    expect(screen.queryByText('Choose a city') !== null).toBe('error' in props);
  });
});

describe('InputInfoView', () => {
  // The query looks for the whole sentence in one text element, so laying the three parts out as
  // separate siblings would fail it. The spaces come from the strings themselves.
  it('runs prefix, emphasised text and suffix together as one paragraph', () => {
    render(
      <InputInfoView iconName="fin-code-info" prefix="Enter " importantText="FIN" suffix=" now" />,
    );
    expect(screen.getByText('Enter FIN now')).toBeOnTheScreen();
  });
});
