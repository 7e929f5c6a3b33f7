/** A row of similar products counts as this tall and holding two, on every device. */
export const SIMILAR_ROW_HEIGHT = 320;
export const SIMILAR_ROW_PRODUCTS = 2;

/**
 * The last similar-product index on screen (-1 for none): the scrolled offset plus the
 * screen's height, less the list's top, in whole rows of two.
 */
export const lastVisibleSimilarIndex = (
  offsetY: number,
  screenHeight: number,
  listTop: number,
): number => {
  const visible = offsetY + screenHeight - listTop;
  return Math.floor(visible / SIMILAR_ROW_HEIGHT) * SIMILAR_ROW_PRODUCTS - 1;
};

/** Whether an id stands in a remote-settings list; ids are compared exactly. */
export const isListed = (list: readonly unknown[], id: unknown): boolean =>
  id !== undefined && id !== null && id !== '' && list.some(entry => entry === id);
