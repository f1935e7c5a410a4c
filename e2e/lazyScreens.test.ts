import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Request } from 'playwright-core';

import { returningGuest, until } from './harness';
import { useHarness } from './journey';

const CHUNK = /\/_expo\/static\/js\/web\/(.+)-[0-9a-f]{32}\.js$/;

const chunkName = (url: string): string | null => CHUNK.exec(new URL(url).pathname)?.[1] ?? null;

describe('screens loaded on demand in the web build', () => {
  const harness = useHarness();

  it('starts with the entry and the home screen, and fetches the rest once the tab bar is up', async () => {
    const chunks: string[] = [];
    const { page, errors } = await harness.newPage({
      storage: returningGuest(),
      beforeLoad: async (context) => {
        context.on('request', (request: Request) => {
          const name = chunkName(request.url());
          if (name) chunks.push(name);
        });
      },
    });
    await page.getByTestId('screen-HomeScreen').waitFor();
    const atStart = [...chunks];
    // The entry, the runtime, the tab bar's frame and the home screen with the screens' request
    // cache and texts and what they share with other screens (the kit's dialog among it), what
    // the start uses only after its first frame (the toast host, the analytics events, the
    // fonts), and what the chain loads beside its first steps and the home screen uses as well
    // (the device identity, the update check).
    const startChunks = new Set([
      'index',
      '__expo-metro-runtime',
      'TabNavigation',
      'HomeScreen',
      'screenQuery',
      'en_US_screens',
      'Dialog',
      'toastHost',
      'events',
      'useAppFonts',
      'session',
      'updates',
    ]);
    assert.deepEqual(
      atStart.filter((name) => !startChunks.has(name) && !name.startsWith('shared-')),
      [],
      `chunks at start: ${atStart.join(', ')}`,
    );
    assert.equal(atStart.filter((name) => name === 'index').length, 1, atStart.join(', '));

    // The one-tap screens are fetched while the shopper looks at the tab bar, so the first tap
    // on the cart fetches nothing more.
    await until('more screens were fetched', async () => chunks.length > atStart.length);
    await page.waitForLoadState('networkidle');
    const beforeTap = chunks.length;
    await page.getByTestId('tab-Cart').tap();
    await page.getByTestId('screen-Cart').waitFor();
    assert.equal(chunks.length, beforeTap, `fetched on tap: ${chunks.slice(beforeTap).join(', ')}`);
    assert.deepEqual(errors, []);
  });

  it('offers the retry when a screen cannot be fetched, and opens it once the retry succeeds', async () => {
    let blocked = true;
    const { page, errors } = await harness.newPage({
      storage: returningGuest(),
      beforeLoad: async (context) => {
        await context.route(/\/HomeScreen-[0-9a-f]{32}\.js$/, (route) =>
          blocked ? route.abort('internetdisconnected') : route.continue(),
        );
      },
    });
    await page.getByTestId('connection-retry').waitFor();
    // The blocked chunk (fetched by the screen once the tab bar is up) is the browser's only
    // expected complaint.
    const isBlockedLoad = (error: string) => /HomeScreen-[0-9a-f]{32}\.js/.test(error);
    assert.ok(errors.some(isBlockedLoad), errors.join('\n'));
    errors.splice(0, errors.length, ...errors.filter((error) => !isBlockedLoad(error)));

    blocked = false;
    await page.getByTestId('connection-retry').tap();
    await page.getByTestId('screen-HomeScreen').waitFor();
    // The tab bar stayed in place around it.
    await page.getByTestId('tab-Home').waitFor();
  });
});
