/*
 * Supplies the French wording and euro price ranges from which the sample data of the `lumivo-fr`
 * market is built. The market table attaches this object to that market's definition, and the
 * builders read it through the market context's `locale` or, for leaflet products, through the
 * category words a retailer carries. It is plain data with no logic, so an edit shows up directly
 * in generated names, prices, leaflet titles, menu tiles and legal links. Display text keeps its
 * accents, while the slugs beside it stay in lower-case ASCII with hyphens.
 */
import type { Locale } from './types';

/**
 * The two numbers after a product name bound a random euro amount, smaller one first, which
 * `shopPrice` turns into a shelf price: 640 for the television (399 to 899) becomes 639.99, and
 * 3.4 for the Camembert becomes 3.29, 3.49, 3.79 or 3.99. The keys under `products`, such as
 * `Crèmerie`, are copied into the records as top category names, so they are display text too.
 * Each category holds six products; a page shows no product twice, so shortening a category can
 * thin out its pages. Legal paths need their leading slash because they are appended to the domain
 * without a separator.
 */
export const fr: Locale = {
  currencyCode: 'EUR',
  allRetailers: { name: 'Tous', slug: 'tous' },
  categories: [
    {
      key: 'groceries',
      name: 'Supermarchés',
      slug: 'supermarches',
      retailers: [
        'Panier Vert',
        'Marché Doré',
        'Garde-Manger',
        'Épicerie Soleil',
        'Courses Faciles',
        "Blé d'Or",
      ],
      products: {
        Crèmerie: [
          ['Beurre doux 250 g', 2, 4],
          ['Yaourt nature 4 × 125 g', 1, 3],
          ['Camembert 250 g', 2, 4],
        ],
        Boissons: [
          ['Jus de pomme 1 l', 1, 3],
          ['Eau minérale 6 × 1,5 l', 2, 5],
          ['Café moulu 250 g', 2, 6],
        ],
      },
    },
    {
      key: 'drugstore',
      name: 'Beauté et hygiène',
      slug: 'beaute-hygiene',
      retailers: ['Parfum Clair', 'Rose Blanche', "Lys d'Argent", 'Petit Miroir'],
      products: {
        Soins: [
          ['Crème hydratante 50 ml', 4, 15],
          ['Shampooing aux plantes 400 ml', 2, 6],
          ['Gel douche 500 ml', 2, 5],
        ],
        Entretien: [
          ['Liquide vaisselle 1 l', 1, 3],
          ['Lessive liquide 3 l', 6, 14],
          ['Essuie-tout 4 rouleaux', 2, 5],
        ],
      },
    },
    {
      key: 'electronics',
      name: 'High-tech',
      slug: 'high-tech',
      retailers: ['Étincelle', 'Écran Bleu', 'Prise Électro', 'Mégaoctet'],
      products: {
        'TV et son': [
          ['Téléviseur 55" 4K', 399, 899],
          ['Casque sans fil', 29, 149],
          ['Enceinte portable', 39, 129],
        ],
        Électroménager: [
          ['Aspirateur sans sac', 99, 299],
          ['Machine à café', 149, 499],
          ['Bouilloire 1,7 l', 19, 49],
        ],
      },
    },
    {
      key: 'home',
      name: 'Maison et jardin',
      slug: 'maison-jardin',
      retailers: ['Maison Sereine', 'Bricoloup', 'Jardin Joyeux', 'Boulon', 'Petit Meuble'],
      products: {
        Jardin: [
          ['Terreau universel 50 l', 5, 10],
          ["Tuyau d'arrosage 20 m", 12, 35],
          ['Chaise de jardin', 15, 49],
        ],
        Bricolage: [
          ['Perceuse à percussion', 39, 129],
          ['Peinture blanche 10 l', 25, 59],
          ['Lampadaire', 29, 99],
        ],
      },
    },
    {
      key: 'fashion',
      name: 'Mode',
      slug: 'mode',
      retailers: ['Penderie', 'Pas Léger', "Bouton d'Or", 'Lin Fin'],
      products: {
        Vêtements: [
          ['Chemise en lin', 19, 49],
          ["Robe d'été", 24, 59],
          ['Veste de pluie', 39, 89],
        ],
        Chaussures: [
          ['Baskets homme', 29, 69],
          ['Sandales femme', 19, 49],
          ['Bottes de pluie enfant', 12, 29],
        ],
      },
    },
    {
      key: 'kids',
      name: 'Enfants',
      slug: 'enfants',
      retailers: ['Nounours', 'Bulle Bleue', 'Petite Brique'],
      products: {
        Jouets: [
          ['Briques 500 pièces', 19, 59],
          ['Ours en peluche 40 cm', 9, 25],
          ['Jeu de société', 14, 39],
        ],
        Puériculture: [
          ['Couches 64 pièces', 9, 19],
          ['Siège auto', 79, 229],
          ['Bodies bébé × 3', 8, 18],
        ],
      },
    },
    {
      key: 'sports',
      name: 'Sport',
      slug: 'sport',
      retailers: ['Élan Sport', 'Haut Sentier', 'Atelier Vélo'],
      products: {
        Vélo: [
          ['VTT 29"', 299, 799],
          ['Casque de vélo', 19, 69],
          ['Éclairage vélo', 7, 24],
        ],
        Fitness: [
          ['Tapis de yoga', 9, 29],
          ['Haltères 2 × 5 kg', 19, 49],
          ['Chaussures de running', 49, 119],
        ],
      },
    },
  ],
  help: { retailer: 'Aide Lumivo', leaflet: "Bien utiliser l'appli" },
  mergedRetailer: 'Petit Panier',
  leafletNames: [
    'Promos de la semaine',
    'Grandes remises',
    'Spécial week-end',
    'Prix choc',
    'Nouveautés en magasin',
    'Semaine des économies',
  ],
  buyNowCopy: 'Acheter',
  startMenu: [
    { name: 'Magasins', deeplink: 'lumivo://retailers' },
    { name: 'Listes de courses', deeplink: 'lumivo://shoppinglists' },
    { name: 'Bons plans', deeplink: 'lumivo://itemcategory/all' },
    { name: 'Café', deeplink: 'lumivo://tag/cafe' },
  ],
  offerZones: {
    forYou: 'Pour vous',
    bestDeals: 'Meilleures offres',
    groceries: 'Courses',
    electronics: 'High-tech',
    home: 'Maison et jardin',
  },
  picture: { page: 'Page', validUntil: "Valable jusqu'au", now: 'Maintenant' },
  competitions: [
    {
      title: 'Gagnez un robot de cuisine',
      description: 'Répondez à une question et gagnez l’un des dix robots de cuisine.',
    },
    { title: 'L’été avec nous' },
    { title: 'Cadeaux des fêtes', description: 'Faites vos courses des fêtes et gagnez.' },
    { title: 'Du café pour un an' },
    { title: 'Bientôt' },
  ],
  holidays: [
    { day: '01-01', name: 'Nouvel An', slug: 'nouvel-an' },
    { day: '02-14', name: 'Saint-Valentin', slug: 'saint-valentin' },
    { day: '05-01', name: 'Fête du Travail', slug: 'fete-du-travail' },
    { day: '07-14', name: 'Fête nationale', slug: 'fete-nationale' },
    { day: '09-01', name: 'Rentrée scolaire', slug: 'rentree-scolaire' },
    { day: '10-31', name: 'Halloween', slug: 'halloween' },
    { day: '12-24', name: 'Noël', slug: 'noel' },
  ],
  legalPaths: {
    privacyPolicy: '/confidentialite',
    regulations: '/conditions',
    cookiesPolicy: '/cookies',
  },
};
