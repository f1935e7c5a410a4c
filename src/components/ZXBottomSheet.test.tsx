/*
 * Checks a sheet at three levels: the pure function that turns positions and flags into moves, the
 * component that carries those moves out, and the hook that drives the component for an owner.
 * Calls on the sheet library's prototype show what was really presented or dismissed, while mock
 * callbacks show what the owner heard. Position 0 means open and -1 closed throughout. The spies
 * are shared by the whole file, so their counts restart before each test.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { useSheetControl, type SheetControl } from './sheetControl';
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
  // The order of the moves matters when a new wish to open meets a close request: an open sheet
  // closes and then opens again, while a closed one has nothing to close and just opens.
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

  // A type without a height of its own, such as "other", gets 80%.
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
  // Pass the same two mocks to every draw of one test; the defaults are new on each call, so calls
  // would be spread over several mocks.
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

  // The index goes from -1 to 0 while the close flag is up. The sheet was still closed, so the
  // request yields no dismissal, yet the flag must be handed back as false.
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
    // Clearing here makes the later count cover just the dismissal below.
    hideKeyboard.mockClear();
    // Calling the prop stands in for the gesture: the component lowers its own position to -1 and
    // reports it without waiting for new props.
    act(() => sheet.props.onDismiss());
    expect(report.mock.calls).toEqual([[0], [-1]]);
    expect(hideKeyboard).toHaveBeenCalledTimes(1);

    // The owner writes -1 back; a later 0 opens again.
    view.rerender(draw(-1, false, report, reset));
    // The mock owner stores nothing, so the draw with -1 plays the write-back. It resets the last
    // wanted position, which makes the following 0 count as a change and open the sheet.
    view.rerender(draw(0, false, report, reset));
    expect(present).toHaveBeenCalledTimes(2);
  });

  // Mounting with index 0 already opens the sheet, because the remembered position starts at -1.
  // The flag then closes it while the index stays 0. In the last draw the sheet is already down,
  // so there is no second dismissal or report, but the flag is reset again.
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

describe('useSheetControl', () => {
  it('opens and closes its sheet, opens it again after a swipe, and reports each move', () => {
    const heard = jest.fn();
    let control: SheetControl | undefined;
    const Owner = () => {
      // Each render stores the newest control, so reads after an act see the current state rather
      // than the one from the first render.
      control = useSheetControl({ onMove: heard });
      return (
        <ZXBottomSheet type="payment" {...control.positionProps}>
          <Text>content</Text>
        </ZXBottomSheet>
      );
    };
    renderWithProviders(<Owner />, { navigation: false });
    act(() => control?.open());
    expect(present).toHaveBeenCalledTimes(1);
    expect(control?.isOpen).toBe(true);

    act(() => control?.close());
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(control?.isOpen).toBe(false);

    // The shopper's swipe: the control hears it, and the next open presents the sheet again.
    act(() => control?.open());
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
    expect(control?.isOpen).toBe(false);
    act(() => control?.open());
    expect(present).toHaveBeenCalledTimes(3);
    // Five moves, each heard once: open, close by the owner, open, swipe, open. The swipe arrives
    // as -1 just like the owner's close.
    expect(heard.mock.calls).toEqual([[0], [-1], [0], [-1], [0]]);
  });
});
