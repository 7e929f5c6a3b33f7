/** The thirty item categories of each market: same ids, same order, the market's names. */
import { categoryIcons } from '@/themes/assets/images/shoppingList/categoryIcons';
import type { IconVariants } from '@/themes/icons';

/**
 * One category as a single market shows it. The objects are built once when the module loads and
 * the lookups hand out these same objects, so a caller that changed one would change it for
 * everybody.
 */
export interface CategoryDefinition {
  /**
   * The same in every market. It is copied into the `uuid` of the local category rows and is what
   * items keep as `categoryId`, so changing it here would leave stored items pointing at no row
   * once the local rows are rebuilt.
   */
  id: string;
  /**
   * Compared exactly by `getCategoryName`, accents and case included. The local rows hold a copy,
   * so a new wording reaches an already filled table only after
   * `SHOPPING_LIST_CATEGORIES_VERSION_NR` changes and the rows are rebuilt.
   */
  name: string;
  /** The category's pictogram, drawn for the light and the dark theme. */
  icon: IconVariants;
}

/**
 * The id that lookups fall back to for a missing or unknown category. It has to stay in `ROWS`:
 * without it the fallback would be the first row, vegetables and fruit.
 */
export const OTHER_CATEGORY_ID = '4f797642-d904-4989-ae65-117f81485d86';

// [id, Polish, French, German, Italian]
const ROWS: ReadonlyArray<readonly [string, string, string, string, string]> = [
  [
    'f423b5d9-5bc2-41b9-815c-827739202b68',
    'Warzywa i owoce',
    'Fruits et légumes',
    'Obst und Gemüse',
    'Verdure e frutta',
  ],
  [
    'a9c6ac2a-8178-47fc-9dce-30b36d4c8c00',
    'Pieczywo',
    'Boulangerie et de pâtisserie',
    'Brot und Brötchen',
    'Pane',
  ],
  [
    '6e57a3a7-c92e-4e37-8b0e-1db007014b37',
    'Art. sypkie',
    'Articles en vrac',
    'Lose Waren',
    'Giardinaggio',
  ],
  [
    'ceec85a1-685e-4e8e-943b-763e455d0fd1',
    'Mięso, wędliny',
    'Viande, charcuterie',
    'Fleisch und Theke',
    'Carne, salumi',
  ],
  ['d4b6d3de-c0d0-4492-8f17-9dedc900250f', 'Ryby', 'Poisson', 'Fisch', 'Pesce'],
  [
    '7d29699f-5ddd-4b14-ac01-a0f7e4f01a7d',
    'Nabiał',
    'Produits laitiers',
    'Milchprodukte',
    'Latticini',
  ],
  [
    'fb3063a0-3f64-472c-bd14-969672b5e40e',
    'Mrożonki i lody',
    'Produits surgelés et glaces',
    'Tiefkühlprodukte',
    'Surgelati e gelati',
  ],
  [
    '8736028f-25ea-4e9a-861f-6fb3d4bb938d',
    'Przyprawy, sosy, dodatki',
    'Épices, sauces, épices',
    'Soßen und Gewürze',
    'Spezie, salse, condimenti',
  ],
  [
    '86ffade5-2b21-4775-8f3c-70aee43e0314',
    'Dania gotowe',
    'Plats cuisinés',
    'Fertiggerichte',
    'Piatti pronti',
  ],
  [
    'cdefc791-6dcb-4ecf-af4c-ae0549522cd6',
    'Alkohole, papierosy',
    'Alcools et cigarettes',
    'Alkohol, Zigaretten',
    'Alcolici, sigarette',
  ],
  [
    'ff3cd4ed-64df-4e30-bc29-b9d7b6352f9f',
    'Kosmetyki',
    'Produits cosmétiques',
    'Drogerie',
    'Cosmetici',
  ],
  [
    '3d474753-273c-4830-8e78-7c6506e717c0',
    'Art. dla zwierząt',
    'Animaux',
    'Tierprodukte',
    'Articoli per animali',
  ],
  [
    'a5267a21-36c8-4a14-b792-3803e8385f68',
    'Chemia',
    'Produits chimiques ménagers',
    'Sauberkeit',
    'Prodotti per la pulizia',
  ],
  [
    'faf46113-4360-4b63-846d-325adc069325',
    'Apteczka',
    'Premiers secours',
    'Erste Hilfe',
    'Farmacia',
  ],
  [
    '9dcc8fcc-dced-454f-b334-26c3b6b5b4af',
    'Art. biurowe i papiernicze',
    'Bureau et papeterie',
    'Büro- und Schreibwaren',
    'Ufficio e cancelleria',
  ],
  [
    '36fd434c-ed62-4fe1-925c-f15892b17df7',
    'Art. domowe',
    'Articles domestiques',
    'Haushaltswaren',
    'Articoli per la casa',
  ],
  ['60667dea-945a-4be5-a6b9-33536c26e2a3', 'Dziecko', 'Enfant', 'Kinder', 'Bambino'],
  [
    'f731d223-b6c6-4c85-b4f1-64775381068f',
    'Słodycze i przekąski',
    'apéritif, digestif, sucreries',
    'Naschen und Knabbern',
    'Dolci e snack',
  ],
  [
    '76c8d1d2-1ec2-4517-afc8-67b75351b093',
    'Kawa, herbata',
    'Café, thé',
    'Tee und Kaffee',
    'Caffè, tè',
  ],
  [
    '4920836e-ba35-4293-a6bd-a4ed552c0314',
    'Konserwy, puszki, słoiki',
    'Conserves, boîtes, bocaux',
    'Konserven unf Dosen',
    'Prodotti in scatola, lattine, barattoli',
  ],
  [
    '7b031b71-c6a6-43f9-85b2-c3fd93719406',
    'Płatki, musli',
    'Céréales petit déjeuner',
    'Müsli',
    'Cereali, muesli',
  ],
  [
    'aaa7eac9-337a-4f3a-b4ec-431549a5c5b8',
    'Oleje, tłuszcze',
    'Huiles, graisses',
    'Öle und Fette',
    'Oli, grassi',
  ],
  [
    '3b02b202-98f2-4da6-9b68-7d6c2c374546',
    'Woda, soki, napoje',
    'Boissons, Eau, jus',
    'Getränke',
    'Acqua, succhi, bevande',
  ],
  [
    '6cab07bb-7bc8-4a6b-ac81-c6a25184c640',
    'Prasa, książki',
    'Presse, livres',
    'Bücher und Zeitungen',
    'Stampa, libri',
  ],
  [
    '838c8322-ead5-4ad5-9ea6-d986307d406a',
    'RTV, AGD',
    'Électronique et électroménager',
    'Haushaltsgeräte',
    'Elettronica, elettrodomestici',
  ],
  [
    '1e80561b-8c5d-46a7-98ce-19e6b9cd5020',
    'Odzież, buty',
    'Vêtements, chaussures',
    'Bekleidung, Schuhe',
    'Abbigliamento, scarpe',
  ],
  ['750e8a42-12bf-4f73-ad33-a91494bcf645', 'Higiena', 'Hygiène', 'Hygieneartikel', 'Igiene'],
  ['8473af9d-77a9-41bb-b1d6-aac3d6c7c89e', 'Ogród', 'Jardin', 'Garten', 'Edilizia'],
  [
    'afee1643-bcac-4024-bb88-58b991cc3460',
    'Budowlane',
    'Matériaux de construction',
    'Bauen',
    'Materiali da costruzione',
  ],
  [OTHER_CATEGORY_ID, 'Inne', 'Autres', 'Sonstiges', 'Altri'],
];

/**
 * An id without a pictogram gets the "other" one, so the "other" entry itself must exist in
 * `categoryIcons`.
 */
const iconOf = (id: string): IconVariants => categoryIcons[id] ?? categoryIcons[OTHER_CATEGORY_ID];

/**
 * The column is a position in the row tuple; 0 holds the id and is therefore not accepted. For the
 * fifth row, `table(3)` gives the name 'Fisch' and `table(1)` gives 'Ryby'. The row sequence is
 * kept, and a rebuild stores each index as the starting order, 4 for this row.
 */
const table = (column: 1 | 2 | 3 | 4): CategoryDefinition[] =>
  ROWS.map(row => ({ id: row[0], name: row[column], icon: iconOf(row[0]) }));

/**
 * Also the table for any market slug that has no case of its own in `getCategories`. The numbers
 * here must follow the column order of `ROWS`: all names are plain strings, so a swapped column
 * would still compile.
 */
export const categories = table(1);
export const categoriesFR = table(2);
export const categoriesDE = table(3);
export const categoriesIT = table(4);
