import type { RefObject } from 'react';
import type { FlatList } from 'react-native';

import type { VariantImage } from '@/constants';

export type PhotoPagerRef = RefObject<FlatList<VariantImage> | null>;
export type ThumbnailStripRef = RefObject<FlatList<VariantImage> | null>;

/** Moves the strip by the rule shared by swipes and thumbnail taps. */
export type StripMover = (next: number, previous: number) => void;
