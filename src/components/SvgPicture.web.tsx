import { FastImage } from './FastImage';
import type { SvgPictureProps } from './SvgPicture';

/**
 * The browser draws an SVG file itself; the SVG library's own parse of a fetched file loses its
 * colours here, so the web build hands the address to the picture view.
 */
export const SvgPicture = ({ uri, width, height, testID }: SvgPictureProps) => (
  <FastImage source={{ uri }} resizeMode="contain" style={{ width, height }} testID={testID} />
);
