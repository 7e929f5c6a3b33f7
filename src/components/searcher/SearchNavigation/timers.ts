/**
 * The search bar's two pending steps, shared by every bar of the app (one of each at a time):
 * the hint search 600 ms after the last keystroke and the commit 2000 ms after its answer.
 * Each non-empty keystroke and each emptying starts a new round; an answer or commit of an
 * earlier round is dropped, so the work of a text that is no longer the latest never lands.
 */
import { messageOf } from '@/services/errors';
import logger from '@/services/logger';

export const SEARCH_DELAY_MS = 600;
export const COMMIT_DELAY_MS = 2000;

let pendingSearch: ReturnType<typeof setTimeout> | null = null;
let pendingCommit: ReturnType<typeof setTimeout> | null = null;
let round = 0;

const cancelPending = () => {
  if (pendingSearch) clearTimeout(pendingSearch);
  if (pendingCommit) clearTimeout(pendingCommit);
  pendingSearch = null;
  pendingCommit = null;
};

/** Drops the pending search and commit, and the answer of a search already sent. */
export const dropSearchRound = (): void => {
  cancelPending();
  round += 1;
};

/**
 * Starts a new round: after the pause `search` runs; when its answer arrives in the same round
 * `onAnswer` gets it, and `commit` runs after the commit delay unless a new round began.
 */
export const startSearchRound = <T>({
  search,
  onAnswer,
  commit,
}: {
  search: () => Promise<T>;
  onAnswer: (answer: T) => void;
  commit: () => void;
}): void => {
  dropSearchRound();
  const mine = round;
  pendingSearch = setTimeout(() => {
    pendingSearch = null;
    search()
      .then(answer => {
        if (mine !== round) return;
        onAnswer(answer);
        pendingCommit = setTimeout(() => {
          pendingCommit = null;
          if (mine === round) commit();
        }, COMMIT_DELAY_MS);
      })
      // The hint operations never reject: what lands here is a fault of the host's handler.
      .catch((error: unknown) =>
        logger.error('[SearchNavigation] error', { message: messageOf(error) }),
      );
  }, SEARCH_DELAY_MS);
};
