/*
 * Renders the select through the app's test providers and drives it only by presses, as a user
 * would. The shared helper opens the list before each assertion, so the cases start from an open
 * modal and check what a choice, either way of closing and a missing value lead to.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { Colors } from '@/theme';

import { QuantitySelect } from './QuantitySelect';

/**
 * Only an omitted argument falls back to 2; an explicit null passes through, which the placeholder
 * case relies on.
 */
const place = (value: number | null = 2) => {
  const onChange = jest.fn();
  const onDisableMenu = jest.fn();
  renderWithProviders(
    <QuantitySelect
      value={value}
      placeholder="Quantity"
      title="Pick a count"
      data={[1, 2, 3]}
      onChange={onChange}
      onDisableMenu={onDisableMenu}
      testID="qty"
    />,
    { navigation: false },
  );
  fireEvent.press(screen.getByTestId('qty'));
  return { onChange, onDisableMenu };
};

describe('QuantitySelect', () => {
  it('hands the tapped choice over as item, marks the current one and closes', () => {
    const { onChange, onDisableMenu } = place();
    expect(within(screen.getByTestId('qty-choice-2')).getByText('2')).toHaveStyle({
      color: Colors.Primary,
    });
    fireEvent.press(screen.getByTestId('qty-choice-3'));
    expect(onChange.mock.calls).toEqual([[{ item: 3 }]]);
    // The true comes from the press inside place, the false from the choice, so the pair also
    // proves the list told its parent once per change.
    expect(onDisableMenu.mock.calls).toEqual([[{ value: true }], [{ value: false }]]);
    expect(screen.queryByText('Pick a count')).not.toBeOnTheScreen();
  });

  it.each(['Close', 'backdrop'])('closes by %s without a change', (how) => {
    const { onChange } = place();
    if (how === 'Close') fireEvent.press(screen.getByText('Close'));
    else fireEvent.press(screen.getByTestId('qty-modal-backdrop'));
    expect(screen.queryByText('Pick a count')).not.toBeOnTheScreen();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows the placeholder without a value', () => {
    place(null);
    fireEvent.press(screen.getByText('Close'));
    expect(screen.getByTestId('qty')).toHaveTextContent('Quantity');
  });
});
