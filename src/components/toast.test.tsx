/*
 * Follows toasts from the call that asks for them to the drawn view, with spies on the library's
 * show and hide. The mounted host and the waiting toast are module state in toast.tsx and outlive
 * a single test, so a test has to end with its host unmounted and nothing waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';

import { hideToast, showToast, Toast } from './toast';
import { WarningView } from './toastHost';
import { Colors } from '@/theme';

const MANDATORY = {
  type: 'warning',
  title: 'Mandatory fields are not selected',
  text: 'You should fill the mandatory fields',
  titleColor: Colors.TempToastMessage,
};

describe('toasts', () => {
  it('shows a toast asked for before the host loaded once it is mounted, later ones at once', async () => {
    const show = jest.spyOn(ToastMessage, 'show');
    // Both calls come before any host exists, and the second overwrites the first in the single
    // waiting place, so show runs once.
    showToast({ type: 'warning', title: 'Replaced before the host came' });
    showToast(MANDATORY);
    const { unmount } = render(<Toast />);

    // The host arrives through a dynamic import, so the test has to wait for the view.
    expect(await screen.findByTestId('toast-warning')).toBeOnTheScreen();
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith({
      type: 'warning',
      text1: 'Mandatory fields are not selected',
      text2: 'You should fill the mandatory fields',
      props: { titleColor: Colors.TempToastMessage },
    });
    expect(screen.getByText('Mandatory fields are not selected')).toHaveStyle({
      color: Colors.TempToastMessage,
    });
    expect(screen.getByText('You should fill the mandatory fields')).toBeOnTheScreen();

    // The host is mounted now, so show is called directly, with no waiting.
    act(() => showToast({ type: 'warning', title: 'Please update your city' }));
    expect(show).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Please update your city')).toBeOnTheScreen();

    // The close picture is the host's hide.
    const hide = jest.spyOn(ToastMessage, 'hide');
    fireEvent.press(screen.getByTestId('toast-close'));
    expect(hide).toHaveBeenCalledTimes(1);
    unmount();
    show.mockRestore();
    hide.mockRestore();
  });

  it('drops a waiting toast that is hidden before the host is mounted', async () => {
    const show = jest.spyOn(ToastMessage, 'show');
    showToast(MANDATORY);
    hideToast();
    render(<Toast />);
    await act(async () => undefined);
    expect(show).not.toHaveBeenCalled();
    expect(screen.queryByTestId('toast-warning')).not.toBeOnTheScreen();
    show.mockRestore();
  });

  it('holds the idle load until told, but loads at once for a toast asked for sooner', async () => {
    // Waits 50 ms of real time inside act, so that a scheduled idle load can start and its state
    // updates are applied.
    const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const show = jest.spyOn(ToastMessage, 'show');
    const held = render(<Toast idleLoad={false} />);
    await settle();
    act(() => showToast(MANDATORY));
    // No host yet: the toast waits for the one it asks for.
    expect(show).not.toHaveBeenCalled();
    expect(await screen.findByTestId('toast-warning')).toBeOnTheScreen();
    // Unmounting hands null back to toast.tsx, so the second half starts without a host.
    held.unmount();

    show.mockClear();
    const later = render(<Toast idleLoad={false} />);
    // Turning idleLoad on schedules the load with no toast asked for; after the wait the toast
    // reaches show at once.
    later.rerender(<Toast idleLoad />);
    await settle();
    act(() => showToast(MANDATORY));
    expect(show).toHaveBeenCalledTimes(1);
    show.mockRestore();
  });

  it('without text shows the title alone, in the default title colour', () => {
    render(<WarningView title="Please update your city" />);
    expect(screen.getByText('Please update your city')).toHaveStyle({
      color: Colors.TempToastTitle,
    });
    // The exact match proves that no second text is drawn.
    expect(screen.getByTestId('toast-warning')).toHaveTextContent('Please update your city', {
      exact: true,
    });
  });
});
