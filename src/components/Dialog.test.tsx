/*
 * Checks when the dialog shows, what hides it and which actions run for the backdrop, the back key
 * and its two buttons. One helper builds a visible record with chosen fields replaced, and another
 * renders it and can swap the record on the mounted dialog. Visibility is judged by whether the
 * default message is on screen, so tests relying on that probe must leave the message alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Dialog } from './Dialog';
import { errorDialogItem, type DialogItem } from './messages';
import { renderWithProviders } from '@/test/render';

const record = (fields: Partial<DialogItem> = {}): DialogItem => ({
  show: true,
  title: 'Update',
  message: 'A new version is out',
  primaryButtonTitle: 'Update now',
  ...fields,
});

/**
 * replace renders the same mounted dialog again, so whatever state it holds inside survives. The
 * tests about reopening depend on that.
 */
const place = (item: DialogItem) => {
  const view = renderWithProviders(<Dialog item={item} />, { navigation: false });
  return { ...view, replace: (next: DialogItem) => view.rerender(<Dialog item={next} />) };
};

const isShown = () => screen.queryByText('A new version is out') !== null;

describe('Dialog', () => {
  it('stays hidden until show becomes true', () => {
    const { replace } = place(record({ show: undefined }));
    expect(isShown()).toBe(false);
    replace(record({ show: false }));
    expect(isShown()).toBe(false);
    replace(record({ show: true }));
    expect(isShown()).toBe(true);
  });

  // The secondary action runs on a backdrop touch in each case, even when no secondary button is
  // drawn. Only cancelable: true also hides the dialog; an unset value behaves like false.
  it.each([
    // cancelable, has secondary button, secondary action runs, still shown
    [false, true, 1, true],
    [false, false, 1, true],
    [true, true, 1, false],
    [true, false, 1, false],
    // Unset, as the usual error dialog leaves it: the dialog stays.
    [undefined, true, 1, true],
    [undefined, false, 1, true],
  ])(
    'backdrop touch with cancelable %s and a secondary button %s',
    (cancelable, withButton, runs, shown) => {
      const secondaryButtonPress = jest.fn();
      place(
        record({
          cancelable,
          secondaryButtonPress,
          secondaryButtonTitle: withButton ? 'Later' : undefined,
        }),
      );
      fireEvent.press(screen.getByTestId('dialog-backdrop'));
      expect(secondaryButtonPress).toHaveBeenCalledTimes(runs);
      expect(isShown()).toBe(shown);
    },
  );

  it('the usual error dialog stays on a backdrop touch and runs its OK action', () => {
    const onOk = jest.fn();
    // The message nested in the response is the one expected on screen.
    const item = errorDialogItem(
      { status: 400, response: { status: { code: 400, message: 'Out of stock' } } },
      onOk,
    );
    expect(item.cancelable).toBeUndefined();
    renderWithProviders(<Dialog item={item} />, { navigation: false });
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.getByText('Out of stock')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    // Counted after both the backdrop touch and the OK tap, so a total of one shows that the
    // backdrop did not run the action.
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it('the forced prompt: neither backdrop, back key nor primary button closes it', () => {
    const primaryButtonPress = jest.fn();
    place(record({ cancelable: false, primaryButtonPress }));
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    // requestClose is the event React Native's Modal raises for the Android back button.
    fireEvent(screen.getByTestId('dialog'), 'requestClose');
    fireEvent.press(screen.getByText('Update now'));
    // The primary action runs but leaves the dialog up, so the prompt remains after the user has
    // acted on it.
    expect(primaryButtonPress).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(true);
  });

  // Differs from a backdrop touch: with the same cancelable record that would run the secondary
  // action and hide the dialog.
  it('the back key runs nothing, even on a cancelable dialog', () => {
    const secondaryButtonPress = jest.fn();
    place(record({ cancelable: true, secondaryButtonTitle: 'Later', secondaryButtonPress }));
    fireEvent(screen.getByTestId('dialog'), 'requestClose');
    expect(secondaryButtonPress).not.toHaveBeenCalled();
    expect(isShown()).toBe(true);
  });

  // The record has a primary title but no handler; the tap must neither throw nor hide the dialog.
  it('a primary button without an action does nothing', () => {
    place(record());
    fireEvent.press(screen.getByText('Update now'));
    expect(isShown()).toBe(true);
  });

  it('shows the secondary button only for a non-empty title', () => {
    const { replace } = place(record({ secondaryButtonTitle: '' }));
    expect(screen.queryByTestId('dialog-secondary')).not.toBeOnTheScreen();
    // Swaps the title on the mounted dialog, so the button has to follow the current record rather
    // than the first one.
    replace(record({ secondaryButtonTitle: 'Later' }));
    expect(screen.getByTestId('dialog-secondary')).toHaveTextContent('Later');
  });

  it('once the secondary button hid it, only show going false and back to true reopens it', () => {
    const secondaryButtonPress = jest.fn();
    const { replace } = place(record({ secondaryButtonTitle: 'Later', secondaryButtonPress }));
    fireEvent.press(screen.getByText('Later'));
    expect(secondaryButtonPress).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(false);

    // show is still true here, so a record with another title is not a fresh request to open.
    replace(record({ secondaryButtonTitle: 'Later', title: 'Another record' }));
    expect(isShown()).toBe(false);

    // Both steps are needed: the dialog reopens on the change from false to true, not on the value
    // true alone.
    replace(record({ show: false }));
    replace(record({ show: true }));
    expect(isShown()).toBe(true);
  });
});
