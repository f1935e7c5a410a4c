/** What a form's fields held, by field id. */
export type FieldValues = Readonly<Record<string, string>>;

/**
 * The fields whose text changed or went missing between before a send and after it, while the
 * form is still shown. Fields that appeared after the send (an extra row) do not count.
 */
export const lostEntries = (before: FieldValues, after: FieldValues): string[] =>
  Object.entries(before)
    .filter(([id, value]) => value !== '' && after[id] !== value)
    .map(
      ([id, value]) =>
        `${id}: typed ${JSON.stringify(value.slice(0, 24))}, now ${
          after[id] === undefined ? 'gone' : JSON.stringify(after[id].slice(0, 24))
        }`,
    );

/** A value a shopper could send for a field, told by its id, so that a send reaches the server. */
export const plausibleEntry = (fieldId: string): string => {
  const id = fieldId.toLowerCase();
  if (id.includes('mail')) return 'jane.doe@example.com';
  if (id.includes('phone')) return '5321234567';
  if (id.includes('quantity')) return '1';
  if (id.includes('zip') || id.includes('postal')) return '10115';
  if (id.includes('name')) return 'Jane';
  return 'The parcel arrived late and the box was open, please check it.';
};
