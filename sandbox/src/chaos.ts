/**
 * Random faults for the chaos run: while switched on, about `rate` of the API's calls get one
 * fault from the table below. The draw for a call depends only on the seed, the method, the path
 * and how many calls that method and path had before, so a replay with the same seed that makes
 * the same calls gets the same faults, whatever order parallel calls arrive in.
 */

export const CHAOS_FAULT_KINDS = [
  'status500',
  'status500Bare',
  'status502',
  'status503',
  'status503Bare',
  'status404',
  'status404Bare',
  'unauthorized',
  'pastLimit',
  'notJson',
  'dataNull',
  'emptyList',
  'wrongType',
  'drop',
] as const;

export type ChaosFaultKind = (typeof CHAOS_FAULT_KINDS)[number];

export const BODY_FAULTS: readonly ChaosFaultKind[] = ['dataNull', 'emptyList', 'wrongType'];

export interface ChaosSettings {
  seed: number;
  /** Share of calls that get a fault, 0 to 1. */
  rate: number;
  /** How long a "past the limit" answer is held, in ms (longer than the app waits). */
  pastLimitMs?: number;
  /**
   * Share of the first calls of each method and path that get a corrupted body (data null, an
   * empty list, a field of the wrong type), so that every screen's reader meets bad data early.
   */
  firstCallRate?: number;
}

export interface InjectedFault {
  seq: number;
  /** When it was drawn (ms since the epoch). */
  at: number;
  method: string;
  path: string;
  kind: ChaosFaultKind;
}

export interface ChaosState extends ChaosSettings {
  calls: Map<string, number>;
  injected: InjectedFault[];
}

export const startChaos = (settings: ChaosSettings): ChaosState => ({
  seed: Math.trunc(Number(settings.seed)) || 0,
  rate: Math.min(1, Math.max(0, Number(settings.rate) || 0)),
  pastLimitMs: settings.pastLimitMs ?? 61000,
  firstCallRate: Math.min(1, Math.max(0, Number(settings.firstCallRate) || 0)),
  calls: new Map(),
  injected: [],
});

/** FNV-1a over the text, then a mulberry32 round: a number in [0, 1). */
export const chaosDraw = (seed: number, key: string): number => {
  let hash = 2166136261 ^ seed;
  for (let i = 0; i < key.length; i += 1) {
    hash ^= key.charCodeAt(i);
    hash = Math.imul(hash, 16777619);
  }
  let t = (hash + 0x6d2b79f5) | 0;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
};

/** The fault for this call, or none; counts the call either way. */
export const drawChaosFault = (
  chaos: ChaosState,
  method: string,
  path: string,
): ChaosFaultKind | undefined => {
  const key = `${method.toUpperCase()} ${path}`;
  const nth = chaos.calls.get(key) ?? 0;
  chaos.calls.set(key, nth + 1);
  if (nth === 0 && chaosDraw(chaos.seed + 3, key) < (chaos.firstCallRate ?? 0)) {
    return BODY_FAULTS[Math.floor(chaosDraw(chaos.seed + 4, key) * BODY_FAULTS.length)];
  }
  if (chaosDraw(chaos.seed, `${key}#${nth}`) >= chaos.rate) return undefined;
  const pick = chaosDraw(chaos.seed + 1, `${key}#${nth}`);
  return CHAOS_FAULT_KINDS[Math.floor(pick * CHAOS_FAULT_KINDS.length)];
};

/** The HTTP status and whether the envelope carries a message, for the status kinds. */
export const STATUS_FAULTS: Partial<Record<ChaosFaultKind, { status: number; message: boolean }>> =
  {
    status500: { status: 500, message: true },
    status500Bare: { status: 500, message: false },
    status502: { status: 502, message: true },
    status503: { status: 503, message: true },
    status503Bare: { status: 503, message: false },
    status404: { status: 404, message: true },
    status404Bare: { status: 404, message: false },
    unauthorized: { status: 401, message: true },
  };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A value of another type than the one given: text for a number, a record for a list, ... */
const wrongTypeOf = (value: unknown): unknown => {
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') return value === '' ? 0 : { text: value };
  if (Array.isArray(value)) return { items: value.length };
  if (isRecord(value)) return [];
  if (typeof value === 'boolean') return 'yes';
  return 'unexpected';
};

/**
 * Corrupts an answer's envelope. `wrongType` changes the type of one field of `data` (of its
 * first entry when it is a list), chosen by the draw; other kinds replace `data` itself.
 * An answer that is not an envelope comes back unchanged.
 */
export const corruptEnvelope = (body: unknown, kind: ChaosFaultKind, draw: number): unknown => {
  if (!isRecord(body) || !('data' in body) || !isRecord(body.status)) return body;
  if (kind === 'dataNull') return { ...body, data: null };
  if (kind === 'emptyList') return { ...body, data: [] };
  if (kind !== 'wrongType') return body;
  const { data } = body;
  const target = Array.isArray(data) ? data[0] : data;
  if (!isRecord(target)) return { ...body, data: wrongTypeOf(data) };
  const keys = Object.keys(target);
  if (keys.length === 0) return { ...body, data: wrongTypeOf(data) };
  const key = keys[Math.floor(draw * keys.length)];
  const changed = { ...target, [key]: wrongTypeOf(target[key]) };
  return { ...body, data: Array.isArray(data) ? [changed, ...data.slice(1)] : changed };
};
