// The web export names, for an import() whose screen shares code with other screens, the
// screen's chunk and its shared chunks in one address list (see metro.chunks.js). Metro's
// loader takes one address, so each is loaded on its own, side by side; the import resolves
// once all are in. A chunk already loaded, or on its way for another import(), is not fetched
// again (a failed one is). Whichever loader the runtime installs, before or after this runs, is
// wrapped; without one (one bundle, jest) nothing changes.
type LoadBundle = (address: string) => Promise<void>;

const SEPARATOR = ',';
const scope = globalThis as typeof globalThis & Record<string, unknown>;
const key = `${(scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;

let load = scope[key] as LoadBundle | undefined;
const chunks = new Map<string, Promise<void>>();
const loadOnce: LoadBundle = (address) => {
  let pending = chunks.get(address);
  if (!pending) {
    pending = load!(address).catch((error: unknown) => {
      chunks.delete(address);
      throw error;
    });
    chunks.set(address, pending);
  }
  return pending;
};
const loadTogether: LoadBundle = (address) =>
  Promise.all(address.split(SEPARATOR).map(loadOnce)).then(() => undefined);

Object.defineProperty(scope, key, {
  configurable: true,
  get: () => (load ? loadTogether : undefined),
  set: (next: LoadBundle | undefined) => {
    load = next;
  },
});

export {};
