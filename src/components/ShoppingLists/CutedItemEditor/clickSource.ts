/**
 * The click source of the whole-page item built by the viewer's add-page button. Apart from the
 * sheet's analytics, so the screens that open the sheet do not load them.
 */
export const ADD_LEAFLET_PAGE_CLICK_SOURCE = 'addLeafletPageButton';
