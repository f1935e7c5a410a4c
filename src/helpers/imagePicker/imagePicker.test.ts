/*
 * Checks the native photo picker against a mocked expo-image-picker, so no camera, library or
 * permission prompt opens. One group of cases feeds picker answers straight to the conversion; the
 * others run the whole pick and look at what was launched and what came back. A cancel, a refused
 * camera and a failing launch are expected to end as undefined, not as an error.
 */
import * as ImagePicker from 'expo-image-picker';

import type * as NativePicker from './index.native';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

/**
 * `requireActual` loads the real picker module, while that module's own import of
 * expo-image-picker still gets the mock above.
 */
const picker = jest.requireActual<typeof NativePicker>('./index.native');
const mocked = jest.mocked(ImagePicker);

const answer = (
  asset: Partial<ImagePicker.ImagePickerAsset> | null,
): ImagePicker.ImagePickerResult =>
  asset === null
    ? { canceled: true, assets: null }
    : { canceled: false, assets: [{ uri: '', width: 1, height: 1, ...asset }] };

describe('native photo picker', () => {
  // Drops recorded calls, which `mock.calls[0]` and the `not.toHaveBeenCalled` checks rely on.
  // Answers set with `mockResolvedValue` survive it, so each case sets its own.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['a cancel', answer(null), undefined],
    [
      'a full answer',
      answer({ uri: 'file:///c/a.heic', fileName: 'IMG_1.HEIC', mimeType: 'image/heic' }),
      { path: 'file:///c/a.heic', filename: 'IMG_1.HEIC', mime: 'image/heic' },
    ],
    [
      'no name and no type',
      answer({ uri: 'file:///cache/crop/77.jpg', fileName: null }),
      { path: 'file:///cache/crop/77.jpg', filename: '77.jpg', mime: 'image/jpeg' },
    ],
    ['an asset without an address', answer({ uri: '' }), undefined],
  ])('reads %s', (_, result, expected) => {
    expect(picker.toPickedImage(result)).toEqual(expected);
  });

  it('opens the library with free cropping for one photo', async () => {
    mocked.launchImageLibraryAsync.mockResolvedValue(answer({ uri: 'file:///p.jpg' }));
    await expect(picker.pickImage(false)).resolves.toMatchObject({ path: 'file:///p.jpg' });
    expect(mocked.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true }),
    );
    // Free cropping means no `aspect` key at all, which `objectContaining` alone would not show.
    expect(mocked.launchImageLibraryAsync.mock.calls[0]?.[0]).not.toHaveProperty('aspect');
    expect(mocked.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('gives nothing when the camera is refused or the picker fails', async () => {
    mocked.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    await expect(picker.pickImage(true)).resolves.toBeUndefined();
    expect(mocked.launchCameraAsync).not.toHaveBeenCalled();

    mocked.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
    mocked.launchCameraAsync.mockRejectedValue(new Error('no camera'));
    await expect(picker.pickImage(true)).resolves.toBeUndefined();
  });
});
