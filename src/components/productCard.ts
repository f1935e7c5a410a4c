// The product card's own rules, kept apart from its drawing so they test without rendering.
import type { Campaign, ProductSummary, RecordId } from '@/constants';
import { getIsDefaultImage, isEnglishInterface, isValidCampaign } from '@/helpers';
import { ScreenColors } from '@/theme';

const BADGE_LIMIT = 20;

export interface CardBadge {
  text: string;
  backgroundColor: string;
  color: string;
  bold: boolean;
}

/**
 * The campaign badge while the campaign holds at `date`; none for a badge text that is missing
 * or empty in the interface language. Longer texts keep their first 20 characters and "...".
 */
export const cardBadgeOf = (campaign: unknown, date?: string | null): CardBadge | null => {
  if (!isValidCampaign(campaign, date)) return null;
  const record = campaign as Campaign;
  const raw = isEnglishInterface() ? record.badge_en : record.badge;
  if (typeof raw !== 'string' || raw === '') return null;
  // Counted in characters, not code units, so a cut never splits an emoji.
  const chars = Array.from(raw);
  return {
    text: chars.length > BADGE_LIMIT ? `${chars.slice(0, BADGE_LIMIT).join('')}...` : raw,
    backgroundColor: record.badge_background_color || ScreenColors.BadgeDefaultFill,
    color: record.badge_font_color || ScreenColors.BadgeDefaultText,
    bold: record.badge_font_weight === 'bold',
  };
};

/** The card's picture: the default one (of the filtered colour), else the first. */
export const cardPictureOf = (
  row: Pick<ProductSummary, 'variant_images'>,
  colorId: RecordId | null | undefined,
): string | null =>
  getIsDefaultImage({
    data: Array.isArray(row.variant_images) ? row.variant_images : null,
    url: 'image_url',
    type: true,
    colorId: colorId ?? null,
  });
