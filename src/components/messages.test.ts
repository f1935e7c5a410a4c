/*
 * Pins the rules that turn message records into button rows, closes and error texts by calling the
 * plain functions, with no control rendered. The row tests fix which form wins when several apply,
 * and the close tests fix both the guard and the call order. The error table feeds one answer to
 * both record builders, so Dialog and Alert must show the same text. Expected texts are English,
 * so the results depend on the language i18n starts in.
 */
import {
  alertButtonRow,
  couponCodeError,
  errorAlertData,
  errorDialogItem,
  modalButtonRow,
  runClose,
  type AlertData,
} from './messages';

describe('alert button row', () => {
  // Rows that satisfy two forms fix the order of the checks: pair, coupon, positive, loading,
  // close. A lone negative matches none of the first four, and the close text comes from `button`,
  // so "No" is dropped and "OK" shown.
  it.each<[string, AlertData, boolean, ReturnType<typeof alertButtonRow>]>([
    [
      'both texts',
      { positive: 'Yes', negative: 'No' },
      false,
      { kind: 'pair', positive: 'Yes', negative: 'No' },
    ],
    [
      'both texts win over the coupon submit',
      { positive: 'Apply', negative: 'No' },
      true,
      { kind: 'pair', positive: 'Apply', negative: 'No' },
    ],
    ['coupon submit', { positive: 'Apply' }, true, { kind: 'coupon', text: 'Apply' }],
    ['coupon submit wins over the spinner', { loading: true }, true, { kind: 'coupon', text: '' }],
    ['positive only', { positive: 'Go', negative: '' }, false, { kind: 'positive', text: 'Go' }],
    [
      'positive wins over the spinner',
      { positive: 'Go', loading: true },
      false,
      { kind: 'positive', text: 'Go' },
    ],
    ['spinner', { loading: true, button: 'Close' }, false, { kind: 'loading' }],
    ['close with its own text', { button: 'Close' }, false, { kind: 'close', text: 'Close' }],
    ['close reads OK by default', {}, false, { kind: 'close', text: 'OK' }],
    ['negative alone is a close', { negative: 'No' }, false, { kind: 'close', text: 'OK' }],
  ])('%s', (_, data, hasAddCoupon, row) => {
    expect(alertButtonRow(data, hasAddCoupon)).toEqual(row);
  });

  it('the bottom modal has no coupon or spinner form', () => {
    expect(modalButtonRow({ loading: true })).toEqual({ kind: 'close', text: 'OK' });
    expect(modalButtonRow({ negative: 'No', button: 'Close' })).toEqual({
      kind: 'close',
      text: 'Close',
    });
    expect(modalButtonRow({ positive: 'Yes', negative: 'No' })).toEqual({
      kind: 'pair',
      positive: 'Yes',
      negative: 'No',
    });
  });

  it('bad field values fall through to the close button', () => {
    // The cast gets values past the compiler that a screen could still send at run time. 3, null
    // and {} all fail `isText`, so no pair or positive row forms and the label falls back to the
    // default.
    const data = { positive: 3, negative: null, button: {} } as unknown as AlertData;
    expect(alertButtonRow(data, false)).toEqual({ kind: 'close', text: 'OK' });
  });
});

describe('close', () => {
  // In the first row `cantClose` returns before either call, so even `onPressBack` cannot leave
  // the screen.
  it.each([
    [{ cantClose: true, onPressBack: true }, 0, 0],
    [{ cantClose: false, onPressBack: false }, 1, 0],
    [{ cantClose: false, onPressBack: true }, 1, 1],
  ])('%o: onClose %i time(s), back %i time(s)', ({ cantClose, onPressBack }, closes, backs) => {
    const onClose = jest.fn();
    const goBack = jest.fn();
    runClose({ data: { onPressBack }, onClose, cantClose, navigation: { goBack } });
    expect(onClose).toHaveBeenCalledTimes(closes);
    expect(goBack).toHaveBeenCalledTimes(backs);
  });

  it('closes back only after the caller has removed the record', () => {
    // Both callbacks write to one array, because separate call counts could not show which ran
    // first.
    const order: string[] = [];
    runClose({
      data: { onPressBack: true },
      onClose: () => order.push('close'),
      navigation: { goBack: () => order.push('back') },
    });
    expect(order).toEqual(['close', 'back']);
  });
});

describe('coupon code', () => {
  // Only the exact empty string is refused. The code is not trimmed, so three spaces give null and
  // may be sent.
  it.each([
    ['', 'Please type your coupon code'],
    ['   ', null],
    ['abc', null],
  ])('%j gives %j', (code, error) => {
    expect(couponCodeError(code)).toBe(error);
  });
});

describe('the usual error message', () => {
  // The second row has no `response` key, so the answer itself is read as the envelope. An empty
  // message counts as none and gives the general text.
  it.each([
    [
      'a CallResult with a message',
      { status: 400, response: { status: { code: 400, message: 'Out of stock' } } },
      'Out of stock',
    ],
    [
      'an envelope with a message',
      { status: { code: 500, message: 'Try later' }, data: null },
      'Try later',
    ],
    [
      'an empty message',
      { status: 400, response: { status: { code: 400, message: '' } } },
      'An error occurred please try again',
    ],
    [
      'an HTML body',
      { status: 502, response: '<html>Bad gateway</html>' },
      'An error occurred please try again',
    ],
    ['no answer', undefined, 'An error occurred please try again'],
  ])('%s', (_, answer, message) => {
    const onOk = jest.fn();
    expect(errorDialogItem(answer, onOk)).toEqual({
      show: true,
      title: 'Error',
      message,
      primaryButtonTitle: 'OK',
      primaryButtonPress: onOk,
    });
    expect(errorAlertData(answer)).toEqual({ show: true, title: 'Error', message, button: 'OK' });
  });
});
