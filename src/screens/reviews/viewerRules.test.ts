/*
 * Checks the photo viewer's rules as plain functions: the arrow and thumbnail steps, when a
 * further page is asked for, which arrows show, the counter text and the slider's zoom and
 * rotation. A position holds two indexes that move together, one over the whole run of photos and
 * one within the photos on show. The steps run in two modes: with a record they cross from review
 * to review and can ask for a page, without one they stay within the photos passed in. Records are
 * built by photoEntries, so entries have the same shape and shared photo arrays as in the review
 * list.
 */
import type { ProductReviewItem, ReviewPhotoData } from '@/constants/reviewRecords';
import { photoEntries } from './reviewRules';
import {
  afterNextPage,
  counterText,
  hasNextPhotoPage,
  leftStep,
  nextPhotoPage,
  photoHeight,
  photosAt,
  thumbnailLayout,
  photoLook,
  rightStep,
  showLeftArrow,
  showRightArrow,
  SLIDER_START,
  sliderReducer,
  thumbnailStep,
  wholeNumber,
  type SliderAction,
} from './viewerRules';

const review = (id: number, photos: number): ProductReviewItem => ({
  id,
  images: Array.from({ length: photos }, (_, k) => `${id}-${k}`),
});

// Review 1 has three photos, review 2 one, review 3 two: six loaded of nine promised.
const record = (page = 1, totalPage = 2): ReviewPhotoData => {
  // Flat positions are 0 to 2 for review 1, 3 for review 2, and 4 and 5 for review 3. Every call
  // builds new arrays, so a test may push to its record without affecting another.
  const reviews = [review(1, 3), review(2, 1), review(3, 2)];
  return {
    product_reviews: reviews,
    page,
    total_page: totalPage,
    total_image: 9,
    imageList: photoEntries(reviews),
  };
};
/**
 * photoEntries gives all entries of one review the same images array, so at(r, 0) and at(r, 2) are
 * one object and toBe can compare by identity.
 */
const at = (r: ReviewPhotoData, index: number) => r.imageList[index]!.images;

describe('viewer steps', () => {
  // Position 2 is the last of review 1's three photos, so the step lands on 3 with the photo index
  // back at 0. Position 5 is the last of six loaded entries on page 1 of 2, so the step is a load
  // of page 2 instead of a move.
  it.each([
    // from [position, photo index] → step
    [
      'within a review',
      0,
      0,
      { kind: 'move', position: { allImageIndex: 1, selectedReviewImageIndex: 1 } },
    ],
    [
      "from a review's last photo to the next review's first",
      2,
      2,
      { kind: 'move', position: { allImageIndex: 3, selectedReviewImageIndex: 0 } },
    ],
    ['past the loaded entries: the next page', 5, 1, { kind: 'load', page: 2 }],
  ])('right arrow %s', (_, all, selected, expected) => {
    const r = record();
    const step = rightStep({
      allImageIndex: all,
      selectedReviewImageIndex: selected,
      data: at(r, all),
      record: r,
    });
    // A partial match, because a move also carries photos; the next line checks those by identity.
    expect(step).toMatchObject(expected);
    if (step.kind === 'move') expect(step.photos).toBe(at(r, step.position.allImageIndex));
  });

  it("left arrow from a review's first photo goes to the previous review's last", () => {
    const r = record();
    // Entry 3 opens review 2, so the step back lands on entry 2, photo index 2 of review 1. The
    // expected photos are at(r, 0) because review 1's entries share one array.
    expect(
      leftStep({ allImageIndex: 3, selectedReviewImageIndex: 0, data: at(r, 3), record: r }),
    ).toEqual({
      kind: 'move',
      position: { allImageIndex: 2, selectedReviewImageIndex: 2 },
      photos: at(r, 0),
    });
    expect(
      leftStep({ allImageIndex: 0, selectedReviewImageIndex: 0, data: at(r, 0), record: r }).kind,
    ).toBe('none');
  });

  it('right arrow on the last loaded photo with no page to come stays put', () => {
    // On page 2 of 2 nothing is left to load, even though total_image promises nine photos and
    // only six are held.
    const r = record(2, 2);
    expect(
      rightStep({ allImageIndex: 5, selectedReviewImageIndex: 1, data: at(r, 5), record: r }),
    ).toEqual({ kind: 'none' });
  });

  it("left arrow in the sheet goes from a photo's first to the last of the photos shown", () => {
    const photos = [{ imageUrl: 'a' }, { imageUrl: 'b' }, { imageUrl: 'c' }];
    // Without a record the photo index wraps from 0 to the last photo, 2, while the overall index
    // still drops by one, from 4 to 3. No other review's photos come into view, hence null.
    expect(leftStep({ allImageIndex: 4, selectedReviewImageIndex: 0, data: photos })).toEqual({
      kind: 'move',
      position: { allImageIndex: 3, selectedReviewImageIndex: 2 },
      photos: null,
    });
    expect(leftStep({ allImageIndex: 2, selectedReviewImageIndex: 2, data: photos })).toEqual({
      kind: 'move',
      position: { allImageIndex: 1, selectedReviewImageIndex: 1 },
      photos: null,
    });
    expect(leftStep({ allImageIndex: 1, selectedReviewImageIndex: 1, data: photos })).toEqual({
      kind: 'move',
      position: { allImageIndex: 0, selectedReviewImageIndex: 0 },
      photos: null,
    });
  });

  it('reads the photos of an entry, an entry without a photo list holding its own photo', () => {
    const r = record();
    expect(photosAt(r, 3)).toBe(at(r, 3));
    const { images: _images, ...bare } = r.imageList[0]!;
    // The first entry lost its images but keeps imageUrl '1-0', which becomes a list of one. The
    // second has neither, so it reads as null.
    const lone = { ...r, imageList: [bare as never, { id: 9 } as never] };
    expect(photosAt(lone, 0)).toEqual([{ imageUrl: '1-0' }]);
    expect(photosAt(lone, 1)).toBeNull();
    // Six entries are loaded, so index 6 is the first one past the end.
    expect(photosAt(r, 6)).toBeNull();
    expect(photosAt(null, 0)).toBeNull();
    expect(photosAt({ product_reviews: [] } as never, 0)).toBeNull();
  });

  it('a record without its photo list asks for the next page', () => {
    const bare = { product_reviews: [], page: 1, total_page: 2 } as never;
    const position = { allImageIndex: 0, selectedReviewImageIndex: 0 };
    expect(showRightArrow({ ...position, totalImage: 9, record: bare })).toBe(true);
    expect(rightStep({ ...position, data: [], record: bare })).toEqual({ kind: 'load', page: 2 });
  });

  // Text pages must be added as numbers: '1' leads to 2, not '11'. The array [2] guards against
  // loose conversion, since Number([2]) would give 2 and announce a page that is not there.
  it.each([
    ['page 1 of 2', 1, 2, true, 2],
    ['page 2 of 2', 2, 2, false, 3],
    ['pages as text', '1', '2', true, 2],
    ['pages of the wrong type', null, [2], false, 1],
  ] as const)('the next photo page after %s', (_, page, totalPage, more, next) => {
    const r = { ...record(), page: page as never, total_page: totalPage as never };
    expect([hasNextPhotoPage(r), nextPhotoPage(r)]).toEqual([more, next]);
  });

  it('without a record there is no next page, and page 1 is the one to ask for', () => {
    expect([hasNextPhotoPage(null), nextPhotoPage(undefined)]).toEqual([false, 1]);
  });

  it('a thumbnail tap two photos on moves the counter by two', () => {
    // Both indexes shift by the same distance: the photo index goes from 0 to 2, so the overall
    // one goes from 10 to 12.
    expect(thumbnailStep({ allImageIndex: 10, selectedReviewImageIndex: 0 }, 2)).toEqual({
      allImageIndex: 12,
      selectedReviewImageIndex: 2,
    });
  });

  it('the next page shows its first photo as the following position', () => {
    const r = record();
    // Grows the record in place, as applyPhotoPage does. Six entries become eight, and the first
    // new one sits at index 6, right after the old position 5.
    r.imageList.push(...photoEntries([review(4, 2)]));
    expect(afterNextPage(r, { allImageIndex: 5, selectedReviewImageIndex: 1 })).toEqual({
      position: { allImageIndex: 6, selectedReviewImageIndex: 0 },
      photos: at(r, 6),
    });
    // A page that brought nothing leaves the position where it is.
    expect(afterNextPage(record(), { allImageIndex: 5, selectedReviewImageIndex: 1 })).toBeNull();
  });
});

describe('arrow visibility', () => {
  // The right arrow needs a promised photo further on: at index 8 of '9' there is none, and 8.6
  // counts as 8, so index 7 is already the last. At the last loaded index, 5, it also needs a page
  // to come, and exhausted overrules a page count that still promises one.
  it.each([
    // position, totalImage, record page/total_page, exhausted → [left, right]
    ['first photo', 0, 9, [1, 2], false, [false, true]],
    ['last promised photo, totalImage as text', 8, '9', [1, 2], false, [true, false]],
    ['totalImage with a fraction', 7, '8.6', [1, 2], false, [true, false]],
    ['within the loaded photos, last page in', 2, 9, [2, 2], false, [true, true]],
    ['last loaded photo with a page to come', 5, 9, [1, 2], false, [true, true]],
    ['last loaded photo, last page already in', 5, 9, [2, 2], false, [true, false]],
    ['last loaded photo, a page that brought nothing', 5, 9, [1, 2], true, [true, false]],
  ] as const)('%s', (_, all, totalImage, [page, totalPage], exhausted, [left, right]) => {
    // The photo index stays 0 in every row, so the left arrow expected at 2, 5, 7 and 8 follows
    // from the overall index alone.
    const position = { allImageIndex: all, selectedReviewImageIndex: 0 };
    expect([
      showLeftArrow(position),
      showRightArrow({ ...position, totalImage, record: record(page, totalPage), exhausted }),
    ]).toEqual([left, right]);
  });

  it("in the sheet the arrows stop at the review's first and last photo", () => {
    const photos = [{ imageUrl: 'a' }, { imageUrl: 'b' }, { imageUrl: 'c' }];
    // With no record passed, the total alone sets the right-hand limit, here given as text.
    const visible = (all: number) => [
      showLeftArrow({ allImageIndex: all, selectedReviewImageIndex: all }),
      showRightArrow({ allImageIndex: all, selectedReviewImageIndex: all, totalImage: '3' }),
    ];
    expect([0, 1, 2].map(visible)).toEqual([
      [false, true],
      [true, true],
      [true, false],
    ]);
    expect(rightStep({ allImageIndex: 1, selectedReviewImageIndex: 1, data: photos })).toEqual({
      kind: 'move',
      position: { allImageIndex: 2, selectedReviewImageIndex: 2 },
      photos: null,
    });
  });

  // Fractions are cut off, not rounded, and leading digits count even with text behind them.
  // Whatever yields no finite number becomes 0.
  it.each([
    [45, 45],
    ['45', 45],
    ['x', 0],
    [null, 0],
    [45.9, 45],
    ['7 photos', 7],
    [Number.POSITIVE_INFINITY, 0],
  ])('reads %p as %p', (value, expected) => expect(wholeNumber(value)).toBe(expected));

  // The index is zero-based and the text one-based, so index 8 of 9 reads '9/9'. A missing total
  // leaves the part after the slash empty.
  it.each([
    [0, 9, '1/9'],
    [8, '9', '9/9'],
    [2, undefined, '3/'],
  ])('counts photo %p of %p as %p', (index, total, text) => {
    expect(counterText(index, total)).toBe(text);
  });
});

describe('slider zoom and rotation', () => {
  // Folds the actions over the reducer from the start state, so each case is independent and later
  // actions see the result of earlier ones.
  const run = (...actions: SliderAction[]) => actions.reduce(sliderReducer, SLIDER_START);

  it.each([
    ['double tap zooms', [{ type: 'doubleTap' }], { zoomed: true, rotation: 0 }],
    [
      'a second double tap unzooms',
      [{ type: 'doubleTap' }, { type: 'doubleTap' }],
      { zoomed: false, rotation: 0 },
    ],
    [
      'rotations add up unreduced',
      [
        { type: 'rotate', by: 90 },
        { type: 'rotate', by: 90 },
        { type: 'rotate', by: 90 },
        { type: 'rotate', by: 90 },
      ],
      { zoomed: false, rotation: 360 },
    ],
    ['an arrow resets a zoom', [{ type: 'doubleTap' }, { type: 'arrow' }], SLIDER_START],
    ['an arrow resets a rotation', [{ type: 'rotate', by: 90 }, { type: 'arrow' }], SLIDER_START],
    [
      'an arrow resets zoom and rotation',
      [{ type: 'doubleTap' }, { type: 'rotate', by: -90 }, { type: 'arrow' }],
      SLIDER_START,
    ],
  ] as [string, SliderAction[], unknown][])('%s', (_, actions, expected) => {
    expect(run(...actions)).toEqual(expected);
  });

  it('only the selected photo grows by 250 and stretches', () => {
    const zoomed = run({ type: 'doubleTap' });
    // The zoomed height is 100 + 250 = 350. A photo that is not selected keeps its height and
    // 'contain' even while the slider state is zoomed.
    expect(photoLook(zoomed, true, 100)).toEqual({ height: 350, resizeMode: 'stretch' });
    expect(photoLook(zoomed, false, 100)).toEqual({ height: 100, resizeMode: 'contain' });
    expect(photoLook(SLIDER_START, true, 100)).toEqual({ height: 100, resizeMode: 'contain' });
  });

  it('sizes the photo area by the window and lays the thumbnails 56 apart', () => {
    expect(photoHeight(390)).toBeCloseTo(221);
    // The offset is 3 * 56 = 168. The layout comes from the index alone, so null will do for the
    // list.
    expect(thumbnailLayout(null, 3)).toEqual({ length: 56, offset: 168, index: 3 });
  });
});
