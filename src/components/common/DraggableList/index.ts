export {
  DRAG_LONG_PRESS_MS,
  DraggableList,
  landingIndex,
  shiftOf,
  type DraggableListProps,
} from './DraggableList';
export { dropRow, registerDropHook } from './dropHooks';
