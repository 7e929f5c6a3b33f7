/*
 * Runs the viewer reducer directly, without a store, on actions built by the update helper. The
 * first test chains two updates, feeding the result of one into the next, and the second pins the
 * exact action the helper builds.
 */
import { CutedItemManageMode } from '@/config/viewer';

import LeafletViewerReducer, {
  initialState,
  leafletViewerSelectors,
  updateLeafletViewer,
} from './leafletViewer';

describe('viewer state', () => {
  it('merges the given fields, clears those given as undefined and keeps the rest', () => {
    const withFlight = LeafletViewerReducer(
      initialState,
      updateLeafletViewer({ imageAdded: 'https://img', longPressCoords: { x: 1, y: 2 } }),
    );
    // The initial state has no errors field; the empty record comes from the helper, which adds it
    // to every update.
    expect(withFlight).toMatchObject({ imageAdded: 'https://img', errors: {} });
    const landed = LeafletViewerReducer(
      withFlight,
      updateLeafletViewer({
        imageAdded: undefined,
        cutedItemManageMode: CutedItemManageMode.EDIT_MODE,
      }),
    );
    const state = { leafletViewer: landed };
    expect(leafletViewerSelectors.imageAdded(state)).toBeUndefined();
    // The selector would return undefined for a key that is still there but holds undefined, so
    // this line proves the key was deleted.
    expect('imageAdded' in landed).toBe(false);
    expect(leafletViewerSelectors.longPressCoords(state)).toEqual({ x: 1, y: 2 });
    expect(leafletViewerSelectors.cutedItemManageMode(state)).toBe(CutedItemManageMode.EDIT_MODE);
  });

  it('gives the action the viewer type with an empty error record', () => {
    expect(updateLeafletViewer({ selectedItem: undefined })).toEqual({
      type: '@ImageViewer/UPDATE_STATE',
      payload: { data: { selectedItem: undefined, errors: {} } },
    });
  });
});
