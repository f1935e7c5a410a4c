import type { Fault } from '../sandbox/src/state';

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

/** How a form's send can fail: the answer of the next POST or PUT the app makes. */
export const SEND_FAULTS: readonly { name: string; fault: Omit<Fault, 'path' | 'method'> }[] = [
  { name: '500 with a message', fault: { status: 500, message: 'Chaos 500' } },
  { name: '503 without a message', fault: { status: 503 } },
  { name: '422 with a message', fault: { status: 422, message: 'Please check the form.' } },
  { name: 'a page instead of JSON', fault: { status: 502, rawBody: '<html>Bad gateway</html>' } },
  { name: 'a dropped connection', fault: { drop: true } },
];

/** The faults to set for one send: the next POST and the next PUT of the API, once each. */
export const sendFaults = (fault: Omit<Fault, 'path' | 'method'>): Fault[] =>
  ['POST', 'PUT'].map((method) => ({ ...fault, path: '*', method, web: false, remaining: 1 }));
