/**
 * The word form a count takes. The tables hold one key per form and the caller picks the key;
 * the choice is made here rather than through Intl.PluralRules, which Hermes lacks.
 */

/** Polish has three forms (1 gazetka, 2 gazetki, 5 gazetek); Italian, French and German two. */
export type CountForm = 'one' | 'few' | 'many';

/** The keys of a counted word, one per form. */
export type CountKeys = Readonly<Record<CountForm, string>>;

/** The leaflet word after a number: "gazetka", "gazetki", "gazetek". */
export const LEAFLET_COUNT_KEYS: CountKeys = {
  one: 'm_v3_NEWSPAPERS_counterSingular',
  few: 'm_v3_NEWPSPAERS_counterPlural2',
  many: 'm_v3_NEWSPAPERS_counterPlural',
};

/** The form of a whole count in a language ("pl_PL", "fr_FR"...; the language part decides). */
export const countForm = (count: number, langCode: string): CountForm => {
  const n = Math.abs(Math.trunc(count));
  const language = langCode.slice(0, 2).toLowerCase();
  // French counts 0 with the singular: "0 catalogue".
  if (n === 1 || (language === 'fr' && n === 0)) return 'one';
  if (language === 'pl') {
    const tens = n % 100;
    const last = n % 10;
    if (last >= 2 && last <= 4 && (tens < 12 || tens > 14)) return 'few';
  }
  return 'many';
};
