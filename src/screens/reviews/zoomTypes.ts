import type { Ref } from 'react';

export interface ZoomablePhotoHandle {
  /** Back to the photo's top, as an arrow leaves it. */
  reset: () => void;
}

export interface ZoomablePhotoProps {
  uri: string;
  /** The crop area. */
  width: number;
  height: number;
  /** The photo inside it: the area's height, or taller while zoomed. */
  imageHeight: number;
  resizeMode: 'contain' | 'stretch';
  onDoubleTap: () => void;
  ref?: Ref<ZoomablePhotoHandle>;
  testID?: string;
}
