import type * as SheetLayerModule from './SheetLayer';

export type SheetLayerCode = typeof SheetLayerModule;

let loaded: SheetLayerCode | null = null;
let loading: Promise<SheetLayerCode> | null = null;

/** The sheet layer's code once it has loaded, else null. */
export const loadedSheetLayer = (): SheetLayerCode | null => loaded;

/**
 * Loads the sheet layer's code (the sheet library, with its animation and gesture libraries),
 * once; a failed load is tried again by the next call.
 */
export const loadSheetLayer = (): Promise<SheetLayerCode> => {
  loading ??= import('./SheetLayer').then(
    code => (loaded = code),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
};
