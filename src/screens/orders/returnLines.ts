import type { PickedImage } from '@/helpers/imagePicker/types';
import { i18n } from '@/i18n';

/** One photo as the picker hands it over; the line keeps it unchanged. */
export type ReturnPhoto = PickedImage;

/** What the return rules read of a sale item. */
export interface ReturnableItem {
  id: number;
  status?: string | null;
  quantity: number;
  refund_qty?: number | null;
}

/** The working fields a line gets at its first activation; they outlive later deactivations. */
export interface ReturnFields {
  active?: boolean;
  maxquantity?: number;
  reason?: string;
  description?: string;
  media?: ReturnPhoto[];
}

export type ReturnLine<T extends ReturnableItem = ReturnableItem> = T & ReturnFields;

export type ReturnDataKey = 'quantity' | 'reason' | 'description' | 'media';

export const MAX_RETURN_PHOTOS = 5;
export const MIN_DESCRIPTION_LENGTH = 10;
export const MAX_DESCRIPTION_LENGTH = 300;

/** The two reason texts of the interface language: wants to return, came damaged. */
export const returnReasons = (): string[] => {
  const texts = i18n.t('OrderReturnType', { returnObjects: true }) as unknown;
  return Array.isArray(texts)
    ? texts.filter((text): text is string => typeof text === 'string')
    : [];
};

const refunded = (line: ReturnLine): number => line.refund_qty ?? 0;

/** `quantity` holds the chosen return count once a line was switched on. */
export const orderedCount = (line: ReturnLine): number =>
  line.maxquantity === undefined ? line.quantity : line.maxquantity + refunded(line);

export const isReturnable = (line: ReturnLine): boolean => {
  if (line.status === 'Delivered') return true;
  if (line.status === 'RefundAdded' || line.status === 'Refunded') {
    return orderedCount(line) !== refunded(line);
  }
  return false;
};

export const isActive = (line: ReturnLine): boolean => line.active === true;

const replaceAt = <T>(list: readonly T[], index: number, next: T): T[] =>
  list.map((entry, at) => (at === index ? next : entry));

/**
 * Switches a line on or off. The first switch-on offers the whole returnable count with the
 * first reason; later switches keep whatever was entered.
 */
export const setActive = <T extends ReturnableItem>(
  lines: readonly ReturnLine<T>[],
  index: number,
  reasons: readonly string[] = returnReasons(),
): ReturnLine<T>[] => {
  const line = lines[index];
  if (!line || !isReturnable(line)) return [...lines];
  const next: ReturnLine<T> = { ...line, active: !isActive(line) };
  if (next.maxquantity === undefined) {
    const max = line.quantity - refunded(line);
    next.maxquantity = max;
    next.quantity = max;
    next.description = '';
    next.reason = reasons[0];
  }
  return replaceAt(lines, index, next);
};

/** "media" appends one photo; the other keys replace their field. */
export const setReturnData = <T extends ReturnableItem, K extends ReturnDataKey>(
  lines: readonly ReturnLine<T>[],
  index: number,
  key: K,
  value: K extends 'media' ? ReturnPhoto : K extends 'quantity' ? number : string,
): ReturnLine<T>[] => {
  const line = lines[index];
  if (!line) return [...lines];
  const next: ReturnLine<T> =
    key === 'media'
      ? { ...line, media: [...(line.media ?? []), value as ReturnPhoto] }
      : { ...line, [key]: value };
  return replaceAt(lines, index, next);
};

export const removeMediaItem = <T extends ReturnableItem>(
  lines: readonly ReturnLine<T>[],
  productIndex: number,
  mediaIndex: number,
): ReturnLine<T>[] => {
  const line = lines[productIndex];
  if (!line?.media) return [...lines];
  return replaceAt(lines, productIndex, {
    ...line,
    media: line.media.filter((_, at) => at !== mediaIndex),
  });
};

/** Lengths count UTF-16 units as typed: blanks count, nothing is trimmed. */
export const isDescriptionTooShort = (description: string | null | undefined): boolean =>
  typeof description !== 'string' || description.length < MIN_DESCRIPTION_LENGTH;

export const activeLines = <T extends ReturnableItem>(
  lines: readonly ReturnLine<T>[],
): ReturnLine<T>[] => lines.filter((line) => isActive(line) && isReturnable(line));

export const hasDescriptionError = (lines: readonly ReturnLine[]): boolean =>
  activeLines(lines).some((line) => isDescriptionTooShort(line.description));

export const reasonCode = (
  reason: string | undefined,
  reasons: readonly string[] = returnReasons(),
): 'DamagedProduct' | 'CustomerWantRefund' =>
  reason !== undefined && reason === reasons[1] ? 'DamagedProduct' : 'CustomerWantRefund';

export type ReturnPlatform = 'ios' | 'android' | 'web';

export interface ReturnFieldPart {
  kind: 'field';
  name: string;
  value: string;
}

export interface ReturnFilePart {
  kind: 'file';
  name: string;
  file: { uri: string; name: string; type: string };
}

export type ReturnPart = ReturnFieldPart | ReturnFilePart;

const photoName = (photo: ReturnPhoto, j: number, platform: ReturnPlatform): string =>
  platform === 'ios' && photo.filename ? photo.filename : `images${j}.jpg`;

/**
 * The multipart body of a return, in order: per active line its photos (named by the sale item
 * id), then its four fields numbered among the active lines only.
 */
export const buildReturnParts = (
  lines: readonly ReturnLine[],
  platform: ReturnPlatform,
  reasons: readonly string[] = returnReasons(),
): ReturnPart[] =>
  activeLines(lines).flatMap((line, i): ReturnPart[] => {
    const photos = (line.media ?? []).map((photo, j): ReturnPart => ({
      kind: 'file',
      name: `media_files[][${line.id}]`,
      file: {
        uri: photo.path,
        name: photoName(photo, j, platform),
        type: photo.mime || 'image/jpeg',
      },
    }));
    const field = (key: string, value: string): ReturnPart => ({
      kind: 'field',
      name: `sale_items[${i}][${key}]`,
      value,
    });
    return [
      ...photos,
      field('refund_reason', reasonCode(line.reason, reasons)),
      field('quantity', String(line.quantity)),
      field('description', line.description ?? ''),
      field('sale_item_id', String(line.id)),
    ];
  });
