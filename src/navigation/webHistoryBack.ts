/**
 * The browser's back button as the system back button. React Navigation's web linking answers
 * every `popstate` by moving the navigator to the history entry the browser went to; before it
 * does, this module lets the hardware-back listeners (open sheets, the side menu, the viewer)
 * take a step back first, as Escape does.
 *
 * Every history entry carries its position: the module stamps it into the state of each
 * `pushState`/`replaceState`, next to React Navigation's own entry id. A `popstate` that lands
 * one position lower is a press of back:
 * - when a listener handles it, the event stops here (React Navigation never sees it) and the
 *   browser is put forward again to the entry it left, whose returning `popstate` is swallowed
 *   too, so the address and React Navigation's history records stay as they were. Whatever the
 *   listener changed in the navigation then syncs to the browser as any in-app change does;
 *   history moves the app asks for meanwhile wait until the browser is back in place.
 * - when none handles it, the event passes on and the navigator goes back as it always has.
 * Forward, a jump of several entries and an entry without a position pass on untouched.
 *
 * The app moves through history with `history.go` only (React Navigation does): those moves
 * are the app's own and never count as presses. `history.back()` from a page script counts as
 * the browser's button. Back on the very first address leaves the page without a `popstate`.
 */
import { isRecord } from '@/lib/records';
import { showToTests } from '@/lib/testProbes';
import { hardwareBack } from '@/platform/hardwareBack';

export interface BrowserHistory {
  readonly state: unknown;
  pushState(data: unknown, unused: string, url?: string | null): void;
  replaceState(data: unknown, unused: string, url?: string | null): void;
  go(delta?: number): void;
}

interface PopStateEvent {
  stopImmediatePropagation(): void;
}

type PopStateListener = (event: PopStateEvent) => void;

export interface BrowserWindow {
  history: BrowserHistory;
  /** The address the page shows; without it every replacement goes to the browser. */
  location?: { readonly href: string };
  addEventListener(type: 'popstate', listener: PopStateListener, capture: boolean): void;
  removeEventListener(type: 'popstate', listener: PopStateListener, capture: boolean): void;
}

/** The key of an entry's position in its history state. */
export const POSITION_KEY = 'lumivoPosition';

/**
 * The browser tests' sign that a press of back is settled: the `popstate` events handled so far,
 * and whether the browser is in place (not being put forward, no app move under way).
 */
export const E2E_HISTORY_BACK = '__lumivoHistoryBack';

/** How long the module waits for the browser to come forward again before it gives up. */
export const RESTORE_TIMEOUT_MS = 500;

/** How long an app's own history move may take to arrive (React Navigation waits as long). */
export const APP_MOVE_TIMEOUT_MS = 1000;

const positionOf = (state: unknown): number | undefined => {
  const value = isRecord(state) ? state[POSITION_KEY] : undefined;
  return typeof value === 'number' ? value : undefined;
};

const canCarryPosition = (state: unknown): boolean =>
  state === null || state === undefined || (typeof state === 'object' && !Array.isArray(state));

/** The state with the position, or the state as it is when it cannot carry one. */
const stamped = (state: unknown, position: number | undefined): unknown =>
  position === undefined || !canCarryPosition(state)
    ? state
    : { ...(isRecord(state) ? state : {}), [POSITION_KEY]: position };

/** Two entry states that hold the same plain values under the same keys. */
const sameState = (next: unknown, current: unknown): boolean => {
  if (next === current) return true;
  if (!isRecord(next) || !isRecord(current)) return false;
  const keys = Object.keys(next);
  if (keys.length !== Object.keys(current).length) return false;
  return keys.every(key => {
    const value = next[key];
    return (value === null || typeof value !== 'object') && Object.is(value, current[key]);
  });
};

type Patched = 'pushState' | 'replaceState' | 'go';

interface PendingMove {
  target: number | undefined;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * Installs the back handling on the window (once, before the navigation container mounts, so
 * its capture listener runs first either way) and returns its removal.
 */
export const installWebHistoryBack = (
  win: BrowserWindow,
  pressBack: () => boolean = () => hardwareBack.pressBack(),
): (() => void) => {
  const history = win.history;
  const location = win.location;
  const patched: Patched[] = ['pushState', 'replaceState', 'go'];
  const ownBefore = patched.map(name => Object.getOwnPropertyDescriptor(history, name));
  const original = {
    pushState: history.pushState.bind(history),
    replaceState: history.replaceState.bind(history),
    go: history.go.bind(history),
  };

  // The position of the entry the browser shows (the page's first entry counts from 0); while
  // `known` is false the entry has none, and neither get the entries pushed from it.
  let position = positionOf(history.state) ?? 0;
  let known = canCarryPosition(history.state);

  /**
   * Replaces the entry, unless it already holds this state at this address: the navigator
   * writes its entry again at each change of its state, mostly as it stands, and each write
   * costs the browser a copy of the state and an address update.
   */
  const replaceEntry = (data: unknown, unused: string, url?: string | null) => {
    if (location && sameState(data, history.state)) {
      const href = location.href;
      if (url === undefined || url === null) return;
      try {
        if (new URL(url, href).href === href) return;
      } catch {
        // An address the browser refuses is its to refuse.
      }
    }
    original.replaceState(data, unused, url);
  };
  if (known) replaceEntry(stamped(history.state, position), '');

  // While set, the browser is being put forward to `target` (or a press is being decided).
  let restoring: PendingMove | undefined;
  // The app's own moves asked for meanwhile.
  let deferred: number[] = [];
  const appMoves: PendingMove[] = [];
  const probe = { pops: 0, settled: true };
  showToTests(E2E_HISTORY_BACK, probe);
  const updateProbe = () => {
    probe.settled = restoring === undefined && appMoves.length === 0;
  };

  const startAppMove = (delta: number) => {
    const move: PendingMove = {
      target: known ? position + delta : undefined,
      timer: setTimeout(() => {
        const at = appMoves.indexOf(move);
        if (at !== -1) appMoves.splice(at, 1);
        updateProbe();
      }, APP_MOVE_TIMEOUT_MS),
    };
    appMoves.push(move);
    updateProbe();
    original.go(delta);
  };

  const endRestore = () => {
    if (!restoring) return;
    clearTimeout(restoring.timer);
    restoring = undefined;
    const moves = deferred;
    deferred = [];
    moves.forEach(startAppMove);
    updateProbe();
  };

  history.pushState = (data, unused, url) => {
    if (known) position += 1;
    original.pushState(stamped(data, known ? position : undefined), unused, url);
  };
  history.replaceState = (data, unused, url) => {
    replaceEntry(stamped(data, known ? position : undefined), unused, url);
  };
  history.go = (delta = 0) => {
    // go(0) reloads the page.
    if (delta === 0) original.go(0);
    else if (restoring) deferred.push(delta);
    else startAppMove(delta);
  };

  const takePopState: PopStateListener = event => {
    const landed = positionOf(history.state);
    if (restoring && landed !== undefined && landed === restoring.target) {
      event.stopImmediatePropagation();
      position = landed;
      known = true;
      endRestore();
      return;
    }

    const previous = known ? position : undefined;
    position = landed ?? position;
    known = landed !== undefined;
    // Something else moved the browser while it was being put forward: stop waiting, and take
    // this move as it is.
    endRestore();

    const ownMove = appMoves.findIndex(move => move.target !== undefined && move.target === landed);
    if (ownMove !== -1) {
      clearTimeout(appMoves[ownMove].timer);
      appMoves.splice(ownMove, 1);
      return;
    }
    if (landed === undefined || previous === undefined || landed !== previous - 1) return;

    // Moves the listeners ask for wait from here: they belong after the browser's way back.
    restoring = { target: previous, timer: setTimeout(endRestore, RESTORE_TIMEOUT_MS) };
    if (!pressBack()) {
      endRestore();
      return;
    }
    event.stopImmediatePropagation();
    original.go(1);
  };

  const onPopState: PopStateListener = event => {
    try {
      takePopState(event);
    } finally {
      probe.pops += 1;
      updateProbe();
    }
  };

  win.addEventListener('popstate', onPopState, true);

  return () => {
    win.removeEventListener('popstate', onPopState, true);
    if (restoring) clearTimeout(restoring.timer);
    appMoves.forEach(move => clearTimeout(move.timer));
    patched.forEach((name, at) => {
      const own = ownBefore[at];
      if (own) Object.defineProperty(history, name, own);
      else Reflect.deleteProperty(history, name);
    });
  };
};
