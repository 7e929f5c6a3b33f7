/** The leaflet viewer's last-page and "more" lists report a card's position under their own key. */
export const addLeafletPositionParams = (
  source: string | undefined,
  position: number | string | undefined,
): { position_last_page?: number | string; position_more?: number | string } => {
  if (source === 'leaflet_last_page') return { position_last_page: position };
  if (source === 'leaflet_more') return { position_more: position };
  return {};
};

export interface LoyaltyCardForTracking {
  name: string;
  retailerId?: string | null;
}

/** The cards' names, and the retailer ids of the cards that have one, in order. */
export const getLoyaltyCardNamesAndIdsForTracking = (
  cards: readonly LoyaltyCardForTracking[],
): { names: string[]; retailerIds: string[] } => ({
  names: cards.map(card => card.name),
  retailerIds: cards
    .map(card => card.retailerId)
    .filter((id): id is string => id !== undefined && id !== null),
});
