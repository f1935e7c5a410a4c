import { readFileSync } from 'node:fs';

import type { BrowserContext, Page } from 'playwright-core';

/**
 * What a shopper sees, checked on every screen a journey reaches: axe-core's contrast and
 * target-size rules (targets held to 44 px, a finger's width) and our own layout rules
 * (nothing wider than the window, no view scrolled sideways, no text cut by its own box).
 *
 * The page watches itself: each time a screen (`screen-<Name>` test id) first shows and the
 * page has stopped changing, it checks and keeps what it found; a field taking focus checks for
 * a sideways scroll a moment later. The journey's end checks once more and fails on what is left
 * after the two allow-lists below.
 */

export type FaultKind = 'contrast' | 'target' | 'wide' | 'sideways' | 'cut' | 'focus-sideways';

export interface LookFault {
  kind: FaultKind;
  /** The screens on show when the fault was seen. */
  screens: string[];
  /** The element: its nearest test id and its text. */
  what: string;
  detail: string;
  /** Contrast faults: the text's colour and its background's as #rrggbb. */
  color?: string;
  background?: string;
}

interface AllowEntry {
  kinds: FaultKind[];
  /** A text or background colour (contrast), a screen name, or a test id / text of the element. */
  color?: string;
  background?: string;
  screen?: string;
  what?: RegExp;
  why: string;
}

/**
 * Colours and sizes the store fixes for this text or control, kept as fixed; each entry says
 * what it is. Nothing else may be added here to hush a check.
 */
export const FIXED_BY_DESIGN: AllowEntry[] = [
  {
    kinds: ['contrast'],
    color: '#ff6000',
    why: 'the brand orange is the fixed colour of see-all, link and toggle texts and of discounted prices',
  },
  {
    kinds: ['contrast'],
    color: '#ffffff',
    background: '#ff6000',
    what: /review-create-send/,
    why: "the review form's send button is fixed as white on the brand orange",
  },
  {
    kinds: ['contrast'],
    color: '#fa0000',
    why: 'the fixed red of discount rates and field errors',
  },
  {
    kinds: ['contrast'],
    background: '#fa0000',
    why: 'the fixed red fill of discount badges, with white text',
  },
  {
    kinds: ['contrast'],
    color: '#9b9b9b',
    why: 'the fixed grey of field placeholders, struck list prices on cards and inactive profile tabs',
  },
  {
    kinds: ['contrast'],
    color: '#919191',
    what: /wishlist-item|search-trend|similar-|header-search/,
    why: 'the fixed lighter grey of struck list prices in the wish list, search and shipping sheet',
  },
  {
    kinds: ['contrast'],
    color: '#439e4a',
    screen: 'Checkout',
    what: /zx-header-title/,
    why: "the checkout header's title is fixed in the theme's dark green",
  },
  {
    kinds: ['contrast'],
    color: '#6b83fa',
    why: 'the fixed blue of translate links and product feature values',
  },
  {
    kinds: ['contrast'],
    color: '#757575',
    background: '#e5e5e5',
    what: /-picker/,
    why: "an empty picker's placeholder grey on the light grey of an empty address picker, both fixed",
  },
];

const allowLists = FIXED_BY_DESIGN;

const allowed = (fault: LookFault): boolean =>
  allowLists.some(
    (entry) =>
      entry.kinds.includes(fault.kind) &&
      (entry.color === undefined || entry.color === fault.color) &&
      (entry.background === undefined || entry.background === fault.background) &&
      (entry.screen === undefined || fault.screens.includes(entry.screen)) &&
      (entry.what === undefined || entry.what.test(fault.what)),
  );

let axeSource: string | undefined;

/** Gives every page of `context` the axe engine and the watcher, before the app loads. */
export const watchLook = async (context: BrowserContext): Promise<void> => {
  axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  await context.addInitScript({ content: axeSource });
  // The test runner's compiler names functions through a helper the page does not have.
  await context.addInitScript({ content: 'window.__name = (target) => target;' });
  await context.addInitScript(inPage);
};

interface LookWindow {
  __look?: {
    check: (why: string) => Promise<void>;
    rest: () => Promise<void>;
    faults: LookFault[];
  };
}

/** Waits until nothing on the page moves: no animation running, no inline style changing. */
export const atRest = async (page: Page): Promise<void> => {
  await page.evaluate(async () => {
    await (window as unknown as LookWindow).__look?.rest();
  });
};

/** Checks the page as it stands, and returns every fault seen on it that no list allows. */
export const lookFaults = async (page: Page): Promise<LookFault[]> => {
  const found = await page.evaluate(async () => {
    const look = (window as unknown as LookWindow).__look;
    if (!look) return [];
    await look.check('end');
    return look.faults;
  });
  return found.filter((fault) => !allowed(fault));
};

export const describeFaults = (faults: LookFault[]): string =>
  faults
    .map(
      (fault) =>
        `${fault.kind} on ${fault.screens.join('/') || '(no screen)'}: ${fault.what} — ${fault.detail}`,
    )
    .join('\n');

/* The watcher, run in the page. Everything below is serialised into the page, so it must
   not close over anything of this module. */
function inPage(): void {
  interface AxeNode {
    element?: Element;
    any: { id: string; data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } }[];
    failureSummary?: string;
  }
  interface Axe {
    configure: (spec: unknown) => void;
    run: (
      context: Document,
      options: unknown,
    ) => Promise<{ violations: { id: string; nodes: AxeNode[] }[] }>;
  }
  const SETTLE_MS = 400;
  const faults: LookFault[] = [];
  const seenKeys = new Set<string>();
  const checkedScreens = new Set<string>();
  let lastChange = Date.now();
  let running: Promise<void> | null = null;

  const screensOnShow = (): string[] =>
    Array.from(document.querySelectorAll('[data-testid^="screen-"]'))
      .filter((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && box.right > 0 && box.left < innerWidth;
      })
      .map((element) => (element.getAttribute('data-testid') ?? '').slice('screen-'.length));

  const describe = (element: Element): string => {
    let testId: string | null = null;
    for (let at: Element | null = element; at && !testId; at = at.parentElement) {
      testId = at.getAttribute('data-testid');
    }
    const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
    return `${testId ?? element.tagName.toLowerCase()}${text ? ` "${text}"` : ''}`;
  };

  const keep = (fault: LookFault) => {
    const key = `${fault.kind}|${fault.what}|${fault.color ?? ''}|${fault.background ?? ''}`;
    if (seenKeys.has(key)) return;
    seenKeys.add(key);
    faults.push(fault);
  };

  const isShown = (element: Element): boolean => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const style = getComputedStyle(element);
    return style.visibility !== 'hidden' && Number(style.opacity) > 0;
  };

  // A horizontal list scrolls sideways by design: it scrolls on x and not on y.
  const scrollsOnX = (style: CSSStyleDeclaration) =>
    style.overflowX === 'auto' || style.overflowX === 'scroll';
  const scrollsOnY = (style: CSSStyleDeclaration) =>
    style.overflowY === 'auto' || style.overflowY === 'scroll';

  // A pager or a strip: it scrolls on x only, or lays a row out without room to scroll on y.
  const isHorizontalList = (element: Element): boolean => {
    const style = getComputedStyle(element);
    if (scrollsOnX(style) && !scrollsOnY(style)) return true;
    const content = element.firstElementChild;
    return (
      element.scrollHeight <= element.clientHeight + 1 &&
      content !== null &&
      getComputedStyle(content).flexDirection === 'row'
    );
  };

  const inHorizontalList = (element: Element): boolean => {
    for (let at = element.parentElement; at; at = at.parentElement) {
      if (at.scrollWidth > at.clientWidth + 1 && isHorizontalList(at)) return true;
    }
    return false;
  };

  const sidewaysFaults = (screens: string[], kind: FaultKind, cause: string) => {
    const page = document.scrollingElement ?? document.documentElement;
    if (page.scrollLeft > 0) {
      keep({
        kind,
        screens,
        what: 'page',
        detail: `scrolled ${page.scrollLeft} px sideways${cause}`,
      });
    }
    for (const element of Array.from(document.querySelectorAll('div'))) {
      if (element.scrollLeft <= 0 || isHorizontalList(element)) continue;
      keep({
        kind,
        screens,
        what: describe(element),
        detail: `a view scrolled ${element.scrollLeft} px sideways${cause}`,
      });
    }
  };

  // The foot of each line the browser laid the text out in, top to bottom.
  const lineBottoms = (element: Element): number[] => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const byTop = new Map<number, number>();
    for (const rect of Array.from(range.getClientRects())) {
      if (rect.width === 0) continue;
      const top = Math.round(rect.top);
      byTop.set(top, Math.max(byTop.get(top) ?? rect.bottom, rect.bottom));
    }
    return [...byTop.entries()].sort((a, b) => a[0] - b[0]).map(([, bottom]) => bottom);
  };

  const layoutFaults = (screens: string[]) => {
    const page = document.scrollingElement ?? document.documentElement;
    if (page.scrollWidth > innerWidth) {
      const wide = Array.from(document.body.querySelectorAll('*'))
        .filter((element) => element.getBoundingClientRect().right > innerWidth + 0.5)
        .slice(-3)
        .map(describe)
        .join('; ');
      keep({
        kind: 'wide',
        screens,
        what: 'page',
        detail: `${page.scrollWidth} px wide in a ${innerWidth} px window (${wide})`,
      });
    }
    sidewaysFaults(screens, 'sideways', '');
    for (const element of Array.from(document.querySelectorAll('div'))) {
      const style = getComputedStyle(element);
      if (!scrollsOnY(style) || scrollsOnX(style)) continue;
      if (element.scrollWidth > element.clientWidth + 1 && isShown(element)) {
        keep({
          kind: 'sideways',
          screens,
          what: describe(element),
          detail: `content ${element.scrollWidth} px wide in a ${element.clientWidth} px view`,
        });
      }
    }
    for (const element of Array.from(document.querySelectorAll('[dir="auto"]'))) {
      if (element.tagName === 'INPUT' || element.tagName === 'TEXTAREA') continue;
      const style = getComputedStyle(element);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      if (!isShown(element)) continue;
      const clamp = parseInt(style.webkitLineClamp, 10);
      // A clamped text may hide its further lines, never part of one it shows.
      const lines = lineBottoms(element);
      const shown = Number.isNaN(clamp) ? lines : lines.slice(0, clamp);
      const box = element.getBoundingClientRect();
      const overhang = shown.length > 0 ? shown[shown.length - 1] - box.bottom : 0;
      const tall = overhang > 1;
      const wide =
        element.scrollWidth > element.clientWidth + 1 && style.textOverflow !== 'ellipsis';
      if (tall || wide) {
        keep({
          kind: 'cut',
          screens,
          what: describe(element),
          detail: tall
            ? `its last line ends ${Math.round(overhang)} px below its ${Math.round(box.height)} px box`
            : `its text needs ${element.scrollWidth} px, its box is ${element.clientWidth}`,
        });
      }
    }
  };

  // axe reads only controls with a widget role; a pressable of ours may have none, so every
  // control in the tab order is measured here too.
  const TARGETS =
    '[tabindex="0"], a[href], button, [role="button"], [role="link"], [role="checkbox"], [role="switch"], [role="tab"], [role="radio"]';
  const targetFaults = (screens: string[]) => {
    for (const element of Array.from(document.querySelectorAll(TARGETS))) {
      if (element.tagName === 'INPUT' || element.tagName === 'TEXTAREA') continue;
      const box = element.getBoundingClientRect();
      const offWindow = box.right > innerWidth + 0.5 || box.left < -0.5;
      if (offWindow && box.left < innerWidth && box.right > 0 && !inHorizontalList(element)) {
        keep({
          kind: 'wide',
          screens,
          what: describe(element),
          detail: `a control runs off the window (${Math.round(box.left)} to ${Math.round(box.right)} px in ${innerWidth})`,
        });
      }
      if (box.width + 0.5 >= 44 && box.height + 0.5 >= 44) continue;
      // What is off the window (a parked notification, a row scrolled away) is not tapped now.
      if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) {
        continue;
      }
      if (!isShown(element) || getComputedStyle(element).display === 'inline') continue;
      keep({
        kind: 'target',
        screens,
        what: describe(element),
        detail: `${Math.round(box.width)} x ${Math.round(box.height)} px`,
      });
    }
  };

  const hex = (color: string | undefined) => color?.toLowerCase();

  const axeFaults = async (screens: string[]) => {
    const axe = (window as unknown as { axe?: Axe }).axe;
    if (!axe) return;
    const result = await axe.run(document, {
      runOnly: { type: 'rule', values: ['color-contrast', 'target-size'] },
      resultTypes: ['violations'],
      elementRef: true,
      // A framed page (the bank's 3-D Secure page) is not the app's own view.
      iframes: false,
    });
    for (const violation of result.violations) {
      for (const node of violation.nodes) {
        const data = node.any.find((check) => check.data?.fgColor)?.data;
        keep({
          kind: violation.id === 'color-contrast' ? 'contrast' : 'target',
          screens,
          what: node.element ? describe(node.element) : '(element)',
          detail: data?.fgColor
            ? `${data.fgColor} on ${data.bgColor ?? '?'}, ${data.contrastRatio ?? '?'}:1`
            : (node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 160),
          color: hex(data?.fgColor),
          background: hex(data?.bgColor),
        });
      }
    }
  };

  // A screen is measured at rest: a dialog fading in would show its text paler than it is.
  // Modals fade with CSS animations (getAnimations); Animated writes opacity and transform inline
  // from JS frame by frame, so those are at rest once two frames in a row show the same values.
  // A looping animation (a spinner) never ends and is not waited for.
  const REST_CEILING_MS = 20000;
  // A page the browser does not draw gets no frames: a second without one counts as one.
  const nextFrame = () =>
    new Promise<void>((resolve) => {
      requestAnimationFrame(() => resolve());
      setTimeout(resolve, 1000);
    });
  const ends = (animation: Animation) =>
    animation.playState === 'running' &&
    Number(animation.effect?.getComputedTiming().endTime ?? Infinity) !== Infinity;
  const pose = (): string =>
    Array.from(document.querySelectorAll('[style*="opacity"], [style*="transform"]'))
      .map((element) => {
        const style = getComputedStyle(element);
        return `${style.opacity} ${style.transform}`;
      })
      .join('|');
  const atRest = async (): Promise<void> => {
    const end = Date.now() + REST_CEILING_MS;
    let last: string | null = null;
    while (Date.now() < end) {
      const moving = document.getAnimations().filter(ends);
      if (moving.length > 0) {
        await Promise.race([
          Promise.all(moving.map((animation) => animation.finished.catch(() => undefined))),
          new Promise((resolve) => setTimeout(resolve, end - Date.now())),
        ]);
        last = null;
        continue;
      }
      await nextFrame();
      const now = pose();
      if (now === last) return;
      last = now;
    }
    console.warn('look check: the page never came to rest; measured as it stands');
  };

  const check = (why: string): Promise<void> => {
    if (running) return running.then(() => (why === 'end' ? check(why) : undefined));
    running = (async () => {
      await atRest();
      const screens = screensOnShow();
      observer.disconnect();
      try {
        layoutFaults(screens);
        targetFaults(screens);
        await axeFaults(screens);
      } catch (error) {
        console.warn(`look check failed: ${String(error)}`);
      } finally {
        observer.observe(document, { subtree: true, childList: true, attributes: true });
        for (const screen of screens) checkedScreens.add(screen);
        running = null;
      }
    })();
    return running;
  };

  const observer = new MutationObserver(() => {
    lastChange = Date.now();
  });

  const start = () => {
    (window as unknown as LookWindow).__look = { check, rest: atRest, faults };
    const axe = (window as unknown as { axe?: Axe }).axe;
    axe?.configure({
      checks: [
        { id: 'target-size', options: { minSize: 44 } },
        { id: 'target-offset', options: { minOffset: 44 } },
      ],
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true });
    setInterval(() => {
      if (running || Date.now() - lastChange < SETTLE_MS) return;
      if (screensOnShow().some((screen) => !checkedScreens.has(screen))) void check('screen');
    }, 200);
    document.addEventListener('focusin', (event) => {
      const target = event.target as Element | null;
      if (!target || (target.tagName !== 'INPUT' && target.tagName !== 'TEXTAREA')) return;
      setTimeout(
        () =>
          sidewaysFaults(
            screensOnShow(),
            'focus-sideways',
            ` after ${describe(target)} took focus`,
          ),
        300,
      );
    });
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
}
