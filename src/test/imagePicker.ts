import type {
  AppendImage,
  PickImage,
  PickedImage,
  ReleaseImage,
} from '@/helpers/imagePicker/types';

// Under jest the photo picker answers from a queue the test fills; an empty queue reads as a
// cancelled picker. File parts carry a few bytes so the stand-in logs their name, type and size.

const queue: (PickedImage | undefined)[] = [];
const opened: boolean[] = [];
const released: string[] = [];

export const queuePickedImages = (...images: (PickedImage | undefined)[]): void => {
  queue.push(...images);
};
/** Each opening of the picker, true for the camera. */
export const readPickerOpenings = (): boolean[] => opened.slice();
export const readReleasedImages = (): string[] => released.slice();
export const resetImagePicker = (): void => {
  queue.length = 0;
  opened.length = 0;
  released.length = 0;
};

export const pickImage: PickImage = async (useCamera) => {
  opened.push(useCamera);
  return queue.shift();
};

export const releaseImage: ReleaseImage = (image) => {
  released.push(image.path);
};

export const appendImage: AppendImage = async (form, field, image, fileName) => {
  form.append(
    field,
    new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: image.mime }),
    fileName,
  );
};

export type { PickedImage };
