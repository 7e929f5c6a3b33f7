export { CutedItem, cutedItemTestID, type CutedItemProps } from './CutedItem';
export { frameGeometry } from './geometry';
