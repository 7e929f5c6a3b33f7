/**
 * The predefined tags of each market: thirty popular names shown before anything is typed,
 * and the full vocabulary that typing searches (every popular name is in it too).
 */
import { unaccentAndLowercase } from '@/lib/strings';

import { PREDEFINED_TAGS_VERSION } from './constants';
import { MORE_ROWS, POPULAR_ROWS, type Row } from './tagRows';

export interface PredefinedTagEntry {
  title: string;
  categoryId: string;
  searchKey?: string;
}

export interface PredefinedTagList {
  version: number;
  items: PredefinedTagEntry[];
}

export { PREDEFINED_TAGS_VERSION };

const column = { pl: 0, fr: 1, de: 2, it: 3 } as const;
type Lang = keyof typeof column;

const entries = (rows: Row[], lang: Lang, withSearchKey: boolean): PredefinedTagEntry[] =>
  rows.map(row => {
    const title = row[column[lang]];
    return withSearchKey
      ? { title, categoryId: row[4], searchKey: unaccentAndLowercase(title) }
      : { title, categoryId: row[4] };
  });

const byTitle = (a: PredefinedTagEntry, b: PredefinedTagEntry) => a.title.localeCompare(b.title);

const pair = (lang: Lang): { popular: PredefinedTagList; all: PredefinedTagList } => ({
  popular: { version: PREDEFINED_TAGS_VERSION, items: entries(POPULAR_ROWS, lang, false) },
  all: {
    version: PREDEFINED_TAGS_VERSION,
    items: entries([...POPULAR_ROWS, ...MORE_ROWS], lang, lang === 'pl').sort(byTitle),
  },
});

export const tagsPL = pair('pl');
export const tagsFR = pair('fr');
export const tagsDE = pair('de');
export const tagsIT = pair('it');
