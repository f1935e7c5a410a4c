import type { ProductVariant, RecordId, VariantProperty } from '@/constants';
import { getLanguageString } from '@/helpers/display';

// The variant rules of the product page. Server fields are read loosely: false, 0 and "0" are
// false, true, 1 and "1" true, anything else (null, missing) neither; numeric text is a number.

type Flag = boolean | null;

export const readFlag = (value: unknown): Flag => {
  if (value === false || value === 0 || value === '0') return false;
  if (value === true || value === 1 || value === '1') return true;
  return null;
};

/** A number, or a numeric text read as one; anything else is null. */
export const readNumber = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  }
  return null;
};

/** Ids compare equal across number and text; a missing id equals nothing. */
export const sameId = (a: unknown, b: unknown): boolean =>
  (typeof a === 'number' || typeof a === 'string') &&
  (typeof b === 'number' || typeof b === 'string') &&
  String(a) === String(b);

const hasId = (value: unknown): value is RecordId =>
  (typeof value === 'number' || typeof value === 'string') && value !== '';

const stockIsZero = (variant: ProductVariant): boolean => readNumber(variant.stock) === 0;

/** Not sold out and not switched off; null stock or null active count as on sale. */
export const isOnSale = (variant: ProductVariant | null | undefined): variant is ProductVariant =>
  !!variant && !stockIsZero(variant) && readFlag(variant.variant_active) !== false;

/** What a size chip shows as available: only an explicit true and stock above 0. */
export const isChipAvailable = (variant: ProductVariant): boolean =>
  readFlag(variant.variant_active) === true && (readNumber(variant.stock) ?? 0) > 0;

const position = (value: unknown): number => readNumber(value) ?? 0;

/** Size position, then colour position, ascending; equal ones keep the server's order. */
export const orderVariants = (variants: readonly ProductVariant[]): ProductVariant[] =>
  variants
    .map((variant, index) => ({ variant, index }))
    .sort(
      (a, b) =>
        position(a.variant.property_value_size_position) -
          position(b.variant.property_value_size_position) ||
        position(a.variant.property_value_color_position) -
          position(b.variant.property_value_color_position) ||
        a.index - b.index,
    )
    .map(({ variant }) => variant);

/** The variant selected on opening: the route's `variantId` when it matches, else the first on sale. */
export const initialVariantIndex = (
  variants: readonly ProductVariant[],
  variantId?: RecordId | null,
): number => {
  if (variantId !== undefined && variantId !== null) {
    const named = variants.findIndex((variant) => sameId(variant.variant_id, variantId));
    if (named >= 0) return named;
  }
  const onSale = variants.findIndex(isOnSale);
  return onSale >= 0 ? onSale : 0;
};

const propertyName = (variant: ProductVariant | undefined, kind: 'color' | 'size'): string => {
  const list = Array.isArray(variant?.property) ? variant.property : [];
  const field = kind === 'color' ? 'property_color_filter' : 'property_size_filter';
  const entry = list.find(
    (property): property is VariantProperty =>
      !!property && typeof property === 'object' && readFlag(property[field]) === true,
  );
  if (!entry) return '';
  return getLanguageString({ tr: entry.property_value_name, en: entry.property_value_name_en });
};

export const colorName = (variant: ProductVariant | undefined) => propertyName(variant, 'color');
export const sizeName = (variant: ProductVariant | undefined) => propertyName(variant, 'size');

export const hasColors = (variants: readonly ProductVariant[]): boolean =>
  variants.some((variant) => hasId(variant.property_color_id));
export const hasSizes = (variants: readonly ProductVariant[]): boolean =>
  variants.some((variant) => hasId(variant.property_size_id));

export interface ColorChip {
  colorId: RecordId;
  label: string;
  selected: boolean;
}

/** One chip per colour, in variant order, named after the first variant of that colour. */
export const colorChips = (
  variants: readonly ProductVariant[],
  selected: ProductVariant | undefined,
): ColorChip[] => {
  const chips: ColorChip[] = [];
  for (const variant of variants) {
    const colorId = variant.property_color_id;
    if (!hasId(colorId) || chips.some((chip) => sameId(chip.colorId, colorId))) continue;
    chips.push({
      colorId,
      label: colorName(variant),
      selected: sameId(colorId, selected?.property_color_id),
    });
  }
  return chips;
};

export interface SizeChip {
  /** Index of the chip's variant in the ordered list; the key of the chip. */
  index: number;
  sizeId: RecordId;
  label: string;
  available: boolean;
  selected: boolean;
}

/** One chip per variant of the selected colour (of every variant without one), not merged. */
export const sizeChips = (
  variants: readonly ProductVariant[],
  selected: ProductVariant | undefined,
): SizeChip[] => {
  const colorId = selected?.property_color_id;
  const ofColor = hasId(colorId);
  const chips: SizeChip[] = [];
  variants.forEach((variant, index) => {
    const sizeId = variant.property_size_id;
    if (!hasId(sizeId)) return;
    if (ofColor && !sameId(variant.property_color_id, colorId)) return;
    chips.push({
      index,
      sizeId,
      label: sizeName(variant),
      available: isChipAvailable(variant),
      selected: sameId(sizeId, selected?.property_size_id),
    });
  });
  return chips;
};

const lastIndex = (variants: readonly ProductVariant[], test: (v: ProductVariant) => boolean) => {
  for (let i = variants.length - 1; i >= 0; i -= 1) if (test(variants[i])) return i;
  return -1;
};

/**
 * The variant a colour chip selects: the same size in that colour (whatever its stock), else
 * its first variant on sale, else its first variant. Null when nothing changes.
 */
export const setActiveColor = (
  variants: readonly ProductVariant[],
  selectedIndex: number,
  colorId: RecordId,
): number | null => {
  const selected = variants[selectedIndex];
  if (selected && sameId(selected.property_color_id, colorId)) return null;
  const ofColor = (variant: ProductVariant) => sameId(variant.property_color_id, colorId);
  if (selected && hasId(selected.property_size_id)) {
    const sameSize = lastIndex(
      variants,
      (variant) => ofColor(variant) && sameId(variant.property_size_id, selected.property_size_id),
    );
    if (sameSize >= 0) return sameSize;
  }
  const onSale = variants.findIndex((variant) => ofColor(variant) && isOnSale(variant));
  if (onSale >= 0) return onSale;
  const first = variants.findIndex(ofColor);
  return first >= 0 ? first : null;
};

/** The variant a size chip selects, within the selected colour; the last match wins. */
export const setActiveSize = (
  variants: readonly ProductVariant[],
  selectedIndex: number,
  sizeId: RecordId,
): number | null => {
  const selected = variants[selectedIndex];
  const colorId = selected?.property_color_id;
  const match = lastIndex(
    variants,
    (variant) =>
      sameId(variant.property_size_id, sizeId) &&
      (!hasId(colorId) || sameId(variant.property_color_id, colorId)),
  );
  return match >= 0 && match !== selectedIndex ? match : null;
};
