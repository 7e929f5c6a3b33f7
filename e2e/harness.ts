import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after } from 'node:test';

import { chromium, type BrowserContext, type Page } from 'playwright-core';

import { watchScreens, type ScreenAudits } from './axe';
import { markOnboarded, passOnboarding, seedReturningUser, skipViewerGuides } from './startSteps';
import { CHROMIUM_FLAGS, findChromium } from '../scripts/chromium.mjs';

export const APP_ORIGIN = process.env.APP_ORIGIN ?? 'http://127.0.0.1:8080';

export interface AppSession {
  page: Page;
  /** Page errors, console errors and unexpected HTTP statuses seen so far. */
  problems: string[];
  /** The paths the pages asked for, in the order the browser started the requests. */
  requested: string[];
  /** Statuses at or above 400 that the test expects, by URL part. */
  allowStatus(urlPart: string): void;
  close(): Promise<void>;
  /** Opens another page (a second tab) of the same profile; its problems count here too. */
  openPage(query?: string): Promise<Page>;
  /** The accessibility audits (axe-core) of the screens the test opened; findings go to `problems`. */
  screens: ScreenAudits;
}

export const PHONE_VIEWPORT = { width: 390, height: 844 };

/** The longest a browser stays open: a test still waiting then fails (E2E_TEST_TIMEOUT_MS). */
export const SESSION_LIMIT_MS = Number(process.env.E2E_TEST_TIMEOUT_MS ?? 60_000);

export interface OpenAppOptions {
  /**
   * Start as a new install, with onboarding due. By default the profile starts as a returning
   * user's: onboarding is already done, so the app opens on the drawer.
   */
  firstRun?: boolean;
  /** The system colour scheme the page reports (prefers-color-scheme); light by default. */
  colorScheme?: 'light' | 'dark';
  /** A window size in place of the phone's; a desktop window has a mouse, not touch. */
  viewport?: { width: number; height: number };
  /** Runs before the app is first opened: answers rewritten with `page.route`, say. */
  beforeOpen?: (page: Page) => Promise<unknown>;
}

/**
 * Answers of 400 and above that belong to the back end's contract: a device the back end has
 * no shopping-list record for gets 404 on its version request.
 */
export const EXPECTED_STATUSES: readonly string[] = ['/shopping-list-versions/by-unique-id'];

/** Whether a failed answer (or the console's report of it) is one the test or the contract expects. */
const isExpectedAnswer = (url: string, allowed: readonly string[]): boolean =>
  [...EXPECTED_STATUSES, ...allowed].some(part => url.includes(part));

/** The console's line for an answer of 400 and above, named by the resource's address. */
export const isFailedLoadMessage = (text: string): boolean =>
  text.startsWith('Failed to load resource: the server responded with a status of');

/** Opens the app in a fresh headless Chromium profile at a phone viewport. */
export const openApp = async (
  query = '',
  { firstRun = false, colorScheme = 'light', viewport, beforeOpen }: OpenAppOptions = {},
): Promise<AppSession> => {
  const profile = mkdtempSync(path.join(tmpdir(), 'lumivo-e2e-'));
  const context: BrowserContext = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_FLAGS],
    viewport: viewport ?? PHONE_VIEWPORT,
    isMobile: !viewport,
    hasTouch: !viewport,
    colorScheme,
  });
  const page = context.pages()[0] ?? (await context.newPage());
  if (!firstRun) {
    await context.addInitScript(seedReturningUser);
    markOnboarded(page);
  }
  const problems: string[] = [];
  const allowed: string[] = [];
  const requested: string[] = [];
  // Every page of the profile reports to the same list.
  const watch = (target: Page) => {
    target.on('pageerror', error => problems.push(`page error: ${error.message}`));
    target.on('console', message => {
      if (message.type() !== 'error') return;
      const text = message.text();
      if (isFailedLoadMessage(text) && isExpectedAnswer(message.location().url, allowed)) return;
      problems.push(`console error: ${text}`);
    });
    target.on('response', response => {
      const url = response.url();
      if (response.status() >= 400 && !isExpectedAnswer(url, allowed)) {
        problems.push(`HTTP ${response.status()}: ${url}`);
      }
    });
    target.on('request', request => {
      const url = new URL(request.url());
      requested.push(url.pathname);
      if (!['127.0.0.1', 'localhost'].includes(url.hostname) && url.protocol.startsWith('http')) {
        problems.push(`request to another host: ${request.url()}`);
      }
    });
  };
  watch(page);
  const screens = watchScreens(page, problems);
  let closing: Promise<void> | undefined;
  const close = () => {
    clearTimeout(limit);
    // Closing twice (a test's finally and the file's last hook) closes once.
    closing ??= context.close().finally(() => {
      open.delete(close);
      rmSync(profile, { recursive: true, force: true });
    });
    return closing;
  };
  // Whatever the test still waits for fails once its browser is gone.
  const limit = setTimeout(() => {
    const problem = `the browser was closed after the time limit of ${SESSION_LIMIT_MS} ms`;
    console.error(problem);
    problems.push(problem);
    void close().catch(() => undefined);
  }, SESSION_LIMIT_MS);
  // Node's timer: it must not keep the test process alive.
  (limit as unknown as { unref?: () => void }).unref?.();
  open.add(close);
  try {
    await beforeOpen?.(page);
    await page.goto(`${APP_ORIGIN}/${query}`);
  } catch (error) {
    await close();
    throw error;
  }
  const openPage = async (pageQuery = '') => {
    const other = await context.newPage();
    watch(other);
    await other.goto(`${APP_ORIGIN}/${pageQuery}`);
    return other;
  };
  return {
    page,
    problems,
    requested,
    allowStatus: part => allowed.push(part),
    close,
    openPage,
    screens,
  };
};

/** Browsers not closed yet, so a failed or timed-out test leaves none running. */
const open = new Set<() => Promise<void>>();

// A test that failed before its own clean-up leaves its browser to this last hook of each file.
after(async () => {
  await Promise.allSettled([...open].map(close => close()));
});

/** The longest closing waits for the accessibility audits still running. */
const AUDIT_WAIT_MS = 30_000;

/**
 * Closes the session, then fails on the problems it saw other than the `expected` ones: the
 * browser is closed whether or not the check passes.
 */
export const closeAndCheck = async (
  session: AppSession | undefined,
  expected: readonly string[] = [],
): Promise<void> => {
  if (!session) return;
  // The screen the test ends on is audited too, and every audit finishes before the browser goes.
  await Promise.race([
    session.screens.auditCurrent().then(() => session.screens.settled()),
    new Promise(resolve => setTimeout(resolve, AUDIT_WAIT_MS).unref()),
  ]);
  await session.close();
  assert.deepEqual(
    session.problems.filter(problem => !expected.includes(problem)),
    [],
  );
};

/** The sample back end's request log. */
export interface LoggedCall {
  service: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  status: number;
}

export const backendLog = async (): Promise<LoggedCall[]> =>
  (await (await fetch(`${APP_ORIGIN}/__dev/log`)).json()) as LoggedCall[];

export const resetBackend = async (): Promise<void> => {
  await fetch(`${APP_ORIGIN}/__dev/reset`, { method: 'POST' });
};

/** Tells the sample back end to fail, delay or replace answers (see its `Fault`). */
export const setFault = (fault: Record<string, unknown>) =>
  fetch(`${APP_ORIGIN}/__dev/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });

/** An analytics event as the events service logged it. */
export interface LoggedEvent {
  eventName: string;
  eventParams: Array<{ name: string; value?: unknown }>;
}

/** Every analytics event the app has sent to the events service so far. */
export const sentEvents = async (): Promise<LoggedEvent[]> =>
  (await backendLog())
    .filter(call => call.service === 'events')
    .flatMap(call => (call.body as { events: LoggedEvent[] }).events);

export const paramsOf = (event: LoggedEvent) =>
  Object.fromEntries(event.eventParams.map(({ name, value }) => [name, value]));

/**
 * Runs `check` until it passes or `timeout` ms have gone; analytics sends wait until
 * interactions settle, which a busy machine can stretch.
 */
export const eventually = async (check: () => Promise<void>, timeout = 10000) => {
  const start = Date.now();
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() - start > timeout) throw error;
      await new Promise(resolve => setTimeout(resolve, 150));
    }
  }
};

/**
 * Presses the browser's back button (the page's `history.back()`) and waits until the app has
 * handled it and the browser is in place at `pathname`: a press that an open sheet took puts
 * the browser forward again after it went back, and the app's own moves follow that.
 */
export const pressBrowserBack = async (page: Page, pathname: string): Promise<void> => {
  const before = (await page.evaluate('globalThis.__lumivoHistoryBack.pops')) as number;
  await page.evaluate('history.back()');
  await page.waitForFunction(
    `globalThis.__lumivoHistoryBack.pops > ${before} && globalThis.__lumivoHistoryBack.settled`,
  );
  assert.equal(new URL(page.url()).pathname, pathname);
};

/** The 404 a device the back end has never seen gets on its version request. */
export const NOT_FOUND_LINE =
  'console error: Failed to load resource: the server responded with a status of 404 (Not Found)';

/** The shown one of the elements with this test id (hidden screens keep theirs mounted). */
export const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

/** Opens an address of the app the way its own links do (the page stays loaded). */
export const goTo = (page: Page, address: string) =>
  page.evaluate(`(() => {
    window.history.pushState({}, '', ${JSON.stringify(address)});
    window.dispatchEvent(new PopStateEvent('popstate'));
  })()`);

/**
 * The add screen's field empties itself a moment after a submit, whatever the write takes:
 * the next text goes in after that.
 */
export const untilAddFieldEmpty = (page: Page) =>
  page.waitForFunction(
    `[...document.querySelectorAll('[data-testid="shoppingListAutocompleteInput"]')].every(input => input.value === '')`,
  );

/** Adds `names` to the current list through the add screen; answers its field. */
export const addItems = async (page: Page, names: readonly string[]) => {
  await goTo(page, '/shopping-list/add');
  const field = visible(page, 'shoppingListAutocompleteInput');
  await field.waitFor();
  for (const name of names) {
    await field.fill(name);
    await field.press('Enter');
    await page.getByText(`Dodano ${name}`).first().waitFor();
    await untilAddFieldEmpty(page);
  }
  return field;
};

/** The start screen with the viewer's guides done and its first newest leaflet drawn. */
export const openStart = async (query = ''): Promise<AppSession> => {
  const session = await openApp(query);
  await passOnboarding(session.page);
  await visible(session.page, 'Favorites').waitFor();
  await skipViewerGuides(session.page);
  await visible(session.page, 'NewestFavoriteNewspapersItem-0').waitFor();
  return session;
};
