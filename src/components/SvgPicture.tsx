import { SvgUri } from 'react-native-svg';

export interface SvgPictureProps {
  uri: string;
  width: number;
  height: number;
  testID?: string;
}

/** A remote SVG file, drawn by the SVG library on the phones. */
export const SvgPicture = ({ uri, width, height, testID }: SvgPictureProps) => (
  <SvgUri uri={uri} width={width} height={height} testID={testID} />
);
