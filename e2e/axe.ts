import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** The rule sets every screen is held to, each rule of them: WCAG 2.1, levels A and AA. */
export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** Impacts that fail a browser test. */
const FAILING_IMPACTS = new Set(['serious', 'critical']);

/** How long an audit waits for the app to draw its first screen (the boot splash to go). */
const FIRST_SCREEN_WAIT_MS = 15_000;

/**
 * A screen's key: its path (a record's id in it stands for any) and edition, so each screen is
 * audited once per test file.
 */
const screenKey = (url: string): string => {
  const { pathname, searchParams } = new URL(url);
  const path = pathname.replace(
    /[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/gi,
    ':id',
  );
  return `${path}${searchParams.get('app') ? `?app=${searchParams.get('app')}` : ''}`;
};

/** Screens already audited by this test file's process. */
const audited = new Set<string>();

/**
 * Runs axe-core on the page as it is and returns one line per serious or critical violation,
 * naming the rule, the screen and the first elements it found.
 */
export const auditPage = async (page: Page, label = screenKey(page.url())): Promise<string[]> => {
  const result = await new AxeBuilder({ page })
    // Without legacy mode the runner opens a page of its own in the context, which the tests
    // that watch for new pages (links opened outside) would see.
    .setLegacyMode(true)
    .withTags(AXE_TAGS)
    .analyze();
  return result.violations
    .filter(violation => FAILING_IMPACTS.has(violation.impact ?? ''))
    .map(violation => {
      const targets = violation.nodes
        .slice(0, 3)
        .map(node => `${node.target.join(' ')} ${node.html.slice(0, 160)}`)
        .join(' | ');
      return `axe ${violation.impact} ${violation.id} on ${label}: ${violation.help} (${violation.nodes.length}×: ${targets})`;
    });
};

/** How long the page must have had no input, and the screen been on show, before an audit. */
const QUIET_MS = 1500;
/** The longest an audit waits for such a pause; a screen that never pauses is audited later. */
const QUIET_WAIT_MS = 20_000;

/** Records the page's last input, so audits run in a pause of the test, not during a gesture. */
const recordInput = () => {
  const page = globalThis as unknown as {
    __lumivoLastInput?: number;
    addEventListener(type: string, listener: () => void, options: object): void;
    performance: { now(): number };
  };
  page.__lumivoLastInput = 0;
  for (const type of ['pointerdown', 'pointermove', 'wheel', 'keydown', 'touchstart']) {
    page.addEventListener(
      type,
      () => {
        page.__lumivoLastInput = page.performance.now();
      },
      { capture: true, passive: true },
    );
  }
};

/**
 * Waits until the app has drawn over its boot splash, the screen has been on show and the page
 * without input for a moment, and the page is idle. False when no such pause came.
 */
const settle = async (page: Page, shownAt: number): Promise<boolean> => {
  await page
    .waitForFunction('!document.getElementById("boot-splash")', undefined, {
      timeout: FIRST_SCREEN_WAIT_MS,
    })
    .catch(() => undefined);
  // In the page: resolves once the last input is QUIET_MS old and the screen has been on show
  // as long, looking again only when the pause would be over; false after QUIET_WAIT_MS.
  const shownFor = Date.now() - shownAt;
  const paused = (await page.evaluate(`new Promise(resolve => {
    const start = performance.now();
    const look = () => {
      const now = performance.now();
      const left = Math.max(
        ${QUIET_MS} - (now - (globalThis.__lumivoLastInput ?? 0)),
        ${QUIET_MS - shownFor} - (now - start),
      );
      if (left <= 0) resolve(true);
      else if (now - start > ${QUIET_WAIT_MS}) resolve(false);
      else setTimeout(look, left);
    };
    look();
  })`)) as boolean;
  if (!paused) return false;
  await page.evaluate(
    'new Promise(resolve => requestIdleCallback(() => resolve(), { timeout: 2000 }))',
  );
  return true;
};

/** A page gone (closed, or navigated away mid-audit) is no violation. */
const isPageGone = (error: unknown): boolean =>
  /closed|destroyed|detached|navigat|Target/i.test(String((error as Error)?.message ?? error));

export interface ScreenAudits {
  /** Audits the screen on show now, unless this file audited it already. */
  auditCurrent(): Promise<void>;
  /** Resolves when every audit started so far has finished. */
  settled(): Promise<void>;
}

/**
 * Audits each screen a test opens the first time this test file shows it: on every change of
 * the page's address, once the app is idle, one audit at a time. Violations go to `problems`.
 */
export const watchScreens = (page: Page, problems: string[]): ScreenAudits => {
  let queue: Promise<void> = Promise.resolve();
  let shownAt = Date.now();
  // Counts the documents the page has shown: one replaced during an audit (a reload) takes the
  // injected runner with it, which is no finding of the screen.
  let documents = 0;
  void page.addInitScript(recordInput).catch(() => undefined);
  const auditOnce = (key: string) => {
    if (audited.has(key)) return queue;
    audited.add(key);
    queue = queue.then(async () => {
      if (page.isClosed()) return;
      const document = documents;
      try {
        if (!(await settle(page, shownAt))) {
          audited.delete(key);
          return;
        }
        // The test moved on while the app settled: that screen gets its own audit.
        if (screenKey(page.url()) !== key) {
          audited.delete(key);
          return;
        }
        const found = await auditPage(page, key);
        // Findings of a screen the test left during the audit belong to no one screen.
        if (screenKey(page.url()) !== key) {
          audited.delete(key);
          return;
        }
        problems.push(...found);
      } catch (error) {
        if (!isPageGone(error) && documents === document) {
          problems.push(`axe could not run on ${key}: ${String(error)}`);
        } else audited.delete(key);
      }
    });
    return queue;
  };
  page.on('framenavigated', frame => {
    if (frame !== page.mainFrame() || !frame.url().startsWith('http')) return;
    documents += 1;
    shownAt = Date.now();
    void auditOnce(screenKey(frame.url()));
  });
  return {
    auditCurrent: () => (page.isClosed() ? queue : auditOnce(screenKey(page.url()))),
    settled: () => queue,
  };
};
