import { Configs, type ProductVariant, type VariantImage, type VariantProperty } from '@/constants';

import { readNumber } from './variants';

// The product page's layout rules as plain values: the scroll rule and its tabs, the photo
// order, the viewer's strip, the description's fold and HTML, and the size-guide address.

/** The slider's photo height: the whole part of 0.7 W, times the slider ratio, in doubles. */
export const photoHeightFor = (width: number): number =>
  Math.floor(width * 0.7) * Configs.ImageData.ProductDetailSlider;

export const FIXED_HEADER_HEIGHT = 64;

/** Tab indexes: -1 none (no tab bar), 0 Description, 1 Specifications, 2 Reviews. */
export type TabIndex = -1 | 0 | 1 | 2;

export interface ScrollAnchors {
  descriptionAnchorY: number;
  specsAnchorY: number;
  reviewsAnchorY: number | null;
}

export interface ScrollInput extends ScrollAnchors {
  y: number;
  width: number;
  hasProperties: boolean;
  hasReviews: boolean;
}

export interface ScrollState {
  fixedHeaderVisible: boolean;
  activeTabIndex: TabIndex;
}

// How far above each block its tab takes over, and where a tap on it scrolls to.
const TAB_LEAD = { 0: 64, 1: 98, 2: 100 } as const;
const TAB_TARGET = { 0: 62, 1: 98, 2: 100 } as const;
// The web rounds scroll offsets; a tap that lands a pixel short still highlights its tab.
const SLACK = 1;

const reached = (y: number, anchor: number, lead: number): boolean => y + SLACK >= anchor - lead;

export const scrollState = (input: ScrollInput): ScrollState => {
  const { y, hasProperties, hasReviews, reviewsAnchorY } = input;
  let activeTabIndex: TabIndex = -1;
  if (hasReviews && reviewsAnchorY !== null && reached(y, reviewsAnchorY, TAB_LEAD[2])) {
    activeTabIndex = 2;
  } else if (hasProperties && reached(y, input.specsAnchorY, TAB_LEAD[1])) {
    activeTabIndex = 1;
  } else if (hasProperties && reached(y, input.descriptionAnchorY, TAB_LEAD[0])) {
    activeTabIndex = 0;
  }
  return { fixedHeaderVisible: y > photoHeightFor(input.width), activeTabIndex };
};

/** The tabs shown, left to right. */
export const visibleTabs = (hasProperties: boolean, hasReviews: boolean): (0 | 1 | 2)[] => [
  ...(hasProperties ? ([0, 1] as const) : []),
  ...(hasReviews ? ([2] as const) : []),
];

/** Where a tap on a tab scrolls the content; null while its block has not been laid out. */
export const tabScrollTarget = (tab: 0 | 1 | 2, anchors: ScrollAnchors): number | null => {
  const anchor =
    tab === 0
      ? anchors.descriptionAnchorY
      : tab === 1
        ? anchors.specsAnchorY
        : anchors.reviewsAnchorY;
  return anchor === null ? null : Math.max(0, anchor - TAB_TARGET[tab]);
};

export const hasPropertyRows = (variant: ProductVariant | null | undefined): boolean =>
  Array.isArray(variant?.property) && variant.property.length > 0;

/** The variant's property rows, skipping entries that are not records. */
export const propertyRows = (variant: ProductVariant | null | undefined): VariantProperty[] =>
  Array.isArray(variant?.property)
    ? variant.property.filter((row): row is VariantProperty => !!row && typeof row === 'object')
    : [];

/** Usable photos (records with an address), stably sorted in place, default (1) first. */
export const sortPhotos = (images: VariantImage[]): VariantImage[] => {
  const rank = (image: VariantImage) => Math.trunc(readNumber(image.is_default) ?? 0);
  const usable = images.filter(
    (image): image is VariantImage => !!image && typeof image.image_url === 'string',
  );
  // Array.prototype.sort is stable; sorting the list itself keeps one order for page and viewer.
  if (usable.length !== images.length) images.splice(0, images.length, ...usable);
  return images.sort((a, b) => rank(b) - rank(a));
};

/** The photo list of a slider source: none when `variant_images` is missing, empty or no list. */
export const sliderPhotos = (
  source: { variant_images?: unknown } | null | undefined,
): VariantImage[] | null => {
  const images = source?.variant_images;
  if (!Array.isArray(images)) return null;
  const sorted = sortPhotos(images as VariantImage[]);
  return sorted.length > 0 ? sorted : null;
};

/** A held position past the last photo (a size change to a variant with fewer) falls back to 0. */
export const clampPosition = (position: number, count: number): number =>
  Number.isInteger(position) && position >= 0 && position < count ? position : 0;

/** The fixed header's thumbnail: the variant's highest-ranked photo, null for the placeholder. */
export const headerThumbnail = (variant: ProductVariant | null | undefined): string | null => {
  if (!variant || !Array.isArray(variant.variant_images)) return null;
  return sortPhotos([...variant.variant_images])[0]?.image_url ?? null;
};

/**
 * The strip offset after the current photo moves from `previous` to `next`: forward to
 * (i + 1) W / 7, back to (i - 1) W / 7 (the start for the first two); null when it stays.
 */
export const stripOffset = (next: number, previous: number, width: number): number | null => {
  const step = width / 7;
  if (next > previous) return (next + 1) * step;
  if (next < previous) return Math.max(0, (next - 1) * step);
  return null;
};

// Description.

export const FOLD_ABOVE = 105;
export const FOLDED_HEIGHT = 60;

/**
 * The fold for the first real measure of the description block; null when the height does not
 * count (0 comes from a block that has not drawn yet) so that a later measure decides.
 */
export const foldFor = (height: number): boolean | null =>
  Number.isFinite(height) && height > 0 ? height > FOLD_ABOVE : null;

/** Inline styles that name a font family, in any case, lose it: the class font applies. */
export const rewriteFontFamily = (html: unknown): string =>
  typeof html === 'string' ? html.replace(/font-family/gi, 'fontfamily') : '';

const escapeText = (text: string): string =>
  text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/** The description's HTML: the chosen text in "container", then the serial number line. */
export const descriptionHtml = (text: string, serialLabel: string, sku: unknown): string =>
  `<div class="container">${text}</div>` +
  `<div class="serialnumber"><b>${escapeText(serialLabel)}:</b> ${escapeText(
    typeof sku === 'string' || typeof sku === 'number' ? String(sku) : '',
  )}</div>`;

// Size guide.

/** The size-guide page: the web host of the mode, the guide, the locale and any gender. */
export const sizeGuideUrl = (
  webHost: string,
  path: string,
  guide: string,
  langTag: string,
  gender: string | null | undefined,
): string => {
  const query = new URLSearchParams({ size_guide: guide, locale: langTag });
  if (typeof gender === 'string' && gender !== '') query.set('gender', gender);
  return `${webHost}${path}?${query.toString()}`;
};

export type SizeGuideScroll = 'enable' | 'disable' | null;

/** What a message from the size-guide page asks of the sheet's nested scrolling. */
export const onWebViewMessage = (message: unknown): SizeGuideScroll =>
  message === 'enable_scroll' ? 'enable' : message === 'disable_scroll' ? 'disable' : null;

/**
 * Run in the size-guide page on Android: no text selection, and messages that hand the scroll to
 * the page while a finger is on it and back to the sheet when a touch ends at the very top
 * without having moved down.
 */
export const SIZE_GUIDE_SCRIPT = `(function () {
  var style = document.createElement('style');
  style.innerHTML = '* { -webkit-user-select: none; user-select: none; }';
  document.head.appendChild(style);
  var last = 0;
  var post = function (m) { window.ReactNativeWebView.postMessage(m); };
  var top = function () { return Math.max(0, window.scrollY || document.documentElement.scrollTop || 0); };
  document.addEventListener('touchstart', function () { post('enable_scroll'); });
  document.addEventListener('touchcancel', function () { post('disable_scroll'); });
  document.addEventListener('touchend', function () {
    var now = top();
    if (now === 0 && now <= last) post('disable_scroll');
    last = now;
  });
})();
true;`;

// Both photo pagers: one page per window width.

/** The page a horizontal pager rests on at offset x, or null between pages or past the ends. */
export const restingPage = (x: number, width: number, count: number): number | null => {
  const index = Math.round(x / width);
  return Math.abs(x - index * width) <= 1 && index >= 0 && index < count ? index : null;
};

export const photoKey = (item: VariantImage, index: number): string =>
  `${String(item.id ?? '')}-${index}`;

export const pageLayout = (width: number) => (_: unknown, index: number) => ({
  length: width,
  offset: width * index,
  index,
});
