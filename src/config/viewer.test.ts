/*
 * Recomputes the load-time viewer sizes for different devices by loading the module afresh for
 * each, with its own window height and status bar.
 */
import { AddedItemType, CutedItemManageMode } from './viewer';

type ViewerModule = typeof import('./viewer') & {
  addendum: (typeof import('@/models/ViewerImage'))['addendum'];
};

/** The constants as a device of this window height and status bar computes them at load. */
const loadOn = (windowHeight: number, statusBar: number | undefined): ViewerModule => {
  let loaded: ViewerModule | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted, so it can use windowHeight, but it must come before the requires
    // below.
    jest.doMock('@/themes/scaling', () => ({
      scaleVertical: (size: number) => size,
      WINDOW_HEIGHT: windowHeight,
      SCREEN_WIDTH: 375,
    }));
    // Required inside the isolated registry: this is the StatusBar that the viewer module will
    // read when it loads.
    const { StatusBar } = require('react-native');
    StatusBar.currentHeight = statusBar;
    loaded = { ...require('./viewer'), addendum: require('@/models/ViewerImage').addendum };
  });
  jest.dontMock('@/themes/scaling');
  return loaded!;
};

describe('viewer constants', () => {
  // 812 - 50 - 120 - 44 = 598, less the 80 button = 518; an undefined bar counts as 0, giving 642
  // and 562.
  it.each([
    [812, 44, 598, 518],
    [812, undefined, 642, 562],
  ])('window %i with status bar %p: ad page %i, video ad page %i', (height, bar, ad, video) => {
    const viewer = loadOn(height, bar);
    expect(viewer.IMAGE_VIEWER_AD_CONTENT_HEIGHT).toBe(ad);
    expect(viewer.VIDEO_VIEWER_AD_CONTENT_HEIGHT).toBe(video);
    expect(viewer.addendum).toMatchObject({
      id: 'addendum',
      width: 375,
      height: ad,
      isAddendum: true,
    });
  });

  it('names the enumerations both ways', () => {
    expect(CutedItemManageMode[0]).toBe('ADD_MODE');
    expect(CutedItemManageMode.ADD_MODE).toBe(0);
    expect(AddedItemType[AddedItemType.PRODUCT]).toBe('PRODUCT');
  });
});
