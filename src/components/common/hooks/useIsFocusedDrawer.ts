import { useIsScreenFocused } from './useIsScreenFocused';

/** The holding screen's focus; always false inside drawers and sheets, which have none of their own. */
export const useIsFocusedDrawer = (isDrawer: boolean): boolean => {
  const focused = useIsScreenFocused();
  return !isDrawer && focused;
};
