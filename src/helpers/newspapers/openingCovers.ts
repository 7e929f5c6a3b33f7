/**
 * The cover image of a leaflet card that was just tapped: the leaflet screen draws it as the
 * first page while the leaflet itself loads. Only the last few are kept.
 */
const KEPT = 20;
const covers = new Map<string, string>();

export const rememberOpeningCover = (leafletId: string, imageUrl: string): void => {
  if (!leafletId || !imageUrl) return;
  covers.delete(leafletId);
  covers.set(leafletId, imageUrl);
  if (covers.size > KEPT) {
    const oldest = covers.keys().next().value;
    if (oldest !== undefined) covers.delete(oldest);
  }
};

export const openingCoverOf = (leafletId: string): string | null => covers.get(leafletId) ?? null;
