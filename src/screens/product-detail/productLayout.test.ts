import type { VariantImage } from '@/constants';

import {
  clampPosition,
  descriptionHtml,
  foldFor,
  hasPropertyRows,
  headerThumbnail,
  onWebViewMessage,
  pageLayout,
  photoKey,
  photoHeightFor,
  propertyRows,
  restingPage,
  rewriteFontFamily,
  scrollState,
  SIZE_GUIDE_SCRIPT,
  sizeGuideUrl,
  sliderPhotos,
  sortPhotos,
  stripOffset,
  tabScrollTarget,
  visibleTabs,
} from './productLayout';

describe('the scroll rule', () => {
  it.each([
    [360, 334.6583],
    [375, 349.3246],
    [390, 363.9909],
  ])('puts the photo height of a %i-wide window at %f', (width, height) => {
    expect(photoHeightFor(width)).toBeCloseTo(height, 4);
  });

  const anchors = { descriptionAnchorY: 900, specsAnchorY: 1400, reviewsAnchorY: 1800 };
  const at = (
    y: number,
    hasProperties = true,
    hasReviews = false,
    reviewsAnchorY: number | null = 1800,
  ) => scrollState({ ...anchors, reviewsAnchorY, y, width: 375, hasProperties, hasReviews });

  it.each([
    ['top of the page', 0, true, false, false, -1],
    ['just under the photos', 349, true, false, false, -1],
    ['at the photo height exactly', photoHeightFor(375), true, false, false, -1],
    ['past the photos', 350, true, false, true, -1],
    ['64 above the description', 836, true, false, true, 0],
    ['a Description tap', tabScrollTarget(0, anchors) ?? -1, true, false, true, 0],
    ['a Specifications tap', tabScrollTarget(1, anchors) ?? -1, true, false, true, 1],
    ['a Specifications tap rounded a pixel short', 1301, true, false, true, 1],
    ['two pixels short of Specifications', 1300, true, false, true, 0],
    ['a Reviews tap', tabScrollTarget(2, anchors) ?? -1, true, true, true, 2],
    ['a lone Reviews tab above its block', 1600, false, true, true, -1],
    ['a lone Reviews tab at its block', 1700, false, true, true, 2],
    ['no properties and no reviews', 1700, false, false, true, -1],
  ])('%s', (_, y, hasProperties, hasReviews, fixed, tab) => {
    expect(at(y, hasProperties, hasReviews)).toEqual({
      fixedHeaderVisible: fixed,
      activeTabIndex: tab,
    });
  });

  it('aims the tabs at their blocks, Description past a delivery block above the specs', () => {
    expect(tabScrollTarget(0, anchors)).toBe(838);
    expect(tabScrollTarget(1, anchors)).toBe(1302);
    expect(tabScrollTarget(2, anchors)).toBe(1700);
    expect(tabScrollTarget(2, { ...anchors, reviewsAnchorY: null })).toBeNull();
    expect(at(1290, true, true, Number.NaN).activeTabIndex).toBe(0);
    // reviews whose block has not been laid out yet take no tab
    expect(at(1290, true, true, null).activeTabIndex).toBe(0);
  });

  it('shows Description and Specifications with properties, Reviews with reviews', () => {
    expect(visibleTabs(true, true)).toEqual([0, 1, 2]);
    expect(visibleTabs(false, true)).toEqual([2]);
    expect(visibleTabs(true, false)).toEqual([0, 1]);
    expect(visibleTabs(false, false)).toEqual([]);
  });

  it('counts a variant as having properties only with a list of at least one row', () => {
    const row = { property_name_en: 'Material', property_value_name_en: 'Linen' };
    const cases: [unknown, boolean, unknown[]][] = [
      [{ property: [row] }, true, [row]],
      [{ property: [null, 'x', row] }, true, [row]],
      [{ property: [] }, false, []],
      [{ property: 'Linen' }, false, []],
      [undefined, false, []],
    ];
    for (const [variant, has, rows] of cases) {
      const record = variant as Parameters<typeof propertyRows>[0];
      expect([hasPropertyRows(record), propertyRows(record)]).toEqual([has, rows]);
    }
  });
});

describe('the description', () => {
  it.each([
    [100, false],
    [105, false],
    [106, true],
    [0, null],
    [Infinity, null],
  ])('a block %p high folds: %s', (height, folded) => {
    expect(foldFor(height)).toBe(folded);
  });

  it('turns every font-family, in any case, into fontfamily', () => {
    expect(
      rewriteFontFamily('<p style="Font-Family: Georgia; FONT-FAMILY:x; font-family:y">a</p>'),
    ).toBe('<p style="fontfamily: Georgia; fontfamily:x; fontfamily:y">a</p>');
    expect(rewriteFontFamily(undefined)).toBe('');
  });

  it('puts the serial number after the text, escaped', () => {
    expect(descriptionHtml('<p>x</p>', 'Serial Number', 'A<1>')).toBe(
      '<div class="container"><p>x</p></div>' +
        '<div class="serialnumber"><b>Serial Number:</b> A&#60;1&#62;</div>',
    );
    expect(descriptionHtml('', 'Serial Number', null)).toContain('<b>Serial Number:</b> </div>');
    expect(descriptionHtml('', 'Serial Number', 4711)).toContain(
      '<b>Serial Number:</b> 4711</div>',
    );
  });
});

describe('the size guide', () => {
  it.each([
    ['http://web', 'shirts', 'en', 'men', 'http://web/sg?size_guide=shirts&locale=en&gender=men'],
    ['http://web', 'belts', 'tr', '', 'http://web/sg?size_guide=belts&locale=tr'],
    ['http://qa', 'belts', 'en', null, 'http://qa/sg?size_guide=belts&locale=en'],
    ['http://web', 'a&b', 'en', 'x y', 'http://web/sg?size_guide=a%26b&locale=en&gender=x+y'],
  ])('%s %s %s %s', (host, guide, lang, gender, url) => {
    expect(sizeGuideUrl(host, '/sg', guide, lang, gender)).toBe(url);
  });

  it.each([
    ['enable_scroll', 'enable'],
    ['disable_scroll', 'disable'],
    ['something else', null],
    [undefined, null],
  ])('reads the message %s', (message, result) => {
    expect(onWebViewMessage(message)).toBe(result);
  });

  it("hands the scroll to the page while it is touched and back at the page's top", () => {
    const listeners: Record<string, () => void> = {};
    const posted: string[] = [];
    const style = { innerHTML: '' };
    const page = {
      window: { scrollY: 0, ReactNativeWebView: { postMessage: (m: string) => posted.push(m) } },
      document: {
        createElement: () => style,
        head: { appendChild: jest.fn() },
        documentElement: { scrollTop: 0 },
        addEventListener: (name: string, listener: () => void) => {
          listeners[name] = listener;
        },
      },
    };
    new Function('window', 'document', SIZE_GUIDE_SCRIPT)(page.window, page.document);
    expect(style.innerHTML).toContain('user-select: none');
    expect(page.document.head.appendChild).toHaveBeenCalledWith(style);
    const touch = (name: string, scrollY: number) => {
      page.window.scrollY = scrollY;
      listeners[name]();
      return posted.splice(0);
    };
    expect(touch('touchstart', 0)).toEqual(['enable_scroll']);
    expect(touch('touchend', 300)).toEqual([]);
    expect(touch('touchend', 0)).toEqual(['disable_scroll']);
    // an overscroll above the top counts as the top
    expect(touch('touchend', -40)).toEqual(['disable_scroll']);
    expect(touch('touchcancel', 120)).toEqual(['disable_scroll']);
  });
});

describe('photos', () => {
  const photo = (name: string, is_default: VariantImage['is_default']): VariantImage => ({
    id: name,
    image_url: `http://cdn/${name}.jpg`,
    is_default,
  });

  it.each([
    [
      [photo('A', 0), photo('B', 1), photo('C', 0)],
      ['B', 'A', 'C'],
    ],
    [
      [photo('A', '0'), photo('B', '1'), photo('C', true), photo('D', '1')],
      ['B', 'D', 'A', 'C'],
    ],
    [
      [photo('A', null), photo('B', '0'), photo('C', '0'), photo('D', '1'), photo('E', '0')],
      ['D', 'A', 'B', 'C', 'E'],
    ],
  ])('sorts in place, stably, default first', (images, order) => {
    const sorted = sortPhotos(images);
    expect(sorted).toBe(images);
    expect(sorted.map((image) => image.id)).toEqual(order);
  });

  it('gives the sorted usable photos, none for an empty list, no list or no source', () => {
    expect(
      sliderPhotos({ variant_images: [null, photo('A', 0), photo('B', 1)] })?.map(({ id }) => id),
    ).toEqual(['B', 'A']);
    expect(sliderPhotos({ variant_images: [] })).toBeNull();
    expect(sliderPhotos({ variant_images: 'nope' })).toBeNull();
    expect(sliderPhotos({ variant_images: [null, { id: 1 }] })).toBeNull();
    expect(sliderPhotos(null)).toBeNull();
  });

  it.each([
    [2, 5, 2],
    [4, 2, 0],
    [-1, 3, 0],
    [0, 0, 0],
    [3, 3, 0],
    [1.5, 3, 0],
  ])('holds position %d of %i photos at %i', (position, count, held) => {
    expect(clampPosition(position, count)).toBe(held);
  });

  it.each([
    // forward: (i + 1) W / 7; back: (i - 1) W / 7, the start for the first two; equal: stay
    [3, 2, 4 * 50],
    [4, 3, 5 * 50],
    [1, 4, 0],
    [0, 1, 0],
    [3, 5, 2 * 50],
    [2, 2, null],
  ])('moves the strip to photo %i from %i: %s', (next, previous, offset) => {
    expect(stripOffset(next, previous, 350)).toBe(offset);
  });

  it.each([
    [0, 0],
    [750, 2],
    [751, 2],
    [749, 2],
    [752, null],
    [500, null],
    [1125, null],
    [-375, null],
  ])('rests a pager of 3 at offset %i on page %p', (x, page) => {
    expect(restingPage(x, 375, 3)).toBe(page);
  });

  it('lays one page per window width, each photo keyed by its id and place', () => {
    expect(pageLayout(375)(null, 2)).toEqual({ length: 375, offset: 750, index: 2 });
    expect(photoKey(photo('A', 1), 2)).toBe('A-2');
    expect(photoKey({ image_url: 'http://cdn/x.jpg' }, 0)).toBe('-0');
  });

  it("takes the header's thumbnail from the default photo without reordering the variant's", () => {
    const images = [photo('A', 0), photo('B', 1)];
    expect(headerThumbnail({ variant_id: 1, variant_images: images })).toBe('http://cdn/B.jpg');
    expect(images.map((image) => image.id)).toEqual(['A', 'B']);
    expect(headerThumbnail({ variant_id: 1, variant_images: [] })).toBeNull();
    expect(headerThumbnail({ variant_id: 1, variant_images: null })).toBeNull();
    expect(headerThumbnail(undefined)).toBeNull();
  });
});
