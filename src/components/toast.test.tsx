import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';

import { hideToast, showToast, Toast, WarningView } from './toast';
import { Colors } from '@/theme';

describe('toasts', () => {
  it('showToast hands the options to the host, which draws the warning look', () => {
    const show = jest.spyOn(ToastMessage, 'show');
    render(<Toast />);
    act(() =>
      showToast({
        type: 'warning',
        title: 'Mandatory fields are not selected',
        text: 'You should fill the mandatory fields',
        titleColor: Colors.TempToastMessage,
      }),
    );
    expect(show).toHaveBeenCalledWith({
      type: 'warning',
      text1: 'Mandatory fields are not selected',
      text2: 'You should fill the mandatory fields',
      props: { titleColor: Colors.TempToastMessage },
    });
    expect(screen.getByTestId('toast-warning')).toBeOnTheScreen();
    expect(screen.getByText('Mandatory fields are not selected')).toHaveStyle({
      color: Colors.TempToastMessage,
    });
    expect(screen.getByText('You should fill the mandatory fields')).toBeOnTheScreen();
    show.mockRestore();
  });

  it('the close picture calls hideToast', () => {
    const hide = jest.spyOn(ToastMessage, 'hide');
    render(<WarningView title="Please update your city" />);
    fireEvent.press(screen.getByTestId('toast-close'));
    expect(hide).toHaveBeenCalledTimes(1);
    hide.mockRestore();
  });

  it('without text shows the title alone, in the default title colour', () => {
    render(<WarningView title="Please update your city" />);
    expect(screen.getByText('Please update your city')).toHaveStyle({
      color: Colors.TempToastTitle,
    });
    expect(screen.getByTestId('toast-warning')).toHaveTextContent('Please update your city', {
      exact: true,
    });
  });

  it('hideToast is the host’s hide', () => {
    const hide = jest.spyOn(ToastMessage, 'hide');
    hideToast();
    expect(hide).toHaveBeenCalledTimes(1);
    hide.mockRestore();
  });
});
