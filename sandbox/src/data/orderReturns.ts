// The return request: its rules, and the seeded order and refund requests it is tried on.

/** What the return rules read and write of a stored sale item. */
export interface ReturnSaleItem {
  id: number;
  status: string;
  quantity: number;
  refund_qty: number;
  [field: string]: unknown;
}

/** What the return rules read of a stored order. */
export interface ReturnOrder {
  id: number;
  currency_rate: number;
  local_currency: { code: string };
  sale_items: ReturnSaleItem[];
  [field: string]: unknown;
}

/** One sent file part, as the server keeps it: its name and where its copy is served. */
export interface ReturnUpload {
  saleItemId: number;
  address: string;
}

export interface ReturnLineRequest {
  saleItemId: number;
  quantity: number;
  reason: string;
  description: string;
}

export const RETURN_REASONS = ['DamagedProduct', 'CustomerWantRefund'] as const;
export const MAX_RETURN_PHOTOS = 5;

const FIELD = /^sale_items\[(\d+)\]\[(refund_reason|quantity|description|sale_item_id)\]$/;
const MEDIA = /^media_files\[\]\[(\d+)\]$/;

type FormValue = string | { name: string; size: number; type: string };

type Parsed =
  | { ok: true; lines: ReturnLineRequest[]; photos: { saleItemId: number; name: string }[] }
  | { ok: false; message: string };

const wholeNumber = (value: string | undefined): number | null =>
  value !== undefined && /^\d+$/.test(value) ? Number(value) : null;

/** Reads the multipart fields of a return; unknown parts are ignored, like the store does. */
export const parseReturnForm = (entries: Iterable<[string, FormValue]>): Parsed => {
  const byIndex = new Map<number, Record<string, string>>();
  const photos: { saleItemId: number; name: string }[] = [];
  for (const [key, value] of entries) {
    const field = FIELD.exec(key);
    if (field) {
      if (typeof value !== 'string') return { ok: false, message: `${key} must be text.` };
      const index = Number(field[1]);
      byIndex.set(index, { ...byIndex.get(index), [field[2]]: value });
      continue;
    }
    const media = MEDIA.exec(key);
    if (media) {
      if (typeof value === 'string' || value.size === 0) {
        return { ok: false, message: 'Media files must be pictures.' };
      }
      photos.push({ saleItemId: Number(media[1]), name: value.name });
    }
  }
  const lines: ReturnLineRequest[] = [];
  for (const index of [...byIndex.keys()].sort((a, b) => a - b)) {
    const fields = byIndex.get(index) ?? {};
    const saleItemId = wholeNumber(fields.sale_item_id);
    const quantity = wholeNumber(fields.quantity);
    if (saleItemId === null) return { ok: false, message: 'Sale item is required.' };
    if (quantity === null) return { ok: false, message: 'Quantity is not valid.' };
    lines.push({
      saleItemId,
      quantity,
      reason: fields.refund_reason ?? '',
      description: fields.description ?? '',
    });
  }
  if (lines.length === 0) return { ok: false, message: 'Select at least one product to return.' };
  return { ok: true, lines, photos };
};

export const returnableCount = (item: ReturnSaleItem): number => {
  const left = item.quantity - item.refund_qty;
  if (item.status === 'Delivered') return left;
  if (item.status === 'RefundAdded' || item.status === 'Refunded') return left;
  return 0;
};

/** The first broken rule of a parsed return against its order, or null. */
export const checkReturn = (
  order: ReturnOrder,
  lines: ReturnLineRequest[],
  photos: { saleItemId: number }[],
): string | null => {
  const seen = new Set<number>();
  for (const line of lines) {
    const item = order.sale_items.find((entry) => entry.id === line.saleItemId);
    if (!item) return 'This product is not part of the order.';
    if (seen.has(item.id)) return 'A product can be returned once per request.';
    seen.add(item.id);
    const left = returnableCount(item);
    if (left <= 0) return 'This product cannot be returned.';
    if (line.quantity < 1 || line.quantity > left) {
      return `The return quantity must be between 1 and ${left}.`;
    }
    if (!(RETURN_REASONS as readonly string[]).includes(line.reason)) {
      return 'The return reason is not valid.';
    }
    if (line.description.length < 10 || line.description.length > 300) {
      return 'The description must be 10 to 300 characters long.';
    }
  }
  for (const id of new Set(photos.map((photo) => photo.saleItemId))) {
    if (!seen.has(id)) return 'Media files must belong to a returned product.';
    if (photos.filter((photo) => photo.saleItemId === id).length > MAX_RETURN_PHOTOS) {
      return `At most ${MAX_RETURN_PHOTOS} media files per product.`;
    }
  }
  return null;
};
