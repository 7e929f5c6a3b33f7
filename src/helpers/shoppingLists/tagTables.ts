/**
 * The predefined tags of each market: thirty popular names shown before anything is typed,
 * and the full vocabulary that typing searches (every popular name is in it too).
 */
import { unaccentAndLowercase } from '@/helpers/strings';

export interface PredefinedTagEntry {
  title: string;
  categoryId: string;
  searchKey?: string;
}

export interface PredefinedTagList {
  version: number;
  items: PredefinedTagEntry[];
}

export const PREDEFINED_TAGS_VERSION = 2;

const C = {
  VEG: 'f423b5d9-5bc2-41b9-815c-827739202b68',
  BREAD: 'a9c6ac2a-8178-47fc-9dce-30b36d4c8c00',
  DRY: '6e57a3a7-c92e-4e37-8b0e-1db007014b37',
  MEAT: 'ceec85a1-685e-4e8e-943b-763e455d0fd1',
  FISH: 'd4b6d3de-c0d0-4492-8f17-9dedc900250f',
  DAIRY: '7d29699f-5ddd-4b14-ac01-a0f7e4f01a7d',
  FROZEN: 'fb3063a0-3f64-472c-bd14-969672b5e40e',
  SPICE: '8736028f-25ea-4e9a-861f-6fb3d4bb938d',
  READY: '86ffade5-2b21-4775-8f3c-70aee43e0314',
  ALCOHOL: 'cdefc791-6dcb-4ecf-af4c-ae0549522cd6',
  COSMETICS: 'ff3cd4ed-64df-4e30-bc29-b9d7b6352f9f',
  PET: '3d474753-273c-4830-8e78-7c6506e717c0',
  CLEANING: 'a5267a21-36c8-4a14-b792-3803e8385f68',
  PHARMACY: 'faf46113-4360-4b63-846d-325adc069325',
  OFFICE: '9dcc8fcc-dced-454f-b334-26c3b6b5b4af',
  HOME: '36fd434c-ed62-4fe1-925c-f15892b17df7',
  CHILD: '60667dea-945a-4be5-a6b9-33536c26e2a3',
  SWEETS: 'f731d223-b6c6-4c85-b4f1-64775381068f',
  COFFEE: '76c8d1d2-1ec2-4517-afc8-67b75351b093',
  CANS: '4920836e-ba35-4293-a6bd-a4ed552c0314',
  CEREAL: '7b031b71-c6a6-43f9-85b2-c3fd93719406',
  OIL: 'aaa7eac9-337a-4f3a-b4ec-431549a5c5b8',
  DRINKS: '3b02b202-98f2-4da6-9b68-7d6c2c374546',
  PRESS: '6cab07bb-7bc8-4a6b-ac81-c6a25184c640',
  HYGIENE: '750e8a42-12bf-4f73-ad33-a91494bcf645',
  GARDEN: '8473af9d-77a9-41bb-b1d6-aac3d6c7c89e',
} as const;

type Row = readonly [pl: string, fr: string, de: string, it: string, categoryId: string];

// The same thirty products in every market, in this order.
const POPULAR: Row[] = [
  ['mleko', 'lait', 'Milch', 'latte', C.DAIRY],
  ['pomidory', 'tomates', 'Tomaten', 'pomodori', C.VEG],
  ['chleb', 'pain', 'Brot', 'pane', C.BREAD],
  ['masło', 'beurre', 'Butter', 'burro', C.DAIRY],
  ['jajka', 'œufs', 'Eier', 'uova', C.DAIRY],
  ['ser', 'fromage', 'Käse', 'formaggio', C.DAIRY],
  ['jogurt', 'yaourt', 'Joghurt', 'yogurt', C.DAIRY],
  ['ziemniaki', 'pommes de terre', 'Kartoffeln', 'patate', C.VEG],
  ['jabłka', 'pommes', 'Äpfel', 'mele', C.VEG],
  ['banany', 'bananes', 'Bananen', 'banane', C.VEG],
  ['cebula', 'oignons', 'Zwiebeln', 'cipolle', C.VEG],
  ['marchew', 'carottes', 'Karotten', 'carote', C.VEG],
  ['kurczak', 'poulet', 'Hähnchen', 'pollo', C.MEAT],
  ['szynka', 'jambon', 'Schinken', 'prosciutto', C.MEAT],
  ['ryż', 'riz', 'Reis', 'riso', C.DRY],
  ['makaron', 'pâtes', 'Nudeln', 'pasta', C.DRY],
  ['mąka', 'farine', 'Mehl', 'farina', C.DRY],
  ['cukier', 'sucre', 'Zucker', 'zucchero', C.DRY],
  ['sól', 'sel', 'Salz', 'sale', C.SPICE],
  ['kawa', 'café', 'Kaffee', 'caffè', C.COFFEE],
  ['herbata', 'thé', 'Tee', 'tè', C.COFFEE],
  ['woda', 'eau', 'Wasser', 'acqua', C.DRINKS],
  ['sok', 'jus', 'Saft', 'succo', C.DRINKS],
  ['piwo', 'bière', 'Bier', 'birra', C.ALCOHOL],
  ['olej', 'huile', 'Öl', 'olio', C.OIL],
  ['czekolada', 'chocolat', 'Schokolade', 'cioccolato', C.SWEETS],
  ['papier toaletowy', 'papier toilette', 'Toilettenpapier', 'carta igienica', C.HYGIENE],
  ['płyn do naczyń', 'liquide vaisselle', 'Spülmittel', 'detersivo per piatti', C.CLEANING],
  ['pasta do zębów', 'dentifrice', 'Zahnpasta', 'dentifricio', C.HYGIENE],
  ['karma dla kota', 'nourriture pour chat', 'Katzenfutter', 'cibo per gatti', C.PET],
];

// Further names of the full vocabulary.
const MORE: Row[] = [
  ['alkohol', 'alcool', 'Alkohol', 'alcol', C.ALCOHOL],
  ['ananas', 'ananas', 'Ananas', 'ananas', C.VEG],
  ['ananas w puszce', 'ananas en conserve', 'Ananas in der Dose', 'ananas in scatola', C.CANS],
  ['awokado', 'avocat', 'Avocado', 'avocado', C.VEG],
  ['baterie', 'piles', 'Batterien', 'batterie', C.HOME],
  ['boczek', 'lardons', 'Speck', 'pancetta', C.MEAT],
  ['brokuły', 'brocolis', 'Brokkoli', 'broccoli', C.VEG],
  ['bułki', 'petits pains', 'Brötchen', 'panini', C.BREAD],
  ['ciastka', 'biscuits', 'Kekse', 'biscotti', C.SWEETS],
  ['ciastka zbożowe', 'biscuits aux céréales', 'Getreidekekse', 'biscotti ai cereali', C.SWEETS],
  ['cytryny', 'citrons', 'Zitronen', 'limoni', C.VEG],
  ['czosnek', 'ail', 'Knoblauch', 'aglio', C.VEG],
  ['długopis', 'stylo', 'Kugelschreiber', 'penna', C.OFFICE],
  ['dżem', 'confiture', 'Marmelade', 'marmellata', C.SWEETS],
  ['fasola w puszce', 'haricots en conserve', 'Bohnen in der Dose', 'fagioli in scatola', C.CANS],
  ['gazeta', 'journal', 'Zeitung', 'giornale', C.PRESS],
  [
    'gyros roślinny na bazie grochu',
    'gyros végétal aux pois',
    'veganes Gyros aus Erbsen',
    'gyros vegetale di piselli',
    C.READY,
  ],
  ['kapusta', 'chou', 'Kohl', 'cavolo', C.VEG],
  ['kiełbasa', 'saucisse', 'Wurst', 'salsiccia', C.MEAT],
  ['lody', 'glace', 'Eis', 'gelato', C.FROZEN],
  ['łosoś', 'saumon', 'Lachs', 'salmone', C.FISH],
  ['majonez', 'mayonnaise', 'Mayonnaise', 'maionese', C.SPICE],
  ['musli', 'muesli', 'Müsli', 'muesli', C.CEREAL],
  ['nasiona', 'graines', 'Samen', 'semi', C.GARDEN],
  ['ogórki', 'concombres', 'Gurken', 'cetrioli', C.VEG],
  ['pieluchy', 'couches', 'Windeln', 'pannolini', C.CHILD],
  ['pizza mrożona', 'pizza surgelée', 'Tiefkühlpizza', 'pizza surgelata', C.FROZEN],
  ['plastry', 'pansements', 'Pflaster', 'cerotti', C.PHARMACY],
  ['proszek do prania', 'lessive', 'Waschpulver', 'detersivo per bucato', C.CLEANING],
  ['szampon', 'shampooing', 'Shampoo', 'shampoo', C.COSMETICS],
  ['śmietana', 'crème fraîche', 'Sahne', 'panna', C.DAIRY],
  ['tuńczyk', 'thon', 'Thunfisch', 'tonno', C.FISH],
  ['wino', 'vin', 'Wein', 'vino', C.ALCOHOL],
];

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
  popular: { version: PREDEFINED_TAGS_VERSION, items: entries(POPULAR, lang, false) },
  all: {
    version: PREDEFINED_TAGS_VERSION,
    items: entries([...POPULAR, ...MORE], lang, lang === 'pl').sort(byTitle),
  },
});

export const tagsPL = pair('pl');
export const tagsFR = pair('fr');
export const tagsDE = pair('de');
export const tagsIT = pair('it');
