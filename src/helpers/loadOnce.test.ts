/*
 * Checks that callers share one pending promise, that a finished load is kept, and that a failure
 * clears it for the next call.
 */
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('gives every caller the one load, while it runs and after it', async () => {
    // The promise executor replaces this placeholder when load runs, letting the test hold the
    // load open while a second caller arrives.
    let finish: (value: string) => void = () => undefined;
    const load = jest.fn(() => new Promise<string>((resolve) => (finish = resolve)));
    const get = loadOnce(load);
    const first = get();
    const second = get();
    finish('module');
    await expect(Promise.all([first, second, get()])).resolves.toEqual([
      'module',
      'module',
      'module',
    ]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reports a failed load to its callers and starts afresh on the next call', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValueOnce('module');
    const get = loadOnce(load);
    // Both calls come before the rejection is handled, so they share one failure and load runs
    // twice in total, not three times.
    const failed = [get(), get()];
    await expect(failed[0]).rejects.toThrow('chunk missing');
    await expect(failed[1]).rejects.toThrow('chunk missing');
    await expect(get()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
