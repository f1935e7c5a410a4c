import { restoreTestHooksAfterEach } from '@/test/testHooks';

describe("the share log's browser handle", () => {
  restoreTestHooksAfterEach('__shareLog');

  it.each([
    ['1', true],
    [undefined, false],
    ['0', false],
  ])('with test hooks %p is shown: %p', async (value, shown) => {
    if (value === undefined) delete process.env.EXPO_PUBLIC_TEST_HOOKS;
    else process.env.EXPO_PUBLIC_TEST_HOOKS = value;
    await jest.isolateModulesAsync(async () => {
      const share = await import('./index');
      await share.shareText('hello');
    });
    const log = (globalThis as { __shareLog?: { message: string }[] }).__shareLog;
    expect(log?.map((call) => call.message)).toEqual(shown ? ['hello'] : undefined);
  });
});
