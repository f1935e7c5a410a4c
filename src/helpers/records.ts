/** A plain record: an object that is neither null nor a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A copy of `record` without those of `fields` whose value `fits` refuses, as if the server had
 * not sent them; absent fields stay absent.
 */
export const withoutMistyped = (
  record: Record<string, unknown>,
  fields: readonly string[],
  fits: (value: unknown) => boolean,
): Record<string, unknown> => {
  const copy = { ...record };
  for (const field of fields) {
    if (field in copy && !fits(copy[field])) delete copy[field];
  }
  return copy;
};
