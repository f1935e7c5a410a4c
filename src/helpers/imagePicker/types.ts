/** One photo taken or chosen by the shopper, as the forms keep and send it. */
export interface PickedImage {
  /** A local file address on a phone; an object URL in the web build. */
  path: string;
  /** The file's own name. */
  filename: string;
  /** Its content type, e.g. "image/jpeg". */
  mime: string;
}

/**
 * Opens the camera (true) or the photo library (false) for one photo; resolves with nothing when
 * the shopper cancels or the picker fails, and never rejects.
 */
export type PickImage = (useCamera: boolean) => Promise<PickedImage | undefined>;

/** Gives back what a picked photo holds on to (the web build's object URL); a no-op elsewhere. */
export type ReleaseImage = (image: PickedImage) => void;

/** Appends a picked photo to a multipart body as a file part named `fileName`. */
export type AppendImage = (
  form: FormData,
  field: string,
  image: PickedImage,
  fileName: string,
) => Promise<void>;
