/*
 * Holds the web page's language and description tables to the app's own editions, so an edition
 * added, dropped or given another language fails here until the page follows.
 */
import { variants } from './variants';
import { DESCRIPTIONS, EDITION_LANGUAGES } from '../../config/editionPage';

const descriptions: Readonly<Record<string, string>> = DESCRIPTIONS;

describe("the web page's edition table", () => {
  it('has every edition, each in its own language', () => {
    // Compares whole tables, so a surplus edition fails too; "pl_PL" is expected as "pl-PL".
    expect(EDITION_LANGUAGES).toEqual(
      Object.fromEntries(
        Object.entries(variants).map(([id, variant]) => [id, variant.langCode.replace('_', '-')]),
      ),
    );
  });

  it('describes the app in every edition language', () => {
    for (const lang of Object.values(EDITION_LANGUAGES)) expect(descriptions[lang]).toBeTruthy();
  });
});
