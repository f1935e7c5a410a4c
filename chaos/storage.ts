/*
 * Turns a snapshot of stored entries into a damaged one, for one named corruption per call. The
 * root record is parsed first, since several corruptions edit it, and a switch then overwrites the
 * affected key, or two keys for the unknown token. The work happens on a shallow copy, so the
 * caller's entries stay as they were, and values that vary are drawn from the random source passed
 * in.
 */
import type { Random } from './random';

/** The keys the app keeps in the browser's local storage. */
export const STORED = {
  root: 'persist:root',
  language: '@user_language_202210',
  country: '@user_selected_country_202210',
  currency: '@user_selected_currency_202210',
  uuid: '@user_uuid_202210',
  token: 'token',
  refreshToken: 'refresh_token',
  email: 'email',
} as const;

export type StoredEntries = Record<string, string>;

export const CORRUPTIONS = [
  'rootNotJson',
  'rootFieldMissing',
  'rootFieldExtra',
  'rootOldVersion',
  'rootFieldNotJson',
  'language',
  'country',
  'currency',
  'uuid',
  'unknownToken',
] as const;

export type Corruption = (typeof CORRUPTIONS)[number];

const JUNK_RECORDS = ['{', '[]', 'null', '42', '"text"', '{"code":123}', '{}'];

/**
 * Arrays, null, primitives and unparsable text all give undefined, so the caller needs a single
 * fallback. The cast does not check that the values are strings.
 */
const parseRecord = (text: string | undefined): Record<string, string> | undefined => {
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, string>)
      : undefined;
  } catch {
    return undefined;
  }
};

/**
 * The stored entries with one corruption applied. The persisted root record is a JSON record of
 * JSON texts (one per field, plus "_persist"); a corruption of it needs one to start from, else it
 * writes a broken one from nothing.
 */
export const corruptStorage = (
  entries: StoredEntries,
  corruption: Corruption,
  random: Random,
): StoredEntries => {
  const out = { ...entries };
  const root = parseRecord(entries[STORED.root]) ?? {
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  };
  // "_persist" is held back so that a random pick cannot hit it; it has its own corruption.
  const fields = Object.keys(root).filter((key) => key !== '_persist');
  switch (corruption) {
    case 'rootNotJson':
      out[STORED.root] = '{"_persist":';
      break;
    case 'rootFieldMissing': {
      const copy = { ...root };
      // A record without fields is written back unchanged, which avoids picking from an empty
      // list.
      if (fields.length > 0) delete copy[random.pick(fields)];
      out[STORED.root] = JSON.stringify(copy);
      break;
    }
    case 'rootFieldExtra':
      out[STORED.root] = JSON.stringify({ ...root, leftover: JSON.stringify({ a: [1, 2] }) });
      break;
    case 'rootOldVersion':
      // The spread comes first so that the new "_persist" wins over the one in root.
      out[STORED.root] = JSON.stringify({
        ...root,
        _persist: JSON.stringify({ version: 0, rehydrated: true }),
      });
      break;
    case 'rootFieldNotJson': {
      const field = fields.length > 0 ? random.pick(fields) : 'currencyData';
      // The outer record still parses; only parsing the chosen field's own text fails.
      out[STORED.root] = JSON.stringify({ ...root, [field]: random.pick(['{', '"', 'undefined']) });
      break;
    }
    case 'language':
      out[STORED.language] = random.pick(['xx', '{', '"en"', 'null', '{"tag":7}']);
      break;
    case 'country':
      out[STORED.country] = random.pick(JUNK_RECORDS);
      break;
    case 'currency':
      out[STORED.currency] = random.pick(JUNK_RECORDS);
      break;
    case 'uuid':
      out[STORED.uuid] = random.pick(['', 'not-a-uuid', '{', '../../etc']);
      break;
    case 'unknownToken':
      out[STORED.token] = 'sbx-token-nobody-knows';
      out[STORED.refreshToken] = 'sbx-refresh-nobody-knows';
      break;
  }
  return out;
};
