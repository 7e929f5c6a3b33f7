import { de } from './de';
import { fr } from './fr';
import { it as italian } from './it';
import { pl } from './pl';

const tables = { pl, it: italian, fr, de };
type Lang = keyof typeof tables;
const allKeys = [...new Set(Object.values(tables).flatMap(table => Object.keys(table)))].sort();

// Keys of what only some editions offer, with the tables that hold them: the side menu offers
// the commercial contact in the French and German editions alone.
const EDITION_KEYS: Record<string, readonly Lang[]> = {
  m_v3_CONFIG_contactCommercial: ['fr', 'de'],
};

describe('built-in text tables', () => {
  it.each(Object.entries(tables))('the %s table has every shared key', (lang, table) => {
    const shared = allKeys.filter(key => EDITION_KEYS[key]?.includes(lang as Lang) ?? true);
    expect(shared.filter(key => !(key in table))).toEqual([]);
  });

  it.each(Object.entries(EDITION_KEYS))('only the tables that need it hold %s', (key, langs) => {
    const holders = Object.entries(tables).filter(([, table]) => key in table);
    expect(holders.map(([lang]) => lang)).toEqual(langs);
  });

  // These texts label every date of the trading-Sunday list and the card of a coming Sunday, so
  // they name the kind of Sunday without claiming it is today.
  it.each([
    ['pl', /dziś/i],
    ['it', /oggi/i],
    ['fr', /aujourd/i],
    ['de', /heute/i],
  ] as const)('the %s trading-Sunday texts do not say "today"', (lang, today) => {
    const table = tables[lang];
    expect(table.m_v3_SHOPPING_SUNDAY_isShoppingSunday).not.toMatch(today);
    expect(table.m_v3_SHOPPING_SUNDAY_isNotShoppingSunday).not.toMatch(today);
  });

  it('the Italian table names relative start dates', () => {
    expect(italian.m_v3_dates_fromToday).toBe('da oggi');
    expect(italian.m_v3_dates_fromTomorrow).toBe('da domani');
  });
});
