export { DrawerModal, type DrawerModalProps, DRAWER_ANIMATION_DURATION } from './DrawerModal';
