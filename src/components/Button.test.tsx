/*
 * Checks the two buttons, the checkbox row and the two spinners through what they draw and which
 * taps they report. Tables of cases cover the looks and fallbacks, and single tests cover loading,
 * missing handlers and style overrides. Most style checks go through one helper that reads the
 * merged style of an element by its testID. Colours are compared with the theme's own constants,
 * so a theme change does not break them by itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { Button, FullWidthButton } from './Button';
import { Checkbox } from './Checkbox';
import { CoverLoading, Loading } from './Loading';
import { Colors } from '@/theme';

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, so the
 * assertions see the final values.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Button', () => {
  // The missing type and 'tertiary' guard the fallback: a name the button does not know must look
  // like 'primary', not unstyled.
  it.each([
    [undefined, Colors.NewBlack, Colors.White],
    ['primary', Colors.NewBlack, Colors.White],
    ['secondary', Colors.White, Colors.NewBlack],
    ['tertiary', Colors.NewBlack, Colors.White],
  ])('with type %p is filled %s with a %s label', (type, fill, label) => {
    render(<Button text="Go" type={type} testID="button" />);
    expect(flat('button')).toMatchObject({ height: 48, backgroundColor: fill });
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe(label);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('while loading is %p calls onPress %i times', (loading, calls) => {
    const onPress = jest.fn();
    render(
      <Button text="Go" loading={loading} onPress={onPress} icon={<Text>icon</Text>} testID="b" />,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    // A loading button shows a spinner instead of its label and icon.
    expect(screen.queryByText('Go') === null).toBe(loading);
    // Comparing "is absent" with the loading flag tests both directions in one line: present when
    // idle, gone when loading.
    expect(screen.queryByText('icon') === null).toBe(loading);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(loading ? 1 : 0);
  });

  // The override touches only some properties, so the fill and the line height of 24 must survive
  // from the button's own styles while fontSize becomes 12.
  it('lays style and labelStyle over its own look', () => {
    render(<Button text="Go" style={{ marginTop: 7 }} labelStyle={{ fontSize: 12 }} testID="b" />);
    expect(flat('b')).toMatchObject({ marginTop: 7, backgroundColor: Colors.NewBlack });
    expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject({
      fontSize: 12,
      lineHeight: 24,
    });
  });
});

describe('FullWidthButton', () => {
  it('calls onPress when idle', () => {
    const onPress = jest.fn();
    render(<FullWidthButton text="Send" onPress={onPress} testID="fw" />);
    fireEvent.press(screen.getByTestId('fw'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Two taps are sent because the guard must hold for as long as loading stays true, not just for
  // the first tap.
  it('does not fire again while its spinner shows', () => {
    const onPress = jest.fn();
    render(<FullWidthButton text="Send" onPress={onPress} loading testID="fw" />);
    fireEvent.press(screen.getByTestId('fw'));
    fireEvent.press(screen.getByTestId('fw'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Send')).not.toBeOnTheScreen();
    // No loadingColor is passed, so this pins the default.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(Colors.White);
  });

  // onPress is optional, so an idle button may hand an undefined handler to the Pressable.
  it('does nothing on a tap without onPress', () => {
    render(<FullWidthButton text="Send" testID="fw" />);
    expect(() => fireEvent.press(screen.getByTestId('fw'))).not.toThrow();
  });
});

describe('Checkbox', () => {
  // The left icon is passed in each case but appears only together with a label, whereas the dot
  // follows checked alone.
  it.each([
    [
      { label: 'Turkey', checked: true },
      { label: true, icon: true, dot: true },
    ],
    [
      { label: 'Turkey', checked: false },
      { label: true, icon: true, dot: false },
    ],
    [{ checked: true }, { label: false, icon: false, dot: true }],
    [
      { label: '', checked: false },
      { label: false, icon: false, dot: false },
    ],
  ])('with %p shows %p', (props, shows) => {
    render(<Checkbox {...props} leftIcon={<Text>flag</Text>} />);
    expect(screen.queryByText('Turkey') !== null).toBe(shows.label);
    expect(screen.queryByText('flag') !== null).toBe(shows.icon);
    expect(screen.queryByTestId('checkbox-dot') !== null).toBe(shows.dot);
  });

  // The parent owns checked. It is still false after the tap because nothing rendered the row
  // again with a new value, so no dot may appear.
  it('reports a tap and keeps no state of its own', () => {
    const onPress = jest.fn();
    render(<Checkbox label="Turkey" checked={false} onPress={onPress} testID="row" />);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('checkbox-dot')).not.toBeOnTheScreen();
  });
});

describe('spinners', () => {
  // The lookup by type throws unless exactly one spinner is found, so the cases below also prove
  // that a single one is drawn.
  const spinner = () => screen.UNSAFE_getByType(ActivityIndicator).props;

  it.each([
    [{}, 'large', Colors.Loading],
    [{ size: '' as const, color: '' }, 'large', Colors.Loading],
    [{ size: 20, color: Colors.White }, 20, Colors.White],
    [{ size: 'small' as const, color: Colors.Primary }, 'small', Colors.Primary],
  ])('Loading with %p spins %p in %s', (props, size, color) => {
    render(<Loading {...props} />);
    expect(spinner()).toMatchObject({ size, color });
  });

  // Only the name 'primary' selects another colour. A literal such as '#ff6000' is not used as a
  // colour and ends up as Colors.Loading, like a missing value.
  it.each([
    ['primary', Colors.Primary],
    ['secondary', Colors.Loading],
    ['#ff6000', Colors.Loading],
    [undefined, Colors.Loading],
  ])('CoverLoading with color %p spins in %s', (color, expected) => {
    // The cast lets strings outside the declared prop type reach the component.
    render(<CoverLoading color={color as 'primary' | undefined} />);
    expect(spinner().color).toBe(expected);
    expect(flat('cover-loading')).toMatchObject({ position: 'absolute', zIndex: 99 });
  });
});
