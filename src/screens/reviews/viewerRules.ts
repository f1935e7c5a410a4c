import type { ReviewPhotoData, ReviewPhotoEntry } from '@/constants/reviewRecords';

// The photo viewer's walk as plain values: where the arrows lead, when they show, when the next
// photo page is needed, and the slider's zoom and rotation.

export type Photo = { imageUrl: string };

export interface ViewerPosition {
  /** Full screen: the entry's index in the record; in the sheet: the photo's place in its review. */
  allImageIndex: number;
  /** The photo's place within the current review's photos. */
  selectedReviewImageIndex: number;
}

/** `totalImage` read as a whole number: "45" and 45.9 are 45; anything else is 0. */
export const wholeNumber = (value: unknown): number => {
  const n = typeof value === 'string' ? parseInt(value, 10) : value;
  return typeof n === 'number' && Number.isFinite(n) ? Math.trunc(n) : 0;
};

const count = (value: unknown): number => {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

/** The photos of the entry at `index`; an entry without a photo list holds its own photo only. */
export const photosAt = (
  record: ReviewPhotoData | null | undefined,
  index: number,
): Photo[] | null => {
  const entry: Partial<ReviewPhotoEntry> | undefined = record?.imageList?.[index];
  if (!entry) return null;
  if (Array.isArray(entry.images)) return entry.images;
  return typeof entry.imageUrl === 'string' ? [{ imageUrl: entry.imageUrl }] : null;
};

/** Whether the record promises a page after the last one loaded. */
export const hasNextPhotoPage = (record: ReviewPhotoData | null | undefined): boolean =>
  !!record && count(record.page) < count(record.total_page);

export const nextPhotoPage = (record: ReviewPhotoData | null | undefined): number =>
  count(record?.page) + 1;

export interface ArrowInput extends ViewerPosition {
  totalImage: unknown;
  /** Full-screen use: the record's loaded entries bound the walk too. */
  record?: ReviewPhotoData | null;
  /** A page came back without a photo: nothing lies beyond the loaded entries. */
  exhausted?: boolean;
}

export const showLeftArrow = ({ allImageIndex }: ViewerPosition): boolean => allImageIndex > 0;

/**
 * Hidden on the last promised photo; when fewer photos arrive than promised, also on the last
 * loaded one once no further page can bring more.
 */
export const showRightArrow = (input: ArrowInput): boolean => {
  if (input.allImageIndex >= wholeNumber(input.totalImage) - 1) return false;
  const { record } = input;
  if (!record) return true;
  const lastLoaded = (record.imageList?.length ?? 0) - 1;
  if (input.allImageIndex < lastLoaded) return true;
  return !input.exhausted && hasNextPhotoPage(record);
};

export type Step =
  | { kind: 'move'; position: ViewerPosition; photos: Photo[] | null }
  | { kind: 'load'; page: number }
  | { kind: 'none' };

export interface StepInput extends ViewerPosition {
  /** The current review's photos. */
  data: readonly Photo[];
  /** Set in the full-screen use: steps then follow the record's entries. */
  record?: ReviewPhotoData | null;
}

export const rightStep = (input: StepInput): Step => {
  const allImageIndex = input.allImageIndex + 1;
  let selected = input.selectedReviewImageIndex + 1;
  // From a review's last photo to the next review's first.
  if (selected === input.data.length) selected = 0;
  const { record } = input;
  if (!record) {
    return {
      kind: 'move',
      position: { allImageIndex, selectedReviewImageIndex: selected },
      photos: null,
    };
  }
  if (allImageIndex >= (record.imageList?.length ?? 0)) {
    return hasNextPhotoPage(record)
      ? { kind: 'load', page: nextPhotoPage(record) }
      : { kind: 'none' };
  }
  return {
    kind: 'move',
    position: { allImageIndex, selectedReviewImageIndex: selected },
    photos: photosAt(record, allImageIndex),
  };
};

export const leftStep = (input: StepInput): Step => {
  const allImageIndex = input.allImageIndex - 1;
  if (allImageIndex < 0) return { kind: 'none' };
  const { record } = input;
  const photos = record ? photosAt(record, allImageIndex) : null;
  let selected = input.selectedReviewImageIndex - 1;
  // From a review's first photo to the previous review's last.
  if (selected === -1) selected = (photos ?? input.data).length - 1;
  return { kind: 'move', position: { allImageIndex, selectedReviewImageIndex: selected }, photos };
};

/** A thumbnail tap moves the position by as many photos as the photo index moves. */
export const thumbnailStep = (position: ViewerPosition, index: number): ViewerPosition => ({
  allImageIndex: position.allImageIndex - position.selectedReviewImageIndex + index,
  selectedReviewImageIndex: index,
});

/** After the next page arrived: its first photo, when the page brought one. */
export const afterNextPage = (
  record: ReviewPhotoData,
  position: ViewerPosition,
): { position: ViewerPosition; photos: Photo[] } | null => {
  const photos = photosAt(record, position.allImageIndex + 1);
  if (!photos) return null;
  return {
    position: { allImageIndex: position.allImageIndex + 1, selectedReviewImageIndex: 0 },
    photos,
  };
};

export const counterText = (allImageIndex: number, totalImage: unknown): string =>
  `${allImageIndex + 1}/${String(totalImage ?? '')}`;

// The slider's photo: a double tap makes it 250 taller and stretched; the rotate buttons turn it.

export const ZOOM_EXTRA = 250;
export const DOUBLE_TAP_MS = 300;

export interface SliderState {
  zoomed: boolean;
  rotation: number;
}

export const SLIDER_START: SliderState = { zoomed: false, rotation: 0 };

export type SliderAction =
  { type: 'doubleTap' } | { type: 'rotate'; by: -90 | 90 } | { type: 'arrow' };

export const sliderReducer = (state: SliderState, action: SliderAction): SliderState => {
  switch (action.type) {
    case 'doubleTap':
      return { ...state, zoomed: !state.zoomed };
    case 'rotate':
      // The sum is kept as it is: four turns to the right read 360.
      return { ...state, rotation: state.rotation + action.by };
    case 'arrow':
      return state.zoomed || state.rotation !== 0 ? SLIDER_START : state;
  }
};

/** The photo area: W wide, H = W / 3 × 1.7 high. */
export const photoHeight = (windowWidth: number): number => (windowWidth / 3) * 1.7;

export const photoLook = (
  state: SliderState,
  isSelected: boolean,
  height: number,
): { height: number; resizeMode: 'stretch' | 'contain' } =>
  isSelected && state.zoomed
    ? { height: height + ZOOM_EXTRA, resizeMode: 'stretch' }
    : { height, resizeMode: 'contain' };

export const THUMBNAIL_LENGTH = 56;

export const thumbnailLayout = (_: unknown, index: number) => ({
  length: THUMBNAIL_LENGTH,
  offset: THUMBNAIL_LENGTH * index,
  index,
});
