export { useActions } from './useActions';
export { type ClosableSheet, useBottomSheetBack } from './useBottomSheetBack';
export { useIsFocusedDrawer } from './useIsFocusedDrawer';
export { useIsScreenFocused } from './useIsScreenFocused';
export { withHook } from './withHook';
export { useOnChangeWhileFocused } from './useOnChangeWhileFocused';
