/*
 * Proves that the end-of-journey check catches files that the web export has lost. The suite
 * copies the built export to a temporary folder, deletes a font and a script chunk there and
 * serves that copy, so the export in dist stays whole. One test asks the server directly how it
 * answers files and pages; the other two open the app and expect endJourney to reject with the 404
 * of the lost file.
 */
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readdirSync, rmSync, unlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import {
  CEILING,
  endJourney,
  returningGuest,
  startHarness,
  type AppPage,
  type Harness,
} from './harness';

const dist = path.resolve(__dirname, '..', 'dist');

/** Every file under `dir` whose name passes `test`, deleted; their names returned. */
const deleteFiles = (dir: string, test: (name: string) => boolean): string[] => {
  const deleted: string[] = [];
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !test(entry.name)) continue;
    // In a recursive listing the entry's name is still the bare file name, so its folder has to
    // come from parentPath.
    unlinkSync(path.join(entry.parentPath, entry.name));
    deleted.push(entry.name);
  }
  return deleted;
};

/** Waits until the page has reported an error naming `part` (the browser logs it on arrival). */
const reported = async (app: AppPage, part: string): Promise<void> => {
  await app.page.waitForLoadState('networkidle');
  const deadline = Date.now() + CEILING.state;
  // Running out of time is no error here; the assertion that follows in the test decides.
  while (!app.errors.some((line) => line.includes(part)) && Date.now() < deadline) {
    // Any console message ends the wait, and the one-second timeout is swallowed so that the loop
    // looks at the errors again. This covers a message that arrives between the check and the
    // wait.
    await app.page.waitForEvent('console', { timeout: 1000 }).catch(() => undefined);
  }
};

// A web export with a lost font and a lost chunk: the journeys that need them must fail. (The app
// draws its pictures as vector components; the export holds no raster image that it loads.)
describe('a web export missing a font and a chunk', () => {
  let harness: Harness;
  let copy: string;
  before(async () => {
    copy = mkdtempSync(path.join(os.tmpdir(), 'dist-'));
    cpSync(dist, copy, { recursive: true });
    // A pattern that matches nothing would leave the copy whole and the later tests without a
    // cause to fail, so each deletion must hit at least one file.
    assert.ok(deleteFiles(copy, (name) => name.startsWith('Inter_400Regular')).length > 0);
    assert.ok(deleteFiles(copy, (name) => /^Kit2Gallery-.*\.js$/.test(name)).length > 0);
    harness = await startHarness({ dist: copy });
  });
  after(async () => {
    await harness?.close();
    rmSync(copy, { recursive: true, force: true });
  });

  it('answers a missing file with 404 and a page address with the app', async () => {
    const missing = await fetch(`${harness.appUrl}/assets/no-such-font.ttf`);
    assert.equal(missing.status, 404);
    const script = await fetch(`${harness.appUrl}/product/shirt-p-1`, {
      headers: { accept: '*/*' },
    });
    assert.equal(script.status, 200, 'a path without a file extension is a page');
    // The ending makes this path look like a file, but the accept header marks it as a navigation,
    // and that wins.
    const page = await fetch(`${harness.appUrl}/cart.json`, { headers: { accept: 'text/html' } });
    assert.equal(page.status, 200, 'a navigation gets the app');
    assert.match(await page.text(), /<div id="root">/);
  });

  it('fails the start of a returning guest on the lost font', async () => {
    const app = await harness.newPage({ storage: returningGuest() });
    await app.page.getByTestId('screen-HomeScreen').waitFor();
    await reported(app, 'Inter_400Regular');
    // The suite ends this journey by hand because the rejection is the expected result. In the
    // pattern, [^\n]* keeps the status and the file name on one line of the report.
    await assert.rejects(
      endJourney(harness, { name: 'missing font' }),
      /Failed to load resource: the server responded with a status of 404[^\n]*Inter_400Regular/,
    );
  });

  it('fails a page whose chunk is lost', async () => {
    const app = await harness.newPage({ path: '/?gallery=kit2' });
    await reported(app, 'Kit2Gallery');
    await assert.rejects(
      endJourney(harness, { name: 'missing chunk' }),
      /Failed to load resource: the server responded with a status of 404[^\n]*Kit2Gallery-/,
    );
  });
});
