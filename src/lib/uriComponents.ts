/**
 * The one way a value is written into an address: a path segment, a query name or value, a
 * file name on the image service.
 *
 * Addresses are UTF-8, and a text that holds half of a UTF-16 surrogate pair has no UTF-8 form
 * (`encodeURIComponent` throws on it). Such a text can only come from damaged or hostile data:
 * an id or a slug that holds one names nothing, so it is refused (null) and its caller treats
 * it like any other unusable value. A phrase (what the user typed or pasted) keeps its place in
 * the address with each lone half written as U+FFFD.
 */

const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

/** The text with each lone surrogate replaced by U+FFFD; pairs stay as they are. */
export const toWellFormed = (text: string): string =>
  text.replace(SURROGATES, unit => (unit.length === 2 ? unit : '\uFFFD'));

/** True when the text holds no lone surrogate, so that it has a UTF-8 form. */
export const isWellFormed = (text: string): boolean => toWellFormed(text) === text;

const strict = (text: string): string =>
  encodeURIComponent(text).replace(
    /[!'()*]/g,
    char => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );

/**
 * An id or slug as one address component, RFC 3986 strict: everything but letters, digits and
 * - . _ ~ is percent-encoded (so "/", "?", "#" and "&" cannot reach another resource or add a
 * query). Null for a text that is not well formed.
 */
export const encodeUriComponent = (text: string): string | null =>
  isWellFormed(text) ? strict(text) : null;

/** A phrase as one address component, encoded as `encodeUriComponent`; never refused. */
export const encodePhrase = (text: string): string => strict(toWellFormed(text));

/** A slug for a link to the web site: the empty text when it is missing or not well formed. */
export const slugOrEmpty = (slug?: string | null): string =>
  slug && isWellFormed(slug) ? slug : '';
