/*
 * Supplies the Polish wording and the price ranges in PLN for the sample data of the `ordanel`
 * market. The object has the same shape as the other markets' locales, which lets one set of
 * generators serve them without branching on language. Logic goes by the category `key`, which is
 * the same in each language, while `name` and `slug` are free to be translated. The leaflet
 * planner, for instance, weights retailers by key and looks for the key `groceries` when it places
 * the age-restricted leaflet, so changing a key alters behaviour and changing a name alters text.
 */
import type { Locale } from './types';

/**
 * Amounts are in the local currency, but the price steps in the leaflet code are bare numbers that
 * apply unchanged. More products therefore pass the instalment threshold of 300 here than in the
 * euro locales: headphones at 99 to 399 can, and a television at 1499 to 2999 does whatever is
 * drawn. Deeplinks are copied to the menu tiles as written, including the query on the first one.
 * A competition without a `description` leaves the field out, so readers must allow for undefined.
 * Every retailer that publishes gets a leaflet before extras are drawn, so a longer retailer list
 * leaves fewer extras.
 */
export const pl: Locale = {
  currencyCode: 'PLN',
  allRetailers: { name: 'Wszystkie', slug: 'wszystkie' },
  categories: [
    {
      key: 'groceries',
      name: 'Supermarkety',
      slug: 'supermarkety',
      retailers: [
        'Zielony Koszyk',
        'Dobry Targ',
        'Pełna Spiżarnia',
        'Kramik',
        'Smaczny Dzień',
        'Złoty Kłos',
      ],
      products: {
        Nabiał: [
          ['Masło ekstra 200 g', 4, 9],
          ['Jogurt naturalny 400 g', 2, 5],
          ['Ser gouda w plastrach 150 g', 4, 8],
        ],
        Napoje: [
          ['Sok jabłkowy 1 l', 3, 7],
          ['Woda mineralna 6 × 1,5 l', 8, 14],
          ['Kawa mielona 500 g', 15, 30],
        ],
      },
    },
    {
      key: 'drugstore',
      name: 'Drogerie',
      slug: 'drogerie',
      retailers: ['Pachnąca Półka', 'Zdrowa Róża', 'Kwiat Lipy', 'Lusterko'],
      products: {
        Pielęgnacja: [
          ['Krem nawilżający 50 ml', 10, 35],
          ['Szampon ziołowy 400 ml', 8, 20],
          ['Balsam do ciała 250 ml', 9, 25],
        ],
        Chemia: [
          ['Płyn do naczyń 1 l', 5, 12],
          ['Proszek do prania 3 kg', 25, 50],
          ['Ręczniki papierowe 4 szt.', 8, 16],
        ],
      },
    },
    {
      key: 'electronics',
      name: 'RTV i AGD',
      slug: 'rtv-agd',
      retailers: ['Iskra RTV', 'Ekranik', 'Wtyczka', 'Megabajt'],
      products: {
        RTV: [
          ['Telewizor 55" 4K', 1499, 2999],
          ['Słuchawki bezprzewodowe', 99, 399],
          ['Głośnik przenośny', 129, 499],
        ],
        AGD: [
          ['Odkurzacz bezworkowy', 399, 999],
          ['Ekspres do kawy', 599, 1999],
          ['Czajnik elektryczny 1,7 l', 59, 149],
        ],
      },
    },
    {
      key: 'home',
      name: 'Dom i ogród',
      slug: 'dom-ogrod',
      retailers: ['Domowe Zacisze', 'Majsterek', 'Ogródek', 'Śrubka', 'Meblik'],
      products: {
        Ogród: [
          ['Ziemia uniwersalna 50 l', 12, 25],
          ['Wąż ogrodowy 20 m', 39, 99],
          ['Krzesło ogrodowe', 49, 149],
        ],
        Dom: [
          ['Wiertarka udarowa', 149, 399],
          ['Farba biała 10 l', 69, 159],
          ['Lampa stojąca', 99, 299],
        ],
      },
    },
    {
      key: 'fashion',
      name: 'Moda',
      slug: 'moda',
      retailers: ['Szafa', 'Modny Krok', 'Guziczek', 'Lniana Nić'],
      products: {
        Odzież: [
          ['Koszula lniana', 79, 179],
          ['Sukienka letnia', 89, 199],
          ['Kurtka przeciwdeszczowa', 149, 349],
        ],
        Obuwie: [
          ['Trampki męskie', 89, 199],
          ['Sandały damskie', 69, 159],
          ['Kalosze dziecięce', 39, 89],
        ],
      },
    },
    {
      key: 'kids',
      name: 'Dziecko',
      slug: 'dziecko',
      retailers: ['Misiowo', 'Bąbelek', 'Klocuś'],
      products: {
        Zabawki: [
          ['Klocki konstrukcyjne 500 el.', 59, 199],
          ['Pluszowy miś 40 cm', 29, 79],
          ['Gra planszowa rodzinna', 49, 129],
        ],
        'Dla dziecka': [
          ['Pieluszki 64 szt.', 39, 69],
          ['Fotelik samochodowy', 299, 799],
          ['Body niemowlęce 3 szt.', 29, 59],
        ],
      },
    },
    {
      key: 'sports',
      name: 'Sport',
      slug: 'sport',
      retailers: ['Start Sport', 'Górski Szlak', 'Rowerownia'],
      products: {
        Rowery: [
          ['Rower górski 29"', 1299, 2999],
          ['Kask rowerowy', 79, 249],
          ['Lampka rowerowa', 29, 89],
        ],
        Fitness: [
          ['Mata do ćwiczeń', 39, 99],
          ['Hantle 2 × 5 kg', 79, 179],
          ['Buty do biegania', 199, 449],
        ],
      },
    },
  ],
  help: { retailer: 'Pomoc Ordanel', leaflet: 'Jak korzystać z aplikacji' },
  mergedRetailer: 'Koszyczek',
  leafletNames: [
    'Promocje tygodnia',
    'Wielka wyprzedaż',
    'Oferta weekendowa',
    'Hity cenowe',
    'Nowości w sklepie',
    'Tydzień oszczędzania',
  ],
  buyNowCopy: 'Kup teraz',
  startMenu: [
    { name: 'Sklepy', deeplink: 'lumivo://retailers?source=start-menu' },
    { name: 'Listy zakupów', deeplink: 'lumivo://shoppinglists' },
    { name: 'Okazje', deeplink: 'lumivo://itemcategory/all' },
    { name: 'Kawa', deeplink: 'lumivo://tag/kawa' },
  ],
  offerZones: {
    forYou: 'Dla ciebie',
    bestDeals: 'Najlepsze okazje',
    groceries: 'Spożywcze',
    electronics: 'Elektronika',
    home: 'Dom i ogród',
  },
  picture: { page: 'Strona', validUntil: 'Ważna do', now: 'Teraz' },
  competitions: [
    {
      title: 'Wygraj robota kuchennego',
      description: 'Odpowiedz na jedno pytanie i wygraj jednego z dziesięciu robotów kuchennych.',
    },
    { title: 'Lato z nami' },
    { title: 'Świąteczne nagrody', description: 'Zrób świąteczne zakupy i wygrywaj.' },
    { title: 'Kawa na cały rok' },
    { title: 'Już wkrótce' },
  ],
  holidays: [
    { day: '01-01', name: 'Nowy Rok', slug: 'nowy-rok' },
    { day: '02-14', name: 'Walentynki', slug: 'walentynki' },
    { day: '03-08', name: 'Dzień Kobiet', slug: 'dzien-kobiet' },
    { day: '05-01', name: 'Majówka', slug: 'majowka' },
    { day: '06-01', name: 'Dzień Dziecka', slug: 'dzien-dziecka' },
    { day: '09-01', name: 'Powrót do szkoły', slug: 'powrot-do-szkoly' },
    { day: '11-01', name: 'Wszystkich Świętych', slug: 'wszystkich-swietych' },
    { day: '12-06', name: 'Mikołajki', slug: 'mikolajki' },
    { day: '12-24', name: 'Boże Narodzenie', slug: 'boze-narodzenie' },
  ],
  legalPaths: {
    privacyPolicy: '/polityka-prywatnosci',
    regulations: '/regulamin',
    cookiesPolicy: '/polityka-cookies',
  },
};
