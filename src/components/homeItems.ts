// The rules the home strips and banners share: where a tap leads and which texts they show.
import { withEvents } from '@/analytics/lazyEvents';
import type { HomePromotion, RecordId } from '@/constants';
import { getLanguageString } from '@/helpers';
import { idOrNull, isRecord } from '@/helpers/records';
import { navigate } from '@/navigation/helpers';

export type HomeListTarget = { categoryId: RecordId } | { virtualCatalogId: RecordId };

/**
 * The list a slide, banner or selling point opens: its category when it has one, else its
 * virtual catalogue. A target without an id opens nothing.
 */
export const listTargetOf = (record: unknown): HomeListTarget | null => {
  if (!isRecord(record)) return null;
  if (isRecord(record.category)) {
    const id = idOrNull(record.category.id);
    return id === null ? null : { categoryId: id };
  }
  if (isRecord(record.virtual_catalog)) {
    const id = idOrNull(record.virtual_catalog.id);
    return id === null ? null : { virtualCatalogId: id };
  }
  return null;
};

export type PromotionCreative = 'Homepage - slider' | 'Homepage - banner';

/** A slide or banner tap: reports the promotion, then opens its list inside the Home tab. */
export const openPromotion = (
  promotion: HomePromotion | null | undefined,
  creativeName: PromotionCreative,
): void => {
  const target = listTargetOf(promotion);
  if (!target) return;
  withEvents((events) => {
    const reported = events.promotionOfTap(promotion);
    if (reported) events.LogSelectPromotion({ data: { creativeName, ...reported } });
  });
  navigate('ProductList', target);
};

/** A banner's text, shown only when its English text is set, in either language. */
export const bannerTextOf = (banner: HomePromotion | null | undefined): string | null => {
  const english = banner?.text_en;
  if (typeof english !== 'string' || english === '') return null;
  const text = getLanguageString({ tr: banner?.text, en: english });
  return text !== '' ? text : null;
};
