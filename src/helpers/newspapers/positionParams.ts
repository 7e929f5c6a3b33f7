/** Sources whose cards pass their place in the list on to the viewer. */
export const SOURCE_LEAFLET_LAST_PAGE = 'leaflet_last_page';
export const SOURCE_LEAFLET_MORE = 'leaflet_more';

export interface LeafletPositionParams {
  position_last_page?: string;
  position_more?: string;
}

/** The viewer's position parameters of a card: only for the last-page and more-leaflets lists. */
export const addLeafletPositionParams = (
  source?: string | null,
  position?: string,
): LeafletPositionParams => {
  if (source === SOURCE_LEAFLET_LAST_PAGE) return { position_last_page: position };
  if (source === SOURCE_LEAFLET_MORE) return { position_more: position };
  return {};
};
