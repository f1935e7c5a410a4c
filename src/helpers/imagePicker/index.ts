import type { AppendImage, PickImage, PickedImage, ReleaseImage } from './types';

export type { PickedImage } from './types';

// The web build picks through the browser's file chooser: no crop, jpeg or png, and the camera
// row asks for a capture where the device has one.

const ACCEPT = 'image/jpeg,image/png';

export const pickImage: PickImage = (useCamera) =>
  new Promise<PickedImage | undefined>((resolve) => {
    if (typeof document === 'undefined') {
      resolve(undefined);
      return;
    }
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = ACCEPT;
    if (useCamera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (image: PickedImage | undefined) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(image);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish(undefined);
        return;
      }
      finish({
        path: URL.createObjectURL(file),
        filename: file.name,
        mime: file.type || 'image/jpeg',
      });
    });
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    try {
      input.click();
    } catch {
      finish(undefined);
    }
  });

export const releaseImage: ReleaseImage = (image) => {
  if (image.path.startsWith('blob:')) URL.revokeObjectURL(image.path);
};

// The object URL names a file the page still holds; the part carries its bytes.
export const appendImage: AppendImage = async (form, field, image, fileName) => {
  const blob = await (await fetch(image.path)).blob();
  form.append(field, blob, fileName);
};
