/**
 * The start's work that the first screen does not need (the catalogue reload, the lists'
 * exchange with the back end, analytics and its events, the remote ad settings, the start
 * screen's handshake and search hints, the menu's pictures) waits until the start screen has drawn its first leaflets, so it does not
 * compete with them. The wait is bounded: a start on another screen, or one whose leaflets
 * never come, lets the work run after `FIRST_SCREEN_WAIT_MAX_MS`.
 */
export const FIRST_SCREEN_WAIT_MAX_MS = 4000;

/** One process's gate; the app has one (below). */
export const createFirstScreen = () => {
  let drawn = false;
  let fallback: ReturnType<typeof setTimeout> | null = null;
  const waiting = new Set<() => void>();

  /** The first screen has drawn (or will not): the waiting work runs now, later work at once. */
  const markFirstScreenDrawn = (): void => {
    if (drawn) return;
    drawn = true;
    if (fallback) clearTimeout(fallback);
    fallback = null;
    const tasks = [...waiting];
    waiting.clear();
    tasks.forEach(task => task());
  };

  /** Runs `task` once the first screen has drawn; returns a cancel for a task still waiting. */
  const afterFirstScreen = (task: () => void): (() => void) => {
    if (drawn) {
      task();
      return () => undefined;
    }
    waiting.add(task);
    fallback ??= setTimeout(markFirstScreenDrawn, FIRST_SCREEN_WAIT_MAX_MS);
    return () => waiting.delete(task);
  };

  /** Whether the first screen has drawn (or will not any more). */
  const isFirstScreenDrawn = (): boolean => drawn;

  /** Resolves once the first screen has drawn. */
  const firstScreenDrawn = (): Promise<void> =>
    drawn ? Promise.resolve() : new Promise(resolve => afterFirstScreen(resolve));

  return { markFirstScreenDrawn, afterFirstScreen, isFirstScreenDrawn, firstScreenDrawn };
};

export type FirstScreen = ReturnType<typeof createFirstScreen>;

const firstScreen = createFirstScreen();
export const { markFirstScreenDrawn, afterFirstScreen, isFirstScreenDrawn, firstScreenDrawn } =
  firstScreen;
