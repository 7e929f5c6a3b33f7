/*
 * Runs the back handling against an in-memory browser whose moves happen only when a test asks for
 * them. Pushes and replacements change the entry list at once, while `go` and the browser buttons
 * queue a delta that `settle()` turns into a move and a `popstate`. Each test starts with a new
 * browser at `/` and the handling installed, opens addresses, moves, settles, and then compares
 * the address, what the navigator's listener saw and how often back was pressed.
 */
import {
  installWebHistoryBack,
  POSITION_KEY,
  type BrowserHistory,
  type BrowserWindow,
} from './webHistoryBack';

type Listener = (event: { stopImmediatePropagation(): void }) => void;

/** The session history of `FakeBrowser`, its methods on the prototype as a browser's are. */
class FakeHistory implements BrowserHistory {
  private readonly browser: FakeBrowser;
  constructor(browser: FakeBrowser) {
    this.browser = browser;
  }
  get state() {
    return this.browser.entries[this.browser.index].state;
  }
  pushState(state: unknown, _unused: string, url?: string | null) {
    const browser = this.browser;
    // A push drops the entries ahead: with four entries and index 1, the first two stay and the
    // new one lands at index 2.
    browser.entries = browser.entries.slice(0, browser.index + 1);
    browser.entries.push({ state, url: url ?? browser.url });
    browser.index += 1;
  }
  replaceState(state: unknown, _unused: string, url?: string | null) {
    // Counts only what gets past the installed wrapper, which is how the tests tell a skipped
    // write from one that was made.
    this.browser.replaced += 1;
    this.browser.entries[this.browser.index] = { state, url: url ?? this.browser.url };
  }
  go(delta = 0) {
    this.browser.traversals.push(delta);
  }
}

/** The page's address, read from the browser's current entry. */
const locationOf = (path: () => string) => ({
  get href() {
    return new URL(path(), 'http://app.test').href;
  },
});

/**
 * A browser's session history: pushes and replaces act at once, traversals queue and run on
 * `settle()`, each with its `popstate` (capture listeners first, as on the window).
 */
class FakeBrowser {
  entries: Array<{ state: unknown; url: string }> = [{ state: null, url: '/' }];
  index = 0;
  traversals: number[] = [];
  /** The entry replacements that reached the browser. */
  replaced = 0;
  private listeners: Array<{ listener: Listener; capture: boolean }> = [];
  /** The addresses the navigator (listening after us, as React Navigation does) saw. */
  routerSaw: string[] = [];
  /**
   * Must come before `window`, whose initializer reads it; fields are set in the order they are
   * written.
   */
  readonly history: BrowserHistory = new FakeHistory(this);
  readonly window: BrowserWindow = {
    history: this.history,
    location: locationOf(() => this.url),
    addEventListener: (_type, listener, capture) => this.listeners.push({ listener, capture }),
    removeEventListener: (_type, listener) => {
      this.listeners = this.listeners.filter(entry => entry.listener !== listener);
    },
  };

  constructor() {
    // Registered before the module installs its own listener, so only the capture ordering in
    // `settle()` lets the module go first.
    this.window.addEventListener('popstate', () => this.routerSaw.push(this.url), false);
  }

  get url() {
    return this.entries[this.index].url;
  }

  /** The browser's own buttons, which no page code sees coming. */
  back() {
    this.traversals.push(-1);
  }
  forward() {
    this.traversals.push(1);
  }

  settle() {
    // The queue is read again on every turn, so a `go` called by a listener, such as the one that
    // puts the browser forward, still runs within the same `settle()`.
    for (
      let delta = this.traversals.shift();
      delta !== undefined;
      delta = this.traversals.shift()
    ) {
      const target = this.index + delta;
      // A move beyond either end is dropped without a `popstate`.
      if (target < 0 || target >= this.entries.length) continue;
      // The entry changes before the listeners run, because they read the state and address landed
      // on.
      this.index = target;
      let stopped = false;
      const event = { stopImmediatePropagation: () => (stopped = true) };
      const ordered = [
        ...this.listeners.filter(entry => entry.capture),
        ...this.listeners.filter(entry => !entry.capture),
      ];
      for (const { listener } of ordered) {
        if (stopped) break;
        listener(event);
      }
    }
  }
}

describe('the browser back button as the system back button', () => {
  let browser: FakeBrowser;
  let uninstall: () => void;
  let handled: boolean;
  const pressBack = jest.fn(() => handled);

  // The first entry holds position 0, so `open('/a', '/b')` leaves the browser at position 2.
  const open = (...urls: string[]) => {
    urls.forEach(url => browser.history.pushState({ id: url }, '', url));
  };

  beforeEach(() => {
    // Comes before the install, so that the module's timeouts are fake ones and can be counted
    // afterwards.
    jest.useFakeTimers();
    pressBack.mockClear();
    handled = false;
    browser = new FakeBrowser();
    uninstall = installWebHistoryBack(browser.window, pressBack);
  });
  afterEach(() => {
    uninstall();
    // Every restore or app move must have cleared its timeout by now, on arrival or through the
    // removal.
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });

  it.each([
    {
      name: 'an open sheet takes the press: the address stays and the navigator sees nothing',
      sheetOpen: true,
      // Back lands on position 1, one below 2, and the sheet takes it; the queued `go(1)` returns
      // to 2, and that `popstate` is stopped too.
      act: () => browser.back(),
      url: '/b',
      routerSaw: [],
      presses: 1,
    },
    {
      name: 'with nothing open the press passes on and the navigator goes back',
      sheetOpen: false,
      act: () => browser.back(),
      url: '/a',
      routerSaw: ['/a'],
      presses: 1,
    },
    {
      name: 'forward is no press',
      sheetOpen: true,
      act: () => {
        // Back from the first address would leave the page, so go back below it unhandled.
        handled = false;
        browser.back();
        browser.settle();
        // Set before the forward move so that a press wrongly counted there would also be handled
        // and keep the event from the navigator.
        handled = true;
        browser.forward();
      },
      url: '/b',
      routerSaw: ['/a', '/b'],
      presses: 1,
    },
    {
      name: "the app's own move back (the navigator syncing an in-app back) is no press",
      sheetOpen: true,
      // The wrapped `go` records 2 - 1 = 1 as its target, and landing on 1 matches it before the
      // press check is reached.
      act: () => browser.history.go(-1),
      url: '/a',
      routerSaw: ['/a'],
      presses: 0,
    },
  ])('$name', ({ sheetOpen, act, url, routerSaw, presses }) => {
    open('/a', '/b');
    handled = sheetOpen;
    act();
    browser.settle();
    expect(browser.url).toBe(url);
    expect(browser.routerSaw).toEqual(routerSaw);
    expect(pressBack).toHaveBeenCalledTimes(presses);
  });

  // The prototype's `pushState` bypasses the wrapper, so the entry gets no position. Going back
  // lands on position 1 with no previous position to compare, hence no press even though `handled`
  // is true.
  it('an entry without a position passes the press on', () => {
    open('/a');
    // A move the page did not make through its history object (a fragment link, say).
    Object.getPrototypeOf(browser.history).pushState.call(browser.history, null, '', '/#top');
    handled = true;
    browser.back();
    browser.settle();
    expect(browser.url).toBe('/a');
    expect(browser.routerSaw).toEqual(['/a']);
  });

  it('a listener that leaves the screen goes back exactly once, and the next back works', () => {
    open('/list', '/leaflet');
    // The viewer's listener: it navigates back, which the navigator mirrors with go(-1)
    // while the browser is still being put forward.
    pressBack.mockImplementationOnce(() => {
      // Held back while the press is being decided. The browser goes 2 to 1, is put forward to 2,
      // and only then does this move run to 1 as the app's own, the one `popstate` the navigator
      // sees.
      browser.history.go(-1);
      return true;
    });
    browser.back();
    browser.settle();
    expect(browser.url).toBe('/list');
    expect(browser.routerSaw).toEqual(['/list']);
    // The entry left stays ahead, for the forward button.
    expect(browser.entries.map(entry => entry.url)).toEqual(['/', '/list', '/leaflet']);

    browser.back();
    browser.settle();
    expect(browser.url).toBe('/');
    expect(browser.routerSaw).toEqual(['/list', '/']);
    expect(pressBack).toHaveBeenCalledTimes(2);
  });

  it.each([
    { name: 'the same state at the same address', state: { id: 'x' }, url: '/a', writes: 0 },
    { name: 'the same state with no address', state: { id: 'x' }, url: undefined, writes: 0 },
    {
      name: 'the same state at the full address',
      state: { id: 'x' },
      url: 'http://app.test/a',
      writes: 0,
    },
    { name: 'another state', state: { id: 'y' }, url: '/a', writes: 1 },
    { name: 'another address', state: { id: 'x' }, url: '/a?q=1', writes: 1 },
    { name: 'a state holding a record', state: { id: 'x', more: {} }, url: '/a', writes: 1 },
  ])('a replacement with $name reaches the browser $writes time(s)', ({ state, url, writes }) => {
    open('/a');
    browser.history.replaceState({ id: 'x' }, '', '/a');
    // Taken after the first replacement, which does reach the browser because it changes the id
    // from `/a` to `x`.
    const before = browser.replaced;
    browser.history.replaceState(state, '', url);
    expect(browser.replaced - before).toBe(writes);
    // The position is there whether or not the write was skipped: 1, for the first entry pushed
    // after 0.
    expect(browser.history.state).toEqual({ ...state, [POSITION_KEY]: 1 });
    expect(browser.window.location?.href).toBe(new URL(url ?? '/a', 'http://app.test').href);
  });

  it('an entry that already holds its position is not written again at install', () => {
    // Removal restores the history methods but leaves the stamped state in the entry, so the
    // second install finds position 0 already there.
    uninstall();
    const writes = browser.replaced;
    uninstall = installWebHistoryBack(browser.window, pressBack);
    expect(browser.replaced).toBe(writes);
    expect(browser.history.state).toEqual({ [POSITION_KEY]: 0 });
  });

  it("keeps the app's own history state next to the position", () => {
    open('/a');
    browser.history.replaceState({ id: 'x' }, '', '/a?q=1');
    expect(browser.history.state).toEqual({ id: 'x', [POSITION_KEY]: 1 });
    // Stamping the pushed entry leaves the one below at its own position.
    expect(browser.entries[0].state).toEqual({ [POSITION_KEY]: 0 });
  });
});
