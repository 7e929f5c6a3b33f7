/*
 * Supplies the Italian wording and euro price ranges for the sample data of the `lumivo-it`
 * market. The values reach the records by two routes: the market record copies the currency,
 * button text, menu tiles and legal paths, while leaflet generation draws titles, product names
 * and prices at random. Because those draws choose from lists, adding, removing or reordering
 * entries can change which words land on existing leaflets even with the same seed. The `Locale`
 * annotation makes the compiler check the shape, but not that slugs are unique, that price ranges
 * ascend or that holidays are in order.
 */
import type { Locale } from './types';

/**
 * A start menu tile's id is derived from its position, so a tile inserted in the middle changes
 * the ids, and with them the image references, of the tiles after it; appending leaves the
 * existing ones alone. Three products here can reach the price of 300 from which instalments may
 * be offered: the television, the coffee machine and the mountain bike. The vacuum cleaner cannot,
 * since its upper bound of 299 becomes 299.99. Holiday days are zero-padded, month first, so that
 * plain text order is also calendar order: '03-08' sorts before '05-01', and a new entry belongs
 * at its sorted place.
 */
export const it: Locale = {
  currencyCode: 'EUR',
  allRetailers: { name: 'Tutti', slug: 'tutti' },
  categories: [
    {
      key: 'groceries',
      name: 'Supermercati',
      slug: 'supermercati',
      retailers: [
        'Cesto Verde',
        'Buon Mercato',
        'La Dispensa',
        'Bottega Sole',
        'Spesa Facile',
        "Grano d'Oro",
      ],
      products: {
        Latticini: [
          ['Burro 250 g', 2, 4],
          ['Yogurt bianco 500 g', 1, 3],
          ['Mozzarella 125 g', 1, 2],
        ],
        Bevande: [
          ['Succo di mela 1 l', 1, 3],
          ['Acqua minerale 6 × 1,5 l', 2, 4],
          ['Caffè macinato 250 g', 2, 6],
        ],
      },
    },
    {
      key: 'drugstore',
      name: 'Cura della persona',
      slug: 'cura-persona',
      retailers: ['Profumo Chiaro', 'Rosa Bianca', 'Giglio Bianco', 'Specchietto'],
      products: {
        'Cura del corpo': [
          ['Crema idratante 50 ml', 4, 15],
          ['Shampoo alle erbe 400 ml', 2, 6],
          ['Bagnoschiuma 500 ml', 2, 5],
        ],
        'Pulizia casa': [
          ['Detersivo piatti 1 l', 1, 3],
          ['Detersivo lavatrice 3 l', 5, 12],
          ['Carta da cucina 4 rotoli', 2, 5],
        ],
      },
    },
    {
      key: 'electronics',
      name: 'Elettronica',
      slug: 'elettronica',
      retailers: ['Scintilla', 'Schermo Blu', 'Spina Elettro', 'Megabyte'],
      products: {
        'TV e audio': [
          ['Televisore 55" 4K', 399, 899],
          ['Cuffie wireless', 29, 149],
          ['Altoparlante portatile', 39, 129],
        ],
        Elettrodomestici: [
          ['Aspirapolvere senza sacco', 99, 299],
          ['Macchina da caffè', 149, 499],
          ['Bollitore elettrico 1,7 l', 19, 49],
        ],
      },
    },
    {
      key: 'home',
      name: 'Casa e giardino',
      slug: 'casa-giardino',
      retailers: ['Casa Serena', 'Bullonissimo', 'Orto Felice', 'Il Mobiletto', 'Cacciavite'],
      products: {
        Giardino: [
          ['Terriccio universale 50 l', 4, 9],
          ['Tubo da giardino 20 m', 12, 35],
          ['Sedia da giardino', 15, 49],
        ],
        Casa: [
          ['Trapano a percussione', 39, 129],
          ['Pittura bianca 10 l', 19, 49],
          ['Lampada da terra', 29, 99],
        ],
      },
    },
    {
      key: 'fashion',
      name: 'Moda',
      slug: 'moda',
      retailers: ['Armadio', 'Passo Svelto', 'Bottoncino', 'Lino Fino'],
      products: {
        Abbigliamento: [
          ['Camicia di lino', 19, 49],
          ['Abito estivo', 24, 59],
          ['Giacca antipioggia', 39, 89],
        ],
        Scarpe: [
          ['Sneakers uomo', 29, 69],
          ['Sandali donna', 19, 49],
          ['Stivali di gomma bimbo', 12, 29],
        ],
      },
    },
    {
      key: 'kids',
      name: 'Bambini',
      slug: 'bambini',
      retailers: ['Orsetto', 'Bolle Blu', 'Mattoncino'],
      products: {
        Giocattoli: [
          ['Mattoncini 500 pezzi', 19, 59],
          ['Orsacchiotto 40 cm', 9, 25],
          ['Gioco da tavolo', 14, 39],
        ],
        'Prima infanzia': [
          ['Pannolini 64 pz', 9, 19],
          ['Seggiolino auto', 79, 229],
          ['Body neonato 3 pz', 8, 18],
        ],
      },
    },
    {
      key: 'sports',
      name: 'Sport',
      slug: 'sport',
      retailers: ['Via Sport', 'Sentiero Alto', 'Ciclofficina'],
      products: {
        Bici: [
          ['Mountain bike 29"', 299, 799],
          ['Casco da bici', 19, 69],
          ['Luce per bici', 7, 24],
        ],
        Fitness: [
          ['Tappetino yoga', 9, 29],
          ['Manubri 2 × 5 kg', 19, 49],
          ['Scarpe da corsa', 49, 119],
        ],
      },
    },
  ],
  help: { retailer: 'Aiuto Lumivo', leaflet: "Come usare l'app" },
  mergedRetailer: 'Cestino',
  leafletNames: [
    'Offerte della settimana',
    'Grandi sconti',
    'Speciale weekend',
    'Prezzi bomba',
    'Novità in negozio',
    'Settimana del risparmio',
  ],
  buyNowCopy: 'Compra ora',
  startMenu: [
    { name: 'Negozi', deeplink: 'lumivo://retailers' },
    { name: 'Liste della spesa', deeplink: 'lumivo://shoppinglists' },
    { name: 'Offerte', deeplink: 'lumivo://itemcategory/all' },
    { name: 'Caffè', deeplink: 'lumivo://tag/caffe' },
  ],
  offerZones: {
    forYou: 'Per te',
    bestDeals: 'Migliori offerte',
    groceries: 'Spesa',
    electronics: 'Elettronica',
    home: 'Casa e giardino',
  },
  picture: { page: 'Pagina', validUntil: 'Valido fino al', now: 'Ora' },
  competitions: [
    {
      title: 'Vinci un robot da cucina',
      description: 'Rispondi a una domanda e vinci uno dei dieci robot da cucina.',
    },
    { title: 'Estate con noi' },
    { title: 'Premi per le feste', description: 'Fai la spesa per le feste e vinci.' },
    { title: 'Caffè per un anno' },
    { title: 'Prossimamente' },
  ],
  holidays: [
    { day: '01-01', name: 'Capodanno', slug: 'capodanno' },
    { day: '02-14', name: 'San Valentino', slug: 'san-valentino' },
    { day: '03-08', name: 'Festa della Donna', slug: 'festa-della-donna' },
    { day: '05-01', name: 'Festa dei Lavoratori', slug: 'festa-dei-lavoratori' },
    { day: '08-15', name: 'Ferragosto', slug: 'ferragosto' },
    { day: '09-15', name: 'Ritorno a scuola', slug: 'ritorno-a-scuola' },
    { day: '10-31', name: 'Halloween', slug: 'halloween' },
    { day: '12-24', name: 'Natale', slug: 'natale' },
  ],
  legalPaths: { privacyPolicy: '/privacy', regulations: '/termini', cookiesPolicy: '/cookie' },
};
