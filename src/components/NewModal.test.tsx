/*
 * Drives the bottom panel through its buttons, backdrop, back key and swipe, and counts what
 * reaches the caller's callbacks. The callbacks are mocks that never remove the panel, so several
 * closes can be tried on one render. Fake timers are installed before each test because the swipe
 * helper runs the panel's animation to its end by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { NewModal, type NewModalProps } from './NewModal';
import { renderWithProviders } from '@/test/render';

/**
 * Given props replace the defaults whole: a test that passes `data` loses the default title. The
 * merged props are returned so that a rerender can change one of them and keep the rest.
 */
const place = (props: Partial<NewModalProps> = {}) => {
  const all: NewModalProps = {
    data: { show: true, title: 'Cancel item?' },
    onClose: jest.fn(),
    ...props,
  };
  const view = renderWithProviders(<NewModal {...all} />, { navigation: false });
  return { ...view, props: all };
};

/**
 * Plays a drag as start, midpoint and end, so swipe(200) reports 0, 100 and 200. The end velocity
 * is zero in each case, which leaves the distance as the difference between a short drag and a
 * closing one.
 */
const swipe = (translationY: number) => {
  act(() => {
    fireGestureHandler<PanGesture>(getByGestureTestId('new-modal-panel'), [
      { translationY: 0 },
      { translationY: translationY / 2 },
      { translationY, velocityY: 0 },
    ]);
    // Lets the panel spring back to its place.
    jest.runAllTimers();
  });
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NewModal', () => {
  it.each([
    ['info', 'new-modal-info'],
    ['error', 'new-modal-error'],
    ['warning', 'new-modal-error'],
    [undefined, 'new-modal-error'],
  ])('icon %s shows %s', (icon, testID) => {
    place({ data: { show: true, icon } });
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  it('a negative text alone gives the single close button', () => {
    const onClose = jest.fn();
    place({ data: { show: true, negative: 'No' }, onClose });
    expect(screen.queryByText('No')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a downward swipe closes it like the backdrop and the back key; a short drag does not', () => {
    const onClose = jest.fn();
    const goBack = jest.fn();
    place({ data: { show: true, onPressBack: true }, onClose, navigation: { goBack } });
    swipe(20);
    expect(onClose).not.toHaveBeenCalled();
    swipe(200);
    fireEvent.press(screen.getByTestId('new-modal-backdrop'));
    fireEvent(screen.getByTestId('new-modal'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(3);
    // Three closes give three steps back, so leaving the screen belongs to the close itself and
    // not to one way of closing.
    expect(goBack).toHaveBeenCalledTimes(3);
  });

  it('with cantClose swipe, backdrop, back key and close button do nothing; the actions still run', () => {
    const onClose = jest.fn();
    const onPositive = jest.fn();
    const onNegative = jest.fn();
    const { rerender, props } = place({ data: { show: true }, onClose, cantClose: true });
    swipe(200);
    fireEvent.press(screen.getByTestId('new-modal-backdrop'));
    fireEvent(screen.getByTestId('new-modal'), 'requestClose');
    fireEvent.press(screen.getByText('OK'));
    // Rerendering keeps the mounted panel and its callbacks from the first render, and swaps the
    // single close button for the pair.
    rerender(
      <NewModal
        {...props}
        data={{ show: true, positive: 'Yes', negative: 'No' }}
        onPositive={onPositive}
        onNegative={onNegative}
      />,
    );
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('No'));
    expect(onClose).not.toHaveBeenCalled();
    expect(onPositive).toHaveBeenCalledTimes(1);
    expect(onNegative).toHaveBeenCalledTimes(1);
  });

  // The second record asks to be shown, but the first one has already settled the state of this
  // mounted panel.
  it('a record with show false keeps it hidden for good', () => {
    const { rerender, props } = place({ data: { show: false, title: 'Hidden' } });
    rerender(<NewModal {...props} data={{ show: true, title: 'Hidden' }} />);
    expect(screen.queryByText('Hidden')).not.toBeOnTheScreen();
  });
});
