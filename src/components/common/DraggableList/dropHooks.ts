/**
 * Test hooks of the drag-and-drop lists: a test drops row `from` at `to` of the list with that
 * test identifier as a finished drag would (drag start, reorder, drag end). Browser tests reach
 * it as `window.__lumivoDragList.drop(testID, from, to)` in test builds.
 */
import { showToTests, TEST_PROBES } from '@/lib/testProbes';

type Drop = (from: number, to: number) => void;

const lists = new Map<string, Drop>();

export const registerDropHook = (testID: string, drop: Drop): (() => void) => {
  lists.set(testID, drop);
  return () => {
    if (lists.get(testID) === drop) lists.delete(testID);
  };
};

/** Drops row `from` at `to`; false when no list of that identifier is shown. */
export const dropRow = (testID: string, from: number, to: number): boolean => {
  const drop = lists.get(testID);
  if (!drop) return false;
  drop(from, to);
  return true;
};

if (TEST_PROBES) showToTests('__lumivoDragList', { drop: dropRow });
