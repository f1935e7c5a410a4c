// The drawing parts of the start's own drawings (splash logo, connection page, tab icons).
export { Circle, Ellipse, G, Path, Rect, Text } from 'react-native-svg';
export { default as Svg } from 'react-native-svg';
