// The web export names, for an import() whose screen shares code with other screens, the
// screen's chunk and its shared chunks in one address list (see metro.chunks.js). Metro's
// loader takes one address, so each is loaded on its own, side by side; the import resolves
// once all are in. Whichever loader the runtime installs, before or after this runs, is
// wrapped; without one (one bundle, jest) nothing changes.
type LoadBundle = (address: string) => Promise<void>;

const SEPARATOR = ',';
const scope = globalThis as typeof globalThis & Record<string, unknown>;
const key = `${(scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;

let load = scope[key] as LoadBundle | undefined;
const loadTogether: LoadBundle = (address) =>
  address.includes(SEPARATOR)
    ? Promise.all(address.split(SEPARATOR).map((part) => load!(part))).then(() => undefined)
    : load!(address);

Object.defineProperty(scope, key, {
  configurable: true,
  get: () => (load ? loadTogether : undefined),
  set: (next: LoadBundle | undefined) => {
    load = next;
  },
});

export {};
