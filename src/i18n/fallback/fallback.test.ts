import { de } from './de';
import { fr } from './fr';
import { it as italian } from './it';
import { pl } from './pl';

const tables = { pl, it: italian, fr, de };
const allKeys = [...new Set(Object.values(tables).flatMap(table => Object.keys(table)))].sort();

describe('built-in text tables', () => {
  it.each(Object.entries(tables))('the %s table has every key of the others', (_lang, table) => {
    expect(allKeys.filter(key => !(key in table))).toEqual([]);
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
