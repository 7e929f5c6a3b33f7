/**
 * The back end's searcher hints ("/searcher/hints"): the phrases the main searcher suggests
 * while typing, each a matching key (`tag`: lower case, without diacritics) and the phrase as
 * shown. Polish phrases, then one per product name of the market's offers.
 */
import type { MarketData } from '../data';
import type { Route } from '../router';
import { apiJson, withMarket } from './http';

const fold = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/ł/g, 'l')
    .replace(/Ł/g, 'L')
    .toLowerCase()
    .trim();

/** Everyday phrases of the Polish edition, shown as typed by their display names. */
const POLISH_PHRASES = [
  'Mleko',
  'Mleko bez laktozy',
  'Mleko owsiane',
  'Mleczko kokosowe',
  'Ser żółty',
  'Ser biały',
  'Serek wiejski',
  'Masło',
  'Jogurt naturalny',
  'Kawa ziarnista',
  'Kawa mielona',
  'Herbata zielona',
  'Chleb żytni',
  'Jabłka',
  'Pomidory',
  'Woda mineralna',
  'Sok pomarańczowy',
  'Piwo',
  'Pieluchy',
  'Proszek do prania',
];

export interface SearcherHintFixture {
  tag: string;
  displayName: string;
}

/** The market's hints: the Polish phrases (Polish edition), then its product names, each once. */
export const searcherHintsOf = (data: MarketData): SearcherHintFixture[] => {
  const names = [
    ...(data.slug === 'ordanel' ? POLISH_PHRASES : []),
    ...data.products.map(p => p.name),
  ];
  const seen = new Set<string>();
  const hints: SearcherHintFixture[] = [];
  for (const displayName of names) {
    const tag = fold(displayName);
    if (seen.has(tag)) continue;
    seen.add(tag);
    hints.push({ tag, displayName });
  }
  return hints;
};

export const searcherHintRoutes = (): Route[] => [
  {
    service: 'api',
    method: 'GET',
    pattern: '/searcher/hints',
    versions: ['v3.5'],
    handler: withMarket((req, data) => apiJson(req, { searcherHints: searcherHintsOf(data) })),
  },
];
