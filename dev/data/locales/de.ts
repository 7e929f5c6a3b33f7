/*
 * Supplies the German wording and sample figures for a generated market: shop and product names,
 * leaflet titles, menu entries, offer headings, competitions, holidays and legal paths. It is
 * plain data with no logic, so a change here shows up wherever a generator reads the object.
 * Language-neutral keys such as "groceries" tie entries together, while names and slugs are
 * German. The object is created once when the module loads and every importer shares it, so a
 * consumer that needs a variation must copy it first.
 */
import type { Locale } from './types';

/**
 * The annotation makes the compiler check the shape, but not the wording or the numbers. Each
 * product row is a name followed by two numbers, lower first, as in 1 and 3 for "Butter 250 g";
 * keep that order when adding rows. Product group headings are object keys, so they must be unique
 * within a category. Slugs stay in plain ASCII: "Supermärkte" becomes "supermaerkte". The offer
 * zones groceries, electronics and home reuse category keys, while forYou and bestDeals match no
 * category. Holiday days are zero-padded month-day text without a year, so "10-03" is 3 October
 * and a movable feast cannot be expressed. A competition may omit its description.
 */
export const de: Locale = {
  currencyCode: 'EUR',
  allRetailers: { name: 'Alle', slug: 'alle' },
  categories: [
    {
      key: 'groceries',
      name: 'Supermärkte',
      slug: 'supermaerkte',
      retailers: [
        'Grüner Korb',
        'Guter Markt',
        'Vorratskammer',
        'Sonnenladen',
        'Einkaufsfreude',
        'Goldähre',
      ],
      products: {
        Molkerei: [
          ['Butter 250 g', 1, 3],
          ['Naturjoghurt 500 g', 1, 2],
          ['Gouda in Scheiben 150 g', 1, 3],
        ],
        Getränke: [
          ['Apfelsaft 1 l', 1, 3],
          ['Mineralwasser 6 × 1,5 l', 2, 4],
          ['Röstkaffee gemahlen 500 g', 4, 9],
        ],
      },
    },
    {
      key: 'drugstore',
      name: 'Drogerie',
      slug: 'drogerie',
      retailers: ['Klarer Duft', 'Weiße Rose', 'Lindenblüte', 'Spiegelchen'],
      products: {
        Pflege: [
          ['Feuchtigkeitscreme 50 ml', 3, 12],
          ['Kräutershampoo 300 ml', 1, 4],
          ['Duschgel 250 ml', 1, 3],
        ],
        Haushalt: [
          ['Spülmittel 500 ml', 1, 2],
          ['Waschmittel 20 WL', 4, 9],
          ['Küchenrolle 4 Rollen', 2, 4],
        ],
      },
    },
    {
      key: 'electronics',
      name: 'Elektronik',
      slug: 'elektronik',
      retailers: ['Funke', 'Blauer Bildschirm', 'Steckdose', 'Megabyte Markt'],
      products: {
        'TV und Audio': [
          ['Fernseher 55" 4K', 399, 899],
          ['Kabellose Kopfhörer', 29, 149],
          ['Bluetooth-Lautsprecher', 39, 129],
        ],
        Haushaltsgeräte: [
          ['Beutelloser Staubsauger', 99, 299],
          ['Kaffeevollautomat', 249, 699],
          ['Wasserkocher 1,7 l', 19, 49],
        ],
      },
    },
    {
      key: 'home',
      name: 'Haus und Garten',
      slug: 'haus-garten',
      retailers: ['Heimglück', 'Schraubenkönig', 'Gartenfreund', 'Bolzen', 'Möbelchen'],
      products: {
        Garten: [
          ['Blumenerde 50 l', 4, 9],
          ['Gartenschlauch 20 m', 12, 35],
          ['Gartenstuhl', 15, 49],
        ],
        Heimwerken: [
          ['Schlagbohrmaschine', 39, 129],
          ['Wandfarbe weiß 10 l', 19, 49],
          ['Stehlampe', 29, 99],
        ],
      },
    },
    {
      key: 'fashion',
      name: 'Mode',
      slug: 'mode',
      retailers: ['Kleiderschrank', 'Leichter Schritt', 'Knopfladen', 'Leinenfaden'],
      products: {
        Bekleidung: [
          ['Leinenhemd', 19, 49],
          ['Sommerkleid', 24, 59],
          ['Regenjacke', 39, 89],
        ],
        Schuhe: [
          ['Herren-Sneaker', 29, 69],
          ['Damen-Sandalen', 19, 49],
          ['Kinder-Gummistiefel', 12, 29],
        ],
      },
    },
    {
      key: 'kids',
      name: 'Kinder',
      slug: 'kinder',
      retailers: ['Teddyland', 'Blaue Blase', 'Bausteinchen'],
      products: {
        Spielzeug: [
          ['Bausteine 500 Teile', 19, 59],
          ['Teddybär 40 cm', 9, 25],
          ['Familienspiel', 14, 39],
        ],
        Baby: [
          ['Windeln 64 Stück', 9, 19],
          ['Kindersitz', 79, 229],
          ['Babybody 3er-Pack', 8, 18],
        ],
      },
    },
    {
      key: 'sports',
      name: 'Sport',
      slug: 'sport',
      retailers: ['Sportstart', 'Hoher Pfad', 'Radwerkstatt'],
      products: {
        Fahrrad: [
          ['Mountainbike 29"', 299, 799],
          ['Fahrradhelm', 19, 69],
          ['Fahrradlicht-Set', 7, 24],
        ],
        Fitness: [
          ['Yogamatte', 9, 29],
          ['Hanteln 2 × 5 kg', 19, 49],
          ['Laufschuhe', 49, 119],
        ],
      },
    },
  ],
  help: { retailer: 'Lumivo Hilfe', leaflet: 'So nutzt du die App' },
  mergedRetailer: 'Kleiner Korb',
  leafletNames: [
    'Angebote der Woche',
    'Große Rabatte',
    'Wochenend-Spezial',
    'Knallerpreise',
    'Neu im Markt',
    'Sparwoche',
  ],
  buyNowCopy: 'Jetzt kaufen',
  startMenu: [
    { name: 'Geschäfte', deeplink: 'lumivo://retailers' },
    { name: 'Einkaufslisten', deeplink: 'lumivo://shoppinglists' },
    { name: 'Angebote', deeplink: 'lumivo://itemcategory/all' },
    { name: 'Kaffee', deeplink: 'lumivo://tag/kaffee' },
  ],
  offerZones: {
    forYou: 'Für dich',
    bestDeals: 'Top-Angebote',
    groceries: 'Lebensmittel',
    electronics: 'Elektronik',
    home: 'Haus und Garten',
  },
  picture: { page: 'Seite', validUntil: 'Gültig bis', now: 'Jetzt' },
  competitions: [
    {
      title: 'Gewinne eine Küchenmaschine',
      description: 'Beantworte eine Frage und gewinne eine von zehn Küchenmaschinen.',
    },
    { title: 'Sommer mit uns' },
    { title: 'Festtagspreise', description: 'Kauf für die Feiertage ein und gewinne.' },
    { title: 'Kaffee für ein Jahr' },
    { title: 'Demnächst' },
  ],
  holidays: [
    { day: '01-01', name: 'Neujahr', slug: 'neujahr' },
    { day: '02-14', name: 'Valentinstag', slug: 'valentinstag' },
    { day: '05-01', name: 'Tag der Arbeit', slug: 'tag-der-arbeit' },
    { day: '09-01', name: 'Schulanfang', slug: 'schulanfang' },
    { day: '10-03', name: 'Tag der Deutschen Einheit', slug: 'tag-der-deutschen-einheit' },
    { day: '12-06', name: 'Nikolaus', slug: 'nikolaus' },
    { day: '12-24', name: 'Weihnachten', slug: 'weihnachten' },
  ],
  legalPaths: { privacyPolicy: '/datenschutz', regulations: '/agb', cookiesPolicy: '/cookies' },
};
