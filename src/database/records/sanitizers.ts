/** Read-side cleaning of the JSON-coded columns. */

/** A leaflet-id list as texts; anything that is not a list reads as an empty list. */
export const sanitizeRetailerDBIds = (value: unknown): string[] =>
  Array.isArray(value) ? value.map(id => String(id)) : [];

/** A marked page region, in percent of the page image. */
export interface ItemCoords {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The leaflet page image a shopping item was cut from, as the item keeps it: as the leaflet or
 * the server handed it, so any of its fields may be missing.
 */
export interface NewspaperImageRecord {
  id?: string;
  newspaperId?: string;
  imageUrl?: string;
  [key: string]: unknown;
}

export const sanitizeCords = <T>(value: T): T => value;

export const sanitizeNewspaperImage = <T>(value: T): T => value;

/**
 * JSON value columns: an empty or undecodable column reads as null (the database layer
 * hands the sanitizer `undefined` then).
 */
export const orNull =
  <T>(sanitize: (value: T | null) => T | null) =>
  (value: T | null | undefined): T | null =>
    sanitize(value === undefined ? null : value);
