/*
 * Drives the web picker against a small hand-made page. Most tests call pickImage, take the input
 * it created, fire a change or cancel event on it and check what the promise resolves with; the
 * rest call releaseImage and appendImage directly. The recorded lists, the mock calls and the
 * global document are set afresh around each test, while the two object URL functions are swapped
 * once for the suite and put back at its end.
 */
import type * as WebPicker from './index';

// The web build's picker is the browser's file chooser; jest has no page, so a small one stands
// in: an input that records what was set on it and sends the events a test fires.

class FakeInput extends EventTarget {
  type = '';
  accept = '';
  /**
   * Stays null until a test fills it, so a change event fired before that takes the picker's
   * no-file path.
   */
  files: { name: string; type: string }[] | null = null;
  style: { display?: string } = {};
  attributes: Record<string, string> = {};
  removed = false;
  clickFails = false;
  setAttribute(name: string, value: string) {
    this.attributes[name] = value;
  }
  remove() {
    this.removed = true;
  }
  click() {
    if (this.clickFails) throw new Error('blocked');
  }
}

const inputs: FakeInput[] = [];
const appended: FakeInput[] = [];
const page = {
  createElement: (tag: string) => {
    const input = new FakeInput();
    if (tag === 'input') inputs.push(input);
    return input;
  },
  body: { appendChild: (node: FakeInput) => appended.push(node) },
};

/**
 * requireActual passes over any mock registered for the module, and the spelled-out extension
 * keeps a platform-specific variant from being resolved instead.
 */
const picker = jest.requireActual<typeof WebPicker>('./index.ts');

describe('the web photo picker', () => {
  const objectUrls = { create: jest.fn(() => 'blob:page/1'), revoke: jest.fn() };
  let createObjectURL: typeof URL.createObjectURL;
  let revokeObjectURL: typeof URL.revokeObjectURL;

  beforeAll(() => {
    // The real functions are kept before the swap, since afterAll has nothing else to restore them
    // from.
    ({ createObjectURL, revokeObjectURL } = URL);
    URL.createObjectURL = objectUrls.create;
    URL.revokeObjectURL = objectUrls.revoke;
  });
  afterAll(() => {
    Object.assign(URL, { createObjectURL, revokeObjectURL });
  });
  beforeEach(() => {
    // Emptied in place because the page's closures push into these same arrays; a leftover input
    // would sit at index 0, where opened looks.
    inputs.length = 0;
    appended.length = 0;
    // Clears recorded calls but keeps implementations, so create still answers 'blob:page/1'.
    jest.clearAllMocks();
    // Must be configurable, or the delete in afterEach would fail. The picker looks for document
    // on each call, so defining it after the module has loaded is early enough.
    Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
  });
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  const opened = (useCamera: boolean) => {
    const picked = picker.pickImage(useCamera);
    // A promise's executor runs synchronously, so the input already exists when pickImage returns.
    const [input] = inputs;
    return { picked, input };
  };

  it.each([
    [false, {}],
    [true, { capture: 'environment' }],
  ])('opens a hidden jpeg/png chooser (camera %p)', async (useCamera, attributes) => {
    const { picked, input } = opened(useCamera);
    expect(input).toMatchObject({ type: 'file', accept: 'image/jpeg,image/png' });
    expect(input.style.display).toBe('none');
    expect(input.attributes).toEqual(attributes);
    expect(appended).toEqual([input]);
    input.dispatchEvent(new Event('cancel'));
    await expect(picked).resolves.toBeUndefined();
  });

  // An empty type falls back to image/jpeg whatever the name says, so b.png is reported as a jpeg.
  it.each([
    ['a jpeg', { name: 'a.jpg', type: 'image/jpeg' }, 'image/jpeg'],
    ['a file of no known type', { name: 'b.png', type: '' }, 'image/jpeg'],
    ['a png', { name: 'c.png', type: 'image/png' }, 'image/png'],
  ])('gives %s as an object URL with its name and type', async (_name, file, mime) => {
    const { picked, input } = opened(false);
    // Set before the event, because the change listener reads files while it is being dispatched.
    input.files = [file];
    input.dispatchEvent(new Event('change'));
    await expect(picked).resolves.toEqual({ path: 'blob:page/1', filename: file.name, mime });
    expect(objectUrls.create).toHaveBeenCalledWith(file);
    expect(input.removed).toBe(true);
  });

  it.each([
    ['a change without a file', (input: FakeInput) => input.dispatchEvent(new Event('change'))],
    ['a cancel', (input: FakeInput) => input.dispatchEvent(new Event('cancel'))],
  ])('gives nothing on %s and takes the chooser away', async (_name, end) => {
    const { picked, input } = opened(true);
    end(input);
    await expect(picked).resolves.toBeUndefined();
    expect(input.removed).toBe(true);
  });

  it('keeps the first answer when the browser sends more', async () => {
    const { picked, input } = opened(false);
    // The cancel settles the pick, so the later file cannot replace undefined.
    input.dispatchEvent(new Event('cancel'));
    input.files = [{ name: 'late.jpg', type: 'image/jpeg' }];
    input.dispatchEvent(new Event('change'));
    await expect(picked).resolves.toBeUndefined();
  });

  it('gives nothing when the chooser cannot open, or there is no page', async () => {
    const failing = new FakeInput();
    failing.clickFails = true;
    // Only the next createElement call gets this input. It bypasses the inputs list, so the test
    // keeps its own reference.
    jest.spyOn(page, 'createElement').mockReturnValueOnce(failing);
    await expect(picker.pickImage(false)).resolves.toBeUndefined();
    expect(failing.removed).toBe(true);

    delete (globalThis as { document?: unknown }).document;
    await expect(picker.pickImage(false)).resolves.toBeUndefined();
  });

  it.each([
    ['an object URL', 'blob:page/1', [['blob:page/1']]],
    ['any other address', 'https://cdn.example/p.jpg', []],
  ])('releases %s only', (_name, path, revoked) => {
    picker.releaseImage({ path, filename: 'p.jpg', mime: 'image/jpeg' });
    expect(objectUrls.revoke.mock.calls).toEqual(revoked);
  });

  it("appends the photo's bytes as a named file part", async () => {
    const bytes = new Blob(['jpeg-bytes'], { type: 'image/jpeg' });
    const fetched = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue({ blob: () => Promise.resolve(bytes) } as Response);
    const form = { append: jest.fn() };
    await picker.appendImage(
      form as unknown as FormData,
      'photo',
      { path: 'blob:page/1', filename: 'a.jpg', mime: 'image/jpeg' },
      'review-1.jpg',
    );
    expect(fetched).toHaveBeenCalledWith('blob:page/1');
    expect(form.append.mock.calls).toEqual([['photo', bytes, 'review-1.jpg']]);
    fetched.mockRestore();
  });
});
