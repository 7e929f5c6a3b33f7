/** Typing pause after which the typed text is searched. */
export const SEARCH_DEBOUNCE_MS = 400;

/**
 * The one pending search of a picker screen, shared by every instance of that screen: a new
 * keystroke in any of them replaces it. An instance that closes drops the search only when the
 * search is its own.
 */
export interface SearchTimer {
  /** Runs `search` after the pause, in place of any search still waiting. */
  schedule(owner: object, search: () => void): void;
  /** Drops the waiting search; given an owner, only when that owner started it. */
  cancel(owner?: object): void;
}

export const createSearchTimer = (delayMs = SEARCH_DEBOUNCE_MS): SearchTimer => {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let timerOwner: object | null = null;
  const cancel = (owner?: object) => {
    if (!timer || (owner && timerOwner !== owner)) return;
    clearTimeout(timer);
    timer = null;
    timerOwner = null;
  };
  return {
    cancel,
    schedule(owner, search) {
      cancel();
      timerOwner = owner;
      timer = setTimeout(() => {
        timer = null;
        timerOwner = null;
        search();
      }, delayMs);
    },
  };
};
