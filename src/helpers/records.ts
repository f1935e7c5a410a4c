import type { RecordId } from '@/constants/catalogueRecords';

/** A plain record: an object that is neither null nor a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A usable id: a finite number or a non-empty text. */
export const isRecordId = (value: unknown): value is RecordId =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/** The id as sent when it is usable, else null. */
export const idOrNull = (value: unknown): RecordId | null => (isRecordId(value) ? value : null);

/** A text as sent, or null for anything that is not text. */
export const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' ? value : null;

/** A non-empty text, or null. */
export const filledTextOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** Per field, whether a value sent in it has the type that field must have. */
export type FieldChecks = Readonly<Record<string, (value: unknown) => boolean>>;

/** The same check for each of `fields`. */
export const checkEach = (
  fields: readonly string[],
  fits: (value: unknown) => boolean,
): FieldChecks => Object.fromEntries(fields.map((field) => [field, fits]));

/**
 * A copy of `record` without the fields whose value their check refuses, as if the server had
 * not sent them; absent fields stay absent.
 */
export const withoutMistyped = (
  record: Record<string, unknown>,
  checks: FieldChecks,
): Record<string, unknown> => {
  const copy = { ...record };
  for (const [field, fits] of Object.entries(checks)) {
    if (field in copy && !fits(copy[field])) delete copy[field];
  }
  return copy;
};
