import { Dimensions } from 'react-native';

// Designs are drawn for a 375-point-wide phone.
const DESIGN_WIDTH = 375;
// A tablet or a desktop browser window would otherwise blow the phone layout up.
const MIN_FACTOR = 0.8;
const MAX_FACTOR = 1.3;

const { width, height } = Dimensions.get('window');
const factor = Math.min(
  MAX_FACTOR,
  Math.max(MIN_FACTOR, Math.min(width, height) / DESIGN_WIDTH || 1),
);

/** A design size in points, scaled to this screen (read once, at start). */
export const Scale = (size: number): number => Math.round(size * factor * 2) / 2;
