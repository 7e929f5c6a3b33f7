/*
 * Runs one scenario against both tutorial hooks, each with its own storage key, and checks the
 * visible state and the stored flag side by side.
 */
import { act, renderHook } from '@testing-library/react-native';

import { OnActionTooltipType } from '@/components/common/Tooltip';
import {
  STORAGE_LOYALTY_ADD_CARDS_TUTORIAL_SEEN,
  STORAGE_LOYALTY_ENTER_MANUALLY_TUTORIAL,
} from '@/services/storage/keys';
import { Storage } from '@/services/storage/Storage';

import { useAddCardsTutorialLogic, useEnterManuallyTutorialLogic } from './tutorialFlags';

describe.each([
  ['add-cards', useAddCardsTutorialLogic, STORAGE_LOYALTY_ADD_CARDS_TUTORIAL_SEEN],
  ['enter-manually', useEnterManuallyTutorialLogic, STORAGE_LOYALTY_ENTER_MANUALLY_TUTORIAL],
])('%s tutorial', (_name, useLogic, key) => {
  // The scenario ends with the flag stored as true, so the key is cleared to begin unseen.
  beforeEach(() => Storage.removeItem(key));

  it('shows until its bubble is tapped once, then never again', () => {
    const first = renderHook(() => useLogic());
    expect(first.result.current.showTutorial).toBe(true);
    // The first call builds the handler for a type, the second fires it. Swipe and button must
    // write nothing.
    act(() => first.result.current.onActionTooltip(OnActionTooltipType.SWIPE)());
    act(() => first.result.current.onActionTooltip(OnActionTooltipType.BUTTON)());
    expect(first.result.current.showTutorial).toBe(true);
    expect(Storage.getBoolean(key)).toBeNull();
    act(() => first.result.current.onActionTooltip(OnActionTooltipType.TOOLTIP)());
    expect(first.result.current.showTutorial).toBe(false);
    expect(Storage.getBoolean(key)).toBe(true);
    // A fresh mount has no state of its own, so this proves the flag is read back from storage.
    expect(renderHook(() => useLogic()).result.current.showTutorial).toBe(false);
  });
});
