/**
 * Exercises the wrapper that `loadChunks` puts around the global bundle loader. Each test runs the
 * module afresh, installs a fake loader by assigning to the global key, and calls back through
 * that same key, so the assignment meets the module's setter and the call its getter. The recorded
 * addresses show what was really fetched.
 */
type LoadBundle = (address: string) => Promise<void>;

const KEY = '__loadBundleAsync';
const scope = globalThis as unknown as Record<string, LoadBundle | undefined>;

describe('loading the chunks one import() names', () => {
  afterEach(() => {
    // Removes the accessor the module defined, which works only because it is configurable;
    // otherwise the next test would start with the previous wrapper and loader.
    delete scope[KEY];
  });

  it.each([
    ['installed before', true],
    ['installed after', false],
  ])('loads each address of a list side by side, with a loader %s', async (_, before) => {
    const seen: string[] = [];
    const release: (() => void)[] = [];
    const loader: LoadBundle = (address) =>
      new Promise((resolve) => {
        seen.push(address);
        release.push(resolve);
      });
    if (before) scope[KEY] = loader;
    // Isolation gives each run its own chunk map; with a shared one, "/a.js" would already count
    // as loaded in the second case.
    jest.isolateModules(() => jest.requireActual('./loadChunks'));
    if (!before) scope[KEY] = loader;

    let done = false;
    const loading = scope[KEY]!('/a.js,/shared-b.js').then(() => {
      done = true;
    });
    expect(seen).toEqual(['/a.js', '/shared-b.js']);
    release[0]();
    await Promise.resolve();
    expect(done).toBe(false);
    release[1]();
    await loading;

    void scope[KEY]!('/c.js');
    expect(seen).toEqual(['/a.js', '/shared-b.js', '/c.js']);
  });

  it('fails when any of the chunks fails, and leaves the runtime without a loader alone', async () => {
    jest.isolateModules(() => jest.requireActual('./loadChunks'));
    expect(scope[KEY]).toBeUndefined();
    scope[KEY] = (address) =>
      address.startsWith('/shared') ? Promise.reject(new Error('offline')) : Promise.resolve();
    await expect(scope[KEY]!('/a.js,/shared-b.js')).rejects.toThrow('offline');
  });

  it('fetches a chunk that two imports name once, and a failed one again', async () => {
    jest.isolateModules(() => jest.requireActual('./loadChunks'));
    const seen: string[] = [];
    let failing = true;
    scope[KEY] = (address) => {
      seen.push(address);
      return address === '/shared-b.js' && failing
        ? Promise.reject(new Error('offline'))
        : Promise.resolve();
    };
    await expect(scope[KEY]!('/a.js,/shared-b.js')).rejects.toThrow('offline');
    failing = false;
    // Both imports start before either settles, so they share one new fetch of "/shared-b.js",
    // whose failed entry was dropped. "/a.js" succeeded the first time and stays in the map, so it
    // is not fetched again.
    await Promise.all([scope[KEY]!('/c.js,/shared-b.js'), scope[KEY]!('/d.js,/shared-b.js,/a.js')]);
    expect(seen).toEqual(['/a.js', '/shared-b.js', '/c.js', '/shared-b.js', '/d.js']);
  });
});
