import { restoreTestHooksAfterEach } from '@/test/testHooks';

// The web file itself; the setup maps the seam's usual path to it once per test file.
const { clearShareLog, readShareLog, shareText } =
  jest.requireActual<typeof import('./index')>('./index.ts');

type Browser = {
  share?: jest.Mock<Promise<void>>;
  clipboard?: { writeText?: jest.Mock<Promise<void>> };
};

describe('the web share', () => {
  // The whole property descriptor is kept, not just the value, so the property comes back as it
  // was.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Without `configurable: true` the next test could not define the property again, nor could
  // afterAll restore it.
  const useBrowser = (browser: Browser | undefined) =>
    Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
  const done = () => Promise.resolve();
  // Rejects only when called; a rejected promise made up front could be reported as unhandled.
  const failed = () => Promise.reject(new Error('AbortError'));

  beforeEach(clearShareLog);
  afterAll(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it.each([
    [
      'with an address',
      'https://shop.example/p/1',
      { text: 'Look', url: 'https://shop.example/p/1' },
    ],
    ['without one', undefined, { text: 'Look' }],
  ])('hands the browser sheet the text %s', async (_name, url, data) => {
    const browser = { share: jest.fn(done), clipboard: { writeText: jest.fn(done) } };
    useBrowser(browser);
    await shareText('Look', url);
    expect(browser.share.mock.calls).toEqual([[data]]);
    // Both ways are on offer here, so this proves that the sheet wins over the clipboard.
    expect(browser.clipboard.writeText).not.toHaveBeenCalled();
    expect(readShareLog()).toEqual([{ message: 'Look', ...(url ? { url } : {}), via: 'share' }]);
  });

  it.each([
    ['with an address', 'https://shop.example/p/1', 'Look\nhttps://shop.example/p/1'],
    ['without one', undefined, 'Look'],
  ])('copies the text %s where the browser has no sheet', async (_name, url, copied) => {
    const browser = { clipboard: { writeText: jest.fn(done) } };
    useBrowser(browser);
    await shareText('Look', url);
    expect(browser.clipboard.writeText.mock.calls).toEqual([[copied]]);
    expect(readShareLog()).toEqual([
      { message: 'Look', ...(url ? { url } : {}), via: 'clipboard' },
    ]);
  });

  // Both rows end in 'none': the clipboard object alone is not enough, it needs a `writeText`.
  it.each([
    ['no browser', undefined],
    ['a clipboard that cannot write', { clipboard: {} }],
  ])('only records the call with %s', async (_name, browser) => {
    useBrowser(browser);
    await expect(shareText('Look')).resolves.toBeUndefined();
    expect(readShareLog()).toEqual([{ message: 'Look', via: 'none' }]);
  });

  it.each([
    ['a dismissed sheet', { share: jest.fn(failed) }],
    ['a refused copy', { clipboard: { writeText: jest.fn(failed) } }],
  ])('never fails on %s', async (_name, browser) => {
    useBrowser(browser);
    await expect(shareText('Look')).resolves.toBeUndefined();
  });

  it('keeps the calls in order until cleared, and hands out copies', async () => {
    useBrowser(undefined);
    await shareText('one');
    await shareText('two');
    const log = readShareLog();
    // Emptying the returned array must leave the module's own log untouched.
    log.length = 0;
    expect(readShareLog().map((call) => call.message)).toEqual(['one', 'two']);
    clearShareLog();
    expect(readShareLog()).toEqual([]);
  });
});

describe("the share log's browser handle", () => {
  restoreTestHooksAfterEach('__shareLog');

  it.each([
    ['1', true],
    [undefined, false],
    ['0', false],
  ])('with test hooks %p is shown: %p', async (value, shown) => {
    // Assigning undefined to an environment variable would store the text "undefined", so the
    // unset case needs a delete.
    if (value === undefined) delete process.env.EXPO_PUBLIC_TEST_HOOKS;
    else process.env.EXPO_PUBLIC_TEST_HOOKS = value;
    // The setting is read once at load, so the module has to be loaded again after the variable
    // changes.
    await jest.isolateModulesAsync(async () => {
      const share = await import('./index');
      await share.shareText('hello');
    });
    const log = (globalThis as { __shareLog?: { message: string }[] }).__shareLog;
    expect(log?.map((call) => call.message)).toEqual(shown ? ['hello'] : undefined);
  });
});
