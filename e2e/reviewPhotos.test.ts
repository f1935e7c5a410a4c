/*
 * Checks two parts of the review feature in a browser: the photo viewer, which loads its photos
 * page by page, and the form that sends a review with a picture. The viewer tests walk with the
 * right arrow and compare the counter with the photo pages found in the request log. The form
 * tests open the screen through the app's global navigation handle, fill it with a JPEG made in
 * the browser, and look at the request sent or at the refusal shown.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { REVIEWED_PRODUCT_ID } from '../sandbox/src/data/reviews';
import { returningGuest, snapshot, until, viewport } from './harness';
import { useHarness } from './journey';

const LINK = '/product/linen-summer-shirt-p-1042';
/**
 * Reading and sending reviews share this path, so the helpers below tell requests apart by method
 * or by query.
 */
const REVIEWS_PATH = `/v1/product-review/${REVIEWED_PRODUCT_ID}`;

/** A real JPEG, drawn by the browser itself: an orange square. */
const makeJpeg = async (page: Page): Promise<Buffer> => {
  // The drawing needs a canvas and so runs in the page. Only serialisable values come back from
  // there, hence a data URL and not the bytes.
  const url = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    // `fill` later recognises the chosen photo by this width, so the two numbers have to change
    // together.
    canvas.width = 60;
    canvas.height = 60;
    const context = canvas.getContext('2d');
    if (context) {
      context.fillStyle = '#ff6000';
      context.fillRect(0, 0, 60, 60);
    }
    return canvas.toDataURL('image/jpeg');
  });
  // The base64 text starts after the first comma of the data URL; the part before it names the
  // type.
  return Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
};

describe('review photos and the review form in the web build', () => {
  const harness = useHarness();

  // `has_image=1` marks the viewer's photo requests and leaves out other calls to the same path.
  // The page numbers come back as strings, in log order.
  const photoPages = async () =>
    (await harness.prod.log())
      .filter((entry) => entry.path === REVIEWS_PATH && entry.query.has_image === '1')
      .map((entry) => entry.query.page);

  // The pager moves sideways, one photo per viewport width: an offset of 0 is the first photo of a
  // review, one width is the second.
  const pagerOffset = (page: Page) =>
    page.getByTestId('review-viewer-pager').evaluate((element) => element.scrollLeft);
  const counter = (page: Page) => page.getByTestId('review-viewer-counter').textContent();

  /** Opens the product page, and the viewer at the strip's third photo. */
  const openViewer = async () => {
    const opened = await harness.newPage({ path: LINK, storage: returningGuest() });
    const { page } = opened;
    // The helper stops at the loaded reviews block. Its callers tap a photo in the strip
    // themselves to bring up the viewer.
    await page.getByTestId('product-reviews').waitFor();
    return opened;
  };

  /** Walks right until the counter shows `to`. */
  const walkTo = async (page: Page, to: number) => {
    // `to` must not lie before the photo shown: the walk goes right only and ends on an exact
    // match. The counter reads like "3/45", and the part before the slash is compared.
    for (;;) {
      const shown = Number((await counter(page))?.split('/')[0]);
      if (shown === to) return;
      await page.getByTestId('review-viewer-right').tap();
      // Waits for exactly one step and for the arrow to be enabled again. A tap while the next
      // photo page is still loading would be lost, and the walk would get stuck.
      await until(`the counter moves past ${shown}`, async () => {
        const now = Number((await counter(page))?.split('/')[0]);
        const enabled =
          (await page.getByTestId('review-viewer-right').getAttribute('aria-disabled')) !== 'true';
        return now === shown + 1 && enabled;
      });
    }
  };

  it('shows the reviews block and walks the photos across photo pages', async () => {
    const { page } = await openViewer();
    const row = page.getByTestId('product-rating-row');
    assert.equal(await row.getByText('4.5', { exact: true }).count(), 1);
    // The pattern is anchored at both ends, so it counts the review cards and not the elements
    // whose ids merely begin the same way.
    assert.equal(await page.getByTestId(/^review-50\d\d$/).count(), 3);
    assert.equal(
      await page.getByTestId('product-all-reviews').textContent(),
      'View all reviews (45)',
    );
    await page.getByTestId('product-reviews').scrollIntoViewIfNeeded();
    await snapshot(page, 'product-reviews-block');

    // Ids count from 0 and the counter from 1, so photo 2 of the strip shows as "3/45".
    await page.getByTestId('horizontal-image-2').tap();
    await page.getByTestId('review-viewer-counter').waitFor();
    assert.equal(await counter(page), '3/45');
    // The third photo is the second of its review: the pager rests on its second page.
    await until(
      'the pager shows the second photo of the review',
      async () => (await pagerOffset(page)) === viewport.width,
    );
    await snapshot(page, 'review-viewer');

    await walkTo(page, 30);
    // Up to photo 30 a single request is enough, and nothing is loaded ahead.
    assert.deepEqual(await photoPages(), ['1']);
    await walkTo(page, 31);
    // Photo 31 is the first one that needs page 2.
    assert.deepEqual(await photoPages(), ['1', '2']);
    await snapshot(page, 'review-viewer-page-2');
  });

  it('keeps the arrows working when the second photo page fails', async () => {
    const { page } = await openViewer();
    await page.getByTestId('horizontal-image-2').tap();
    await page.getByTestId('review-viewer-counter').waitFor();
    // The fault is set only after the walk to the last photo of page 1, so the next photo request,
    // for page 2, is the one it hits.
    await walkTo(page, 30);
    await harness.prod.fault({ path: REVIEWS_PATH, status: 500, remaining: 1 });
    // A plain tap, because `walkTo` would wait for a counter that doesn't move when the page
    // fails.
    await page.getByTestId('review-viewer-right').tap();
    await until('the failed page was asked for', async () => (await photoPages()).length === 2);
    await until(
      'the right arrow works again',
      async () =>
        (await page.getByTestId('review-viewer-right').getAttribute('aria-disabled')) !== 'true',
    );
    assert.equal(await counter(page), '30/45');
    await walkTo(page, 31);
    // Page 2 stands there twice, once for the failure and once for the retry by the next tap.
    assert.deepEqual(await photoPages(), ['1', '2', '2']);
  });

  const openForm = async (productId = REVIEWED_PRODUCT_ID) => {
    const { page } = await harness.newPage({ storage: returningGuest() });
    // The navigation handle belongs to the running app, so the home screen has to be up before it
    // is used.
    await page.getByTestId('screen-HomeScreen').waitFor();
    // The callback runs in the browser and can't see the variables of the test, so the route's
    // parameters go in as an argument.
    await page.evaluate(
      (params) =>
        (
          globalThis as unknown as {
            __navigation: { push: (name: string, params: object) => void };
          }
        ).__navigation.push('ProductReviewCreate', params),
      {
        productId,
        productName: 'Linen Summer Shirt',
        productImage: [{ image_url: `${harness.prod.origin}/cdn/products/1042-1.jpg` }],
        allStarAverage: 4.5,
        allReviewsCount: 45,
        isReviewable: true,
      },
    );
    await page.getByTestId('review-create-star-4').waitFor();
    return page;
  };

  // Leaves the form ready to send with 4 stars, a comment and one photo. The bytes are returned so
  // that a test can compare their length with what was sent.
  const fill = async (page: Page): Promise<Buffer> => {
    const jpeg = await makeJpeg(page);
    await page.getByTestId('review-create-star-4').tap();
    await page.getByTestId('review-create-comment').fill('Soft linen, true to size');
    await page.getByTestId('review-create-photo-0').tap();
    // The wait is started before the tap and awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Choose From Gallery').tap();
    await (await chooser).setFiles({ name: 'shirt.jpg', mimeType: 'image/jpeg', buffer: jpeg });
    await page.getByText('Select Files').waitFor({ state: 'detached' });
    // The chosen photo fills the first tile.
    await until('the photo shows in its tile', () =>
      page
        .locator('[data-testid="review-create-photo-0"] img')
        .evaluateAll((images) =>
          images.some((image) => (image as HTMLImageElement).naturalWidth === 60),
        ),
    );
    return jpeg;
  };

  // The method has to be checked too, since reviews are read from the same path.
  const sent = async () =>
    (await harness.prod.log()).filter(
      (entry) => entry.method === 'POST' && entry.path === REVIEWS_PATH,
    );

  it('sends stars, a comment and a photo as multipart and reaches the thanks page', async () => {
    const page = await openForm();
    const jpeg = await fill(page);
    await snapshot(page, 'review-form');
    await page.getByTestId('review-create-send').tap();
    await page.getByText('We have your review').waitFor();
    const [post] = await sent();
    // The content type is compared with itself because its boundary changes with each request; the
    // match below checks that part. The photo goes out as images0.jpg and not under its own name,
    // and the equal size shows that no bytes were added or lost.
    assert.deepEqual(post?.body, {
      multipart: true,
      contentType: (post?.body as { contentType: string }).contentType,
      fields: {
        star: '4',
        comment: 'Soft linen, true to size',
        'media_files[0]': { name: 'images0.jpg', type: 'image/jpeg', size: jpeg.length },
      },
    });
    assert.match((post?.body as { contentType: string }).contentType, /boundary=/);
    await snapshot(page, 'review-success');
  });

  it('shows a refusal and keeps the entries after OK', async () => {
    const page = await openForm();
    await fill(page);
    // Limited to POST, so reading reviews from the same path isn't affected.
    await harness.prod.fault({
      path: REVIEWS_PATH,
      method: 'POST',
      status: 400,
      message: 'Not allowed',
    });
    await page.getByTestId('review-create-send').tap();
    await page.getByText('Not allowed').waitFor();
    await snapshot(page, 'review-refused');
    // Without `exact` the text would match any element containing these letters in any case.
    await page.getByText('OK', { exact: true }).tap();
    await page.getByText('Not allowed').waitFor({ state: 'detached' });
    assert.equal(
      await page.getByTestId('review-create-comment').inputValue(),
      'Soft linen, true to size',
    );
    // A natural width above 0 means the picture is still decoded in its tile, not just that an
    // image element remains.
    assert.ok(
      await page
        .locator('[data-testid="review-create-photo-0"] img')
        .evaluateAll((images) =>
          images.some((image) => (image as HTMLImageElement).naturalWidth > 0),
        ),
    );
  });
});
