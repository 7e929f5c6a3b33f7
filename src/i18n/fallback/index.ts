import { LangCode } from '@/config/markets';

import type { TextMap } from '../types';
import { de } from './de';
import { fr } from './fr';
import { it } from './it';
import { pl } from './pl';

const TABLES: Readonly<Record<string, Readonly<TextMap>>> = {
  [LangCode.PL]: pl,
  [LangCode.IT]: it,
  [LangCode.FR]: fr,
  [LangCode.DE]: de,
};

/** The built-in table of a language; none for a code outside the four editions. */
export const getFallbackTable = (langCode: string): Readonly<TextMap> | undefined =>
  Object.prototype.hasOwnProperty.call(TABLES, langCode) ? TABLES[langCode] : undefined;
