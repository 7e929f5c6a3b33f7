export {
  DrawerModal,
  type DrawerModalProps,
  DRAWER_ANIMATION_DURATION,
  useCloseDrawerModal,
} from './DrawerModal';
