// The look check against a small page of its own: a dialog that fades in must be measured once
// it has come to rest, while a text that is pale for good is still caught.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { chromium, type Browser } from 'playwright-core';

import { findChromium, viewport } from './harness';
import { lookFaults, watchLook } from './look';

const FADE_MS = 2500;

// Black "Error" on a white card: pale grey on white while the card fades in from 0.2.
const page = (dialog: string, script = ''): string => `<!doctype html>
<html><body style="margin:0;background:#fff">
<div data-testid="screen-Fixture" style="height:100vh;background:#fff">
  <p style="color:#222;margin:0;padding:16px">Preferences</p>
  ${dialog}
</div>
<script>${script}</script>
</body></html>`;

const card = (style: string, text = 'Error') =>
  `<div data-testid="fixture-dialog" style="position:fixed;inset:100px 40px auto;background:#fff;${style}">
    <p style="color:#000;font-size:16px;margin:0;padding:16px">${text}</p>
  </div>`;

const cases: { name: string; html: string; contrast: boolean }[] = [
  {
    name: 'a CSS fade-in',
    html: page(
      `<style>@keyframes in { from { opacity: 0.2 } to { opacity: 1 } }</style>` +
        card(`animation: in ${FADE_MS}ms linear`),
    ),
    contrast: false,
  },
  {
    // How Animated runs on the web: inline opacity written from JS each frame.
    name: 'a fade-in written frame by frame from JS',
    html: page(
      card('opacity:0.2'),
      `const el = document.querySelector('[data-testid="fixture-dialog"]');
       const start = performance.now();
       const step = (now) => {
         const t = Math.min(1, (now - start) / ${FADE_MS});
         el.style.opacity = String(0.2 + 0.8 * t);
         if (t < 1) requestAnimationFrame(step);
       };
       requestAnimationFrame(step);`,
    ),
    contrast: false,
  },
  {
    name: 'a text pale for good, beside a spinner that never stops',
    html: page(
      `<style>@keyframes spin { to { transform: rotate(360deg) } }</style>
       <div style="width:20px;height:20px;border:2px solid #000;animation:spin 1s linear infinite"></div>` +
        card('', '<span style="color:#c8c8c8">Server error</span>'),
    ),
    contrast: true,
  },
];

describe('the look check', () => {
  let browser: Browser;
  before(async () => {
    browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  });
  after(async () => {
    await browser?.close();
  });

  for (const { name, html, contrast } of cases) {
    it(`measures ${name} at rest`, async () => {
      const context = await browser.newContext({ viewport });
      try {
        await watchLook(context);
        await context.route('http://fixture.test/**', (route) =>
          route.fulfill({ contentType: 'text/html', body: html }),
        );
        const tab = await context.newPage();
        await tab.goto('http://fixture.test/');
        // Asked at once, mid-fade: the check itself must wait for the page to rest.
        const faults = (await lookFaults(tab)).filter((fault) => fault.kind === 'contrast');
        assert.deepEqual(
          faults.map((fault) => fault.what),
          contrast ? ['fixture-dialog "Server error"'] : [],
        );
      } finally {
        await context.close();
      }
    });
  }
});
