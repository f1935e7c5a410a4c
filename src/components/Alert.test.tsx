/*
 * Checks the alert through what a user sees and presses, on a rendered Alert with jest mocks as
 * its callbacks. `place` renders an open alert by default and hands back its props, so a test can
 * rerender the same mounted instance with a new record; this matters because the alert reads part
 * of its record only at mount. The coupon group builds on it through `couponAlert`, which adds the
 * code field and a mock receiver.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Alert, type AlertProps } from './Alert';
import { renderWithProviders } from '@/test/render';

/**
 * The merge is shallow: a test that passes `data` replaces the whole default record, so it has to
 * set `show` itself.
 */
const place = (props: Partial<AlertProps> = {}) => {
  const all: AlertProps = { data: { show: true, title: 'Title' }, onClose: jest.fn(), ...props };
  const view = renderWithProviders(<Alert {...all} />, { navigation: false });
  return { ...view, props: all };
};

/**
 * Tries the two closes that need no button: a press outside the box, then the modal's close
 * request, which React Native raises for the Android back button.
 */
const closes = () => {
  fireEvent.press(screen.getByTestId('alert-backdrop'));
  fireEvent(screen.getByTestId('alert'), 'requestClose');
};

describe('Alert', () => {
  it('reads show once: a later record with show true leaves it hidden', () => {
    const { rerender, props } = place({ data: { show: false, message: 'Hello' } });
    expect(screen.queryByText('Hello')).not.toBeOnTheScreen();
    // Still the same mounted instance, so the visibility taken at the first render counts, not the
    // new `show`.
    rerender(<Alert {...props} data={{ show: true, message: 'Hello' }} />);
    expect(screen.queryByText('Hello')).not.toBeOnTheScreen();
  });

  it('follows the texts of a later record', () => {
    const { rerender, props } = place({ data: { show: true, message: 'First' } });
    // `show` turns false here, yet the new text must appear: texts come from the current record,
    // visibility from the first one.
    rerender(<Alert {...props} data={{ show: false, message: 'Second' }} />);
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  it('backdrop, back key and the close button close, then leave the screen when asked', () => {
    const onClose = jest.fn();
    const goBack = jest.fn();
    place({ data: { show: true, onPressBack: true }, onClose, navigation: { goBack } });
    closes();
    fireEvent.press(screen.getByText('OK'));
    // Two closes from `closes` and one from the OK button; the mock does not remove the alert, so
    // it stays up for all three.
    expect(onClose).toHaveBeenCalledTimes(3);
    expect(goBack).toHaveBeenCalledTimes(3);
  });

  it('with cantClose nothing closes, while the positive and a given negative still run', () => {
    const onClose = jest.fn();
    const onPositive = jest.fn();
    const onNegative = jest.fn();
    const { rerender, props } = place({ data: { show: true }, onClose, cantClose: true });
    closes();
    fireEvent.press(screen.getByTestId('alert-close'));
    expect(onClose).not.toHaveBeenCalled();

    // The spread props carry `cantClose` over, so the checks below cover both buttons on an alert
    // that cannot close.
    rerender(
      <Alert
        {...props}
        data={{ show: true, positive: 'Yes', negative: 'No' }}
        onPositive={onPositive}
        onNegative={onNegative}
      />,
    );
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('No'));
    expect(onPositive).toHaveBeenCalledTimes(1);
    expect(onNegative).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('a negative button without onNegative closes', () => {
    const onClose = jest.fn();
    place({ data: { show: true, positive: 'Yes', negative: 'No' }, onClose });
    fireEvent.press(screen.getByText('No'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner in place of the buttons only when no button applies', () => {
    const { rerender, props } = place({ data: { show: true, loading: true } });
    expect(screen.getByTestId('alert-loading')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    // Loading is still set, but a positive text now gives the row a button, which wins over the
    // spinner.
    rerender(<Alert {...props} data={{ show: true, loading: true, positive: 'Send' }} />);
    expect(screen.queryByTestId('alert-loading')).not.toBeOnTheScreen();
    expect(screen.getByText('Send')).toBeOnTheScreen();
  });
});

describe('Alert coupon entry', () => {
  // A positive text alone, together with `addCoupon`, gives the submit button; a test that needs
  // another row replaces `data`.
  const couponAlert = (props: Partial<AlertProps> = {}) => {
    const addCoupon = jest.fn();
    const view = place({
      data: { show: true, title: 'Use Coupon Code', positive: 'Apply' },
      coupon: true,
      addCoupon,
      ...props,
    });
    return { ...view, addCoupon, input: () => screen.getByTestId('alert-coupon-input') };
  };

  it('an empty code shows the message under the field; the next keystroke removes it', () => {
    const { addCoupon, input } = couponAlert();
    fireEvent.press(screen.getByText('Apply'));
    expect(screen.getByTestId('alert-coupon-error')).toHaveTextContent(
      'Please type your coupon code',
    );
    expect(addCoupon).not.toHaveBeenCalled();
    fireEvent.changeText(input(), 'S');
    expect(screen.queryByTestId('alert-coupon-error')).not.toBeOnTheScreen();
  });

  it.each([
    ['blanks', '   '],
    ['lower case', 'save10'],
  ])('sends %s exactly as typed, from the button and the done key', (_, code) => {
    const { addCoupon, input } = couponAlert();
    fireEvent.changeText(input(), code);
    fireEvent.press(screen.getByText('Apply'));
    fireEvent(input(), 'submitEditing');
    // One call from the button and one from the done key, each with the untouched text: three
    // blanks do not count as empty, and `save10` is not raised to capitals.
    expect(addCoupon.mock.calls).toEqual([[{ code }], [{ code }]]);
  });

  it('starts from the record’s code and asks for capitals', () => {
    const { addCoupon, input } = couponAlert({
      data: { show: true, positive: 'Apply', coupon: 'WELCOME' },
    });
    expect(input()).toHaveProp('value', 'WELCOME');
    expect(input()).toHaveProp('autoCapitalize', 'characters');
    fireEvent.press(screen.getByText('Apply'));
    expect(addCoupon).toHaveBeenCalledWith({ code: 'WELCOME' });
  });

  it('with both texts set, the positive button runs onPositive, not the submit', () => {
    const onPositive = jest.fn();
    const { addCoupon, input } = couponAlert({
      data: { show: true, positive: 'Apply', negative: 'Cancel' },
      onPositive,
    });
    fireEvent.changeText(input(), 'SAVE');
    // The negative text turns the row into the pair, whose positive button belongs to the caller
    // even with `addCoupon` present.
    fireEvent.press(screen.getByText('Apply'));
    expect(onPositive).toHaveBeenCalledTimes(1);
    expect(addCoupon).not.toHaveBeenCalled();
  });
});
