/*
 * Renders the photo source card with two mocks in place of its caller and checks which mock each
 * press reaches. The mocks flip no flag, so an open card stays open after a close request and one
 * test can press it again.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { MediaSelectionModal } from './MediaSelectionModal';
import { renderWithProviders } from '@/test/render';

const place = (showModal = true) => {
  // Fresh mocks for each call keep the recorded calls of one test out of the next.
  const setShowModal = jest.fn();
  const openImagePicker = jest.fn();
  renderWithProviders(
    <MediaSelectionModal
      title="Select Files"
      showModal={showModal}
      setShowModal={setShowModal}
      openImagePicker={openImagePicker}
    />,
    { navigation: false },
  );
  return { setShowModal, openImagePicker };
};

describe('MediaSelectionModal', () => {
  it('shows nothing while closed', () => {
    place(false);
    expect(screen.queryByText('Select Files')).not.toBeOnTheScreen();
  });

  it.each([
    ['With Camera', true],
    ['Choose From Gallery', false],
  ])('the row "%s" asks for a picker and leaves closing to the caller', (row, isCamera) => {
    const { setShowModal, openImagePicker } = place();
    fireEvent.press(screen.getByText(row));
    expect(openImagePicker.mock.calls).toEqual([[isCamera]]);
    expect(setShowModal).not.toHaveBeenCalled();
  });

  it.each(['media-selection-close', 'media-selection-backdrop'])(
    '%s asks the caller to flip its flag, without an argument',
    (testID) => {
      const { setShowModal, openImagePicker } = place();
      fireEvent.press(screen.getByTestId(testID));
      // One call with an empty argument list: a press event handed through to the caller would
      // show up here as an argument.
      expect(setShowModal.mock.calls).toEqual([[]]);
      expect(openImagePicker).not.toHaveBeenCalled();
    },
  );

  it('closes on a tap on the card beside its rows and on the back key', () => {
    const { setShowModal } = place();
    fireEvent.press(screen.getByText('Select Files'));
    fireEvent(screen.getByTestId('media-selection'), 'requestClose');
    // Two entries, one for the card and one for the back key, each without an argument.
    expect(setShowModal.mock.calls).toEqual([[], []]);
  });
});
