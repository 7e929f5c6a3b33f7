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

  it('the Italian table names relative start dates', () => {
    expect(italian.m_v3_dates_fromToday).toBe('da oggi');
    expect(italian.m_v3_dates_fromTomorrow).toBe('da domani');
  });
});
