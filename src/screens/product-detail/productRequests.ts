import type { ApiEnvelope, ProductDetailData, ProductSummary, RecordId } from '@/constants';
import { Configs } from '@/constants';
import { isRecord, isRecordId } from '@/helpers/records';
import { apiRequest, query, readAnswer, type AddCartItemBody, type Answer } from '@/services';
import type { QueryScope } from '@/services/queryScope';

// The product page's requests. Each settles to a plain outcome and never rejects, so the page
// has one place to decide what the shopper sees.

/** The product page's reads in the cache, one entry per scope. */
export const productKeys = {
  all: ['product'] as const,
  detail: (id: RecordId, scope: QueryScope) => [...productKeys.all, 'detail', id, scope] as const,
  /** The similar products shown on the page opened for `id` (asked under the id it moved to). */
  similar: (id: RecordId, scope: QueryScope) => [...productKeys.all, 'similar', id, scope] as const,
};

/** Successive moves followed before the product counts as unreadable; a move loop ends here. */
export const MAX_PRODUCT_REDIRECTS = 3;

const send = (args: Parameters<typeof apiRequest>[0]) => readAnswer(apiRequest(args));

/** The envelope code of a record answer, when it is a number. */
const codeOf = (answer: Answer): number | null =>
  answer.kind === 'ok' ? 200 : answer.kind === 'refused' ? answer.status : null;

/** The envelope's data when it is a record. */
const dataOf = (answer: Answer): Record<string, unknown> | null =>
  answer.kind !== 'unanswered' && isRecord(answer.answer.data) ? answer.answer.data : null;

export type ProductOutcome =
  | {
      kind: 'loaded';
      product: ProductDetailData;
      /** The whole answer, for the item-view event. */
      answer: ApiEnvelope<{ product: ProductDetailData }>;
      /** The id the product was found under, after any moves. */
      loadedId: RecordId;
    }
  | { kind: 'failed' };

/** GET the product, following at most three moves; a 200 without a product counts as failed. */
export const fetchProduct = async (
  productId: RecordId,
  countryCode: string,
): Promise<ProductOutcome> => {
  let id = productId;
  for (let redirects = 0; ; redirects += 1) {
    const answer = await send({
      url:
        Configs.Api.Product +
        encodeURIComponent(String(id)) +
        query([
          ['currency', 'USD'],
          ['country_code', countryCode],
        ]),
    });
    const code = codeOf(answer);
    const data = dataOf(answer);
    if (
      answer.kind === 'ok' &&
      data &&
      isRecord(data.product) &&
      isRecordId(data.product.product_id)
    ) {
      return {
        kind: 'loaded',
        product: data.product as unknown as ProductDetailData,
        answer: answer.answer as unknown as ApiEnvelope<{ product: ProductDetailData }>,
        loadedId: id,
      };
    }
    if (code !== 301 || !data || !isRecordId(data.new_product_id)) return { kind: 'failed' };
    if (redirects >= MAX_PRODUCT_REDIRECTS) return { kind: 'failed' };
    id = data.new_product_id;
  }
};

/** The first four similar products, or null when there are none to show. */
export const fetchSimilarProducts = async (
  productId: RecordId,
  countryCode: string,
): Promise<ProductSummary[] | null> => {
  const answer = await send({
    url:
      Configs.Api.SimilarProducts +
      encodeURIComponent(String(productId)) +
      '/similar-and-review' +
      query([
        ['currency', 'USD'],
        ['country_code', countryCode],
      ]),
  });
  if (answer.kind !== 'ok' || !isRecord(answer.data)) return null;
  const rows = answer.data.similarProducts;
  if (!Array.isArray(rows)) return null;
  const usable = rows.filter(
    (row): row is ProductSummary => isRecord(row) && isRecordId(row.product_id),
  );
  return usable.length > 0 ? usable.slice(0, 4) : null;
};

/** Records the view for the signed-in shopper; the outcome does not matter. */
export const saveViewedProduct = async (productId: RecordId, countryCode: string) => {
  if (!Configs.Token) return;
  await send({
    url: Configs.Api.AddRecentlyViewedProductItem + query([['country_code', countryCode]]),
    method: 'POST',
    body: { product_id: productId },
  });
};

export type CartOutcome = { kind: 'answered'; code: number } | { kind: 'dropped' };

/** POSTs one unit; `dropped` when no readable answer came. */
export const postCartItem = async (
  body: AddCartItemBody,
  countryCode: string,
): Promise<CartOutcome> => {
  const answer = await send({
    url:
      Configs.Api.AddCartItem +
      query([
        ['currency', 'USD'],
        ['country_code', countryCode],
      ]),
    method: 'POST',
    body,
  });
  const code = codeOf(answer);
  return code === null ? { kind: 'dropped' } : { kind: 'answered', code };
};

/** Adds or removes the product; true only on a 200. */
export const changeWishList = async (
  productId: RecordId,
  type: 'add' | 'remove',
): Promise<boolean> => {
  const answer = await send({
    url: type === 'add' ? Configs.Api.AddWishListItem : Configs.Api.RemoveWishListItem,
    method: type === 'add' ? 'POST' : 'DELETE',
    body: { product_id: productId },
  });
  return answer.kind === 'ok';
};
