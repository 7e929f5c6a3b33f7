export { DRAWER_ANIMATION_DURATION, useCloseDrawerModal } from './context';
export { DrawerModal } from './DrawerModal';
export { SheetHost, useDrawerModals } from './SheetHost';
export type { DrawerModalProps, SheetDismissal } from './types';
