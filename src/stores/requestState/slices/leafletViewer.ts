import { createReducer } from '@reduxjs/toolkit';

import { CutedItemManageMode } from '@/config/viewer';
import type { NewspaperProductByNewspaperImage } from '@/models/NewspaperProductByNewspaperImage';
import type { ShoppingListItem } from '@/models/ShoppingListItem';

import { assignFields } from './assignFields';

/** Action types of the viewer's shared state; only UPDATE_STATE is dispatched. */
export const EAction = {
  UPDATE_STATE: '@ImageViewer/UPDATE_STATE',
  CLEAN_STATE: '@ImageViewer/CLEAN_STATE',
} as const;
export const CHANGE_PAGE = '@ImageViewer/CHANGE_PAGE';

export interface LeafletViewerState {
  /** Never written: the viewer keeps its page index in its own state. */
  currentImageIndex: number;
  cutedItemManageMode: CutedItemManageMode;
  /** Never written: the viewer keeps the button in its own state. */
  isBackToFirstPageButtonVisible: boolean;
  /** Image address of the item flying to the shopping-list button. */
  imageAdded?: string;
  /** Screen point where that flight starts. */
  longPressCoords?: { x: number; y: number };
  /** The shopping-list item whose list sheet is open. */
  selectedItem?: ShoppingListItem;
  /** A whole leaflet page being added to a list. */
  selectedNewspaper?: ShoppingListItem;
  /** The marked page product the viewer has selected. */
  selectedNewspaperProduct?: NewspaperProductByNewspaperImage;
  /** Id of the shopping list last added to or edited from the viewer. */
  lastEditedList?: string;
  errors?: Record<string, unknown>;
}

export interface LeafletViewerUpdateAction {
  type: typeof EAction.UPDATE_STATE;
  payload: { data: Partial<LeafletViewerState> };
  [extra: string]: unknown;
}

export const initialState: LeafletViewerState = {
  currentImageIndex: 0,
  cutedItemManageMode: CutedItemManageMode.ADD_MODE,
  isBackToFirstPageButtonVisible: false,
};

// A page change is declared for the viewer's family; no case handles it.
const LeafletViewerReducer = createReducer(initialState, builder =>
  builder
    .addCase(EAction.UPDATE_STATE, (state, action: LeafletViewerUpdateAction) => {
      assignFields(state, action.payload?.data);
    })
    .addCase(EAction.CLEAN_STATE, () => ({ ...initialState })),
);

export default LeafletViewerReducer;

/**
 * The one way viewer parts write the shared state: the given fields are merged in, a field
 * given as undefined is cleared. The state is never reset; each flow clears what it set.
 */
export const updateLeafletViewer = (
  fields: Partial<LeafletViewerState>,
): LeafletViewerUpdateAction => ({
  type: EAction.UPDATE_STATE,
  payload: { data: { ...fields, errors: {} } },
});

interface WithLeafletViewer {
  leafletViewer: LeafletViewerState;
}

/** Readers of the shared viewer state. */
export const leafletViewerSelectors = {
  imageAdded: (state: WithLeafletViewer) => state.leafletViewer.imageAdded,
  longPressCoords: (state: WithLeafletViewer) => state.leafletViewer.longPressCoords,
  selectedNewspaper: (state: WithLeafletViewer) => state.leafletViewer.selectedNewspaper,
  selectedItem: (state: WithLeafletViewer) => state.leafletViewer.selectedItem,
  cutedItemManageMode: (state: WithLeafletViewer) => state.leafletViewer.cutedItemManageMode,
};
