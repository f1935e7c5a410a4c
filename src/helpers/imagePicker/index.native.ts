/*
 * Opens the camera or the photo library and reduces the answer to a path, a file name and a MIME
 * type. The camera asks for permission first; the library is launched directly. A picked file
 * joins a form by its address, without its bytes being read here.
 */
import * as ImagePicker from 'expo-image-picker';

import type { AppendImage, PickImage, PickedImage, ReleaseImage } from './types';

export type { PickedImage } from './types';

const options: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  // Free cropping: the platform's crop screen with no fixed aspect.
  allowsEditing: true,
  allowsMultipleSelection: false,
  quality: 0.8,
};

const lastSegment = (uri: string): string => uri.split('/').pop() || 'image.jpg';

export const toPickedImage = (
  result: ImagePicker.ImagePickerResult | null | undefined,
): PickedImage | undefined => {
  if (!result || result.canceled) return undefined;
  const asset = result.assets?.[0];
  if (!asset?.uri) return undefined;
  return {
    path: asset.uri,
    filename: asset.fileName || lastSegment(asset.uri),
    mime: asset.mimeType || 'image/jpeg',
  };
};

export const pickImage: PickImage = async (useCamera) => {
  try {
    if (useCamera) {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return undefined;
      return toPickedImage(await ImagePicker.launchCameraAsync(options));
    }
    return toPickedImage(await ImagePicker.launchImageLibraryAsync(options));
  } catch {
    // A thrown error looks the same to the caller as a cancel or a refused permission.
    return undefined;
  }
};

export const releaseImage: ReleaseImage = () => undefined;

// React Native's FormData reads a file part from this record and streams the file itself.
export const appendImage: AppendImage = async (form, field, image, fileName) => {
  form.append(field, { uri: image.path, name: fileName, type: image.mime } as unknown as Blob);
};
