/** The sections of the start screen's retailer list. */
import type { RetailerDB } from '@/database/records/RetailerDB';

export const SectionID = {
  SUGGESTED: 'suggestedRetailers',
  POPULAR: 'popularRetailers',
  FAVORITES: 'favoritesRetailers',
  REST: 'restRetailers',
} as const;
/**
 * Shares its name with the constant above: as a type it is the union of the four id strings.
 */
export type SectionID = (typeof SectionID)[keyof typeof SectionID];

/** Markers placed among a section's retailers. */
export const ExtraData = { AD: 'ad' } as const;
export type ExtraData = (typeof ExtraData)[keyof typeof ExtraData];

export type SectionElement = RetailerDB | ExtraData;

export interface RetailerSection {
  id: SectionID;
  title: string;
  data: SectionElement[];
}

/** A data element is a retailer exactly when it has an id. */
export const getIsRetailerDB = (element: unknown): element is RetailerDB =>
  typeof element === 'object' && element !== null && 'id' in element && Boolean(element.id);

/** The ad goes after this many retailers of the rest. */
export const AD_AFTER = 4;

export interface SectionInput {
  retailersDB: RetailerDB[];
  favoriteRetailersDB: RetailerDB[];
  suggestedRetailersDB: RetailerDB[];
  sustainSuggestedRetailers: boolean;
  translate: (key: string) => string;
}

/**
 * Puts the sections in display order. With favourites [a], suggested [a, b] and all retailers [a,
 * b, c], the result is favourites [a], popular [b], rest [c]; while the suggestions are sustained
 * it is suggested [a, b], rest [c].
 */
export const buildSections = ({
  retailersDB,
  favoriteRetailersDB,
  suggestedRetailersDB,
  sustainSuggestedRetailers,
  translate,
}: SectionInput): RetailerSection[] => {
  const favoriteIds = new Set(favoriteRetailersDB.map(retailer => retailer.id));
  const suggestedIds = new Set(suggestedRetailersDB.map(retailer => retailer.id));
  const popular = suggestedRetailersDB.filter(retailer => !favoriteIds.has(retailer.id));
  // Suggested retailers are left out here since a section above shows them. Favourites are left
  // out only when they have their own section: while suggestions are sustained, a favourite that
  // is not suggested stays in the rest, or it would appear nowhere.
  const rest = retailersDB.filter(
    retailer =>
      !suggestedIds.has(retailer.id) &&
      (sustainSuggestedRetailers || !favoriteIds.has(retailer.id)),
  );
  const sections: RetailerSection[] = [];
  if (!favoriteRetailersDB.length || sustainSuggestedRetailers) {
    sections.push({
      id: SectionID.SUGGESTED,
      title: translate('m_v3_RETAILERS_favoriteRetailers'),
      data: suggestedRetailersDB,
    });
  } else {
    sections.push({
      id: SectionID.FAVORITES,
      title: translate('m_v3_RETAILERS_favoriteRetailers'),
      data: favoriteRetailersDB,
    });
    if (popular.length) {
      sections.push({
        id: SectionID.POPULAR,
        title: translate('m_v3_ONBOARDING_RETAILERS_popularRetailersHeadline'),
        data: popular,
      });
    }
  }
  // Four retailers or fewer get no ad; five give four retailers, the ad, then the fifth.
  const restData: SectionElement[] =
    rest.length > AD_AFTER
      ? [...rest.slice(0, AD_AFTER), ExtraData.AD, ...rest.slice(AD_AFTER)]
      : rest;
  // Added even when empty, so the result ends with this section in every case.
  sections.push({
    id: SectionID.REST,
    title: translate('m_v3_FAVORITES_rest_shops'),
    data: restData,
  });
  return sections;
};
