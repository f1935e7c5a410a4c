import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { ZXBottomSheet } from './ZXBottomSheet';
import { sheetMoves, zxSnapPoint } from './zxSheet';

const present = jest.spyOn(BottomSheetModal.prototype, 'present');
const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
const hideKeyboard = jest.spyOn(Keyboard, 'dismiss');

beforeEach(() => {
  present.mockClear();
  dismiss.mockClear();
  hideKeyboard.mockClear();
});

describe('sheet moves', () => {
  it.each([
    // current, wanted, wanted changed, close request, moves
    [-1, 0, true, false, ['open']],
    [-1, 0, true, true, ['open']],
    [0, -1, true, true, ['close']],
    [0, 0, false, true, ['close']],
    [-1, -1, false, true, []],
    [0, 0, true, true, ['close', 'open']],
    [0, -1, true, false, ['close']],
    [0, 0, false, false, []],
  ] as const)(
    'at %p wanting %p (changed %p, close %p): %p',
    (current, wanted, changed, close, moves) => {
      expect(sheetMoves({ current, wanted, wantedChanged: changed, closeRequest: close })).toEqual(
        moves,
      );
    },
  );

  it.each([
    ['address', '90%'],
    ['payment', '70%'],
    ['cartStock', '50%'],
    ['other', '80%'],
  ])('opens a %p sheet to %p', (type, point) => {
    expect(zxSnapPoint(type)).toBe(point);
  });
});

describe('ZXBottomSheet', () => {
  const draw = (index: number, close: boolean, report = jest.fn(), reset = jest.fn()) => (
    <ZXBottomSheet
      type="cartStock"
      indexBottomSheet={index}
      changeBottomSheetIndex={report}
      closeBottomSheet={close}
      changeCloseBottomSheet={reset}
    >
      <Text>content</Text>
    </ZXBottomSheet>
  );

  it('opens on 0 with a close request, resets the flag, and reports every move once', () => {
    const report = jest.fn();
    const reset = jest.fn();
    const view = renderWithProviders(draw(-1, false, report, reset), { navigation: false });
    expect(present).not.toHaveBeenCalled();

    view.rerender(draw(0, true, report, reset));
    expect(present).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
    expect(reset).toHaveBeenCalledWith(false);
    expect(report.mock.calls).toEqual([[0]]);
    expect(screen.UNSAFE_getByType(BottomSheetModal).props.snapPoints).toEqual(['50%']);

    // A backdrop tap or a swipe (the library's dismissal) is one move down, and hides the keyboard.
    const sheet = screen.UNSAFE_getByType(BottomSheetModal);
    hideKeyboard.mockClear();
    act(() => sheet.props.onDismiss());
    expect(report.mock.calls).toEqual([[0], [-1]]);
    expect(hideKeyboard).toHaveBeenCalledTimes(1);

    // The owner writes -1 back; a later 0 opens again.
    view.rerender(draw(-1, false, report, reset));
    view.rerender(draw(0, false, report, reset));
    expect(present).toHaveBeenCalledTimes(2);
  });

  it('closes an open sheet on a close request alone, and a closed one only resets the flag', () => {
    const report = jest.fn();
    const reset = jest.fn();
    const view = renderWithProviders(draw(0, false, report, reset), { navigation: false });
    expect(present).toHaveBeenCalledTimes(1);
    view.rerender(draw(0, true, report, reset));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(report.mock.calls).toEqual([[0], [-1]]);
    view.rerender(draw(-1, true, report, reset));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledTimes(2);
  });
});
