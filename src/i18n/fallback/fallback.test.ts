/*
 * Compares the built-in text tables with each other and with fixed expectations. The first group
 * checks which keys each table holds, taking the union of their keys as the measure and excusing
 * those that belong to some editions only. The second group checks the texts themselves: exact
 * wording, prefixes and endings that screens join with other text, and the form of address. Both
 * groups run from the one `tables` object, and its property order also decides which column of
 * `WORDING` a language reads.
 */
import { de } from './de';
import { fr } from './fr';
import { it as italian } from './it';
import { pl } from './pl';

/**
 * The order matters: `langs` follows it, and the position of a language there is its column in
 * `WORDING`, so pl is 0, it is 1, fr is 2 and de is 3. Moving an entry here without moving the
 * columns compares one language with the texts of another.
 */
const tables = { pl, it: italian, fr, de };
type Lang = keyof typeof tables;
const langs = Object.keys(tables) as Lang[];
/**
 * The union of the keys, not the keys of one chosen table, so a key added to a single table is
 * demanded of the others too until it is listed in `EDITION_KEYS`.
 */
const allKeys = [...new Set(Object.values(tables).flatMap(table => Object.keys(table)))].sort();

// Keys of what only some editions offer, with the tables that hold them: the side menu offers
// the commercial contact in the French and German editions alone.
const EDITION_KEYS: Record<string, readonly Lang[]> = {
  m_v3_CONFIG_contactCommercial: ['fr', 'de'],
};

describe('built-in text tables', () => {
  it.each(Object.entries(tables))('the %s table has every shared key', (lang, table) => {
    // A key without an entry in `EDITION_KEYS` gives undefined and then true, so every table must
    // have it. `m_v3_CONFIG_contactCommercial` gives false for pl and it, which drops it from
    // their list, and true for fr and de, which must still hold it.
    const shared = allKeys.filter(key => EDITION_KEYS[key]?.includes(lang as Lang) ?? true);
    // Comparing the list of missing keys with an empty one makes a failure name the keys.
    expect(shared.filter(key => !(key in table))).toEqual([]);
  });

  it.each(Object.entries(EDITION_KEYS))('only the tables that need it hold %s', (key, holding) => {
    const holders = Object.entries(tables).filter(([, table]) => key in table);
    // An exact comparison in both directions: a table that gains the key fails as well as one that
    // loses it. The holders come in the order of `tables`, so the lists in `EDITION_KEYS` must
    // keep that order, 'fr' before 'de'.
    expect(holders.map(([lang]) => lang)).toEqual(holding);
  });

  // These texts label every date of the trading-Sunday list and the card of a coming Sunday, so
  // they name the kind of Sunday without claiming it is today.
  it.each([
    ['pl', /dziś/i],
    ['it', /oggi/i],
    ['fr', /aujourd/i],
    ['de', /heute/i],
  ] as const)('the %s trading-Sunday texts do not say "today"', (lang, today) => {
    // The patterns ignore case, so the word is also caught at the start of a text. The French one
    // stops before the apostrophe and therefore matches whichever apostrophe character the text
    // uses.
    const table = tables[lang];
    expect(table.m_v3_SHOPPING_SUNDAY_isShoppingSunday).not.toMatch(today);
    expect(table.m_v3_SHOPPING_SUNDAY_isNotShoppingSunday).not.toMatch(today);
  });

  it('the Italian table names relative start dates', () => {
    expect(italian.m_v3_dates_fromToday).toBe('da oggi');
    expect(italian.m_v3_dates_fromTomorrow).toBe('da domani');
  });
});

/** Texts as their screens use them, in Polish, Italian, French and German. */
const WORDING: Readonly<Record<string, readonly [string, string, string, string]>> = {
  m_v3_SEARCHER_retailerPlaceholder: [
    'Wpisz nazwę sklepu',
    'Inserisci il nome del negozio',
    'Saisissez le nom du magasin',
    'Gib den Namen des Geschäfts ein',
  ],
  m_v3_SEARCHER_retailerEmptyStateTitle: [
    'Przepraszamy, nie znaleźliśmy tego sklepu :(',
    'Spiacenti, non abbiamo trovato questo negozio :(',
    'Désolé, ce magasin est introuvable :(',
    'Entschuldigung, dieses Geschäft wurde nicht gefunden :(',
  ],
  m_v3_SEARCHER_retailerEmptyStateSubtitle: [
    'Zobacz inne popularne sklepy',
    'Guarda altri negozi popolari',
    "Découvrez d'autres magasins populaires",
    'Sieh dir andere beliebte Geschäfte an',
  ],
  m_RATING_BLOCK_second_step_yes_button: ['Tak!', 'Sì!', 'Oui !', 'Ja!'],
  m_RATING_BLOCK_reason_step_header: [
    'Co Ci się nie podoba?',
    'Cosa non ti piace?',
    "Qu'est-ce qui ne vous plaît pas ?",
    'Was magst du nicht?',
  ],
  m_v3_RATING_BLOCK_first_step_no_button: [
    'Trudno powiedzieć',
    'Non saprei',
    'Je ne sais pas trop',
    'Ich bin mir nicht sicher',
  ],
  m_v3_RATING_issueButton_newspapersQuality: [
    'Rozmazane gazetki',
    'Volantini sfocati',
    'Catalogues flous',
    'Verschwommene Zeitungen',
  ],
  m_v3_COMPETITION_card_cta: ['Sprawdź', 'Scopri', 'Voir', 'Ansehen'],
  m_v3_ERROR_404_text: [
    'Ups! Wystąpił błąd, przepraszamy.',
    'Ops! Si è verificato un errore, ci scusiamo.',
    "Oups ! Une erreur s'est produite, désolés.",
    'Hoppla! Ein Fehler ist aufgetreten, tut uns leid.',
  ],
  m_v3_FAVORITES_newspaperProducts: [
    'Okazje z Twoich sklepów',
    'Offerte dai tuoi negozi',
    'Promos de vos magasins',
    'Angebote aus deinen Geschäften',
  ],
  m_v3_FAVORITES_newspaperProductsForYou: [
    'Okazje wybrane dla Ciebie',
    'Offerte scelte per te',
    'Promos choisies pour vous',
    'Für dich ausgewählte Angebote',
  ],
  m_v3_FAVORITES_otherNewspapers: [
    'Gazetki innych sklepów',
    'Volantini di altri negozi',
    "Catalogues d'autres magasins",
    'Prospekte anderer Geschäfte',
  ],
  m_v3_LEAFLET_TUTORIAL_button: ['OK, dzięki', 'OK, grazie', 'OK, merci', 'OK, danke'],
  m_v3_LEAFLET_TUTORIAL_info: [
    'Przesuń palcem w lewo,\naby zobaczyć następną stronę gazetki',
    'Scorri verso sinistra\nper vedere la pagina successiva del volantino',
    'Faites glisser vers la gauche\npour voir la page suivante du catalogue',
    'Wische nach links,\num die nächste Seite des Prospekts zu sehen',
  ],
  m_v3_LEAFLET_TUTORIAL_PAGES_title: [
    'Szybki podgląd stron',
    'Anteprima rapida delle pagine',
    'Aperçu rapide des pages',
    'Schnellansicht der Seiten',
  ],
  m_v3_LEAFLET_TUTORIAL_PAGES_description: [
    'Nowy, wygodny sposób przeglądania gazetki',
    'Un modo nuovo e comodo per sfogliare il volantino',
    'Une nouvelle façon pratique de parcourir le catalogue',
    'Die neue, praktische Art, durch den Prospekt zu blättern',
  ],
  m_v3_NAVIGATION_HEADER_holiday: [
    'Oferty specjalne',
    'Offerte speciali',
    'Offres spéciales',
    'Sonderangebote',
  ],
  m_v3_NAVIGATION_HEADER_shoppingListProductCategories: [
    'Ustawienia kategorii',
    'Impostazioni delle categorie',
    'Paramètres des catégories',
    'Kategorie-Einstellungen',
  ],
  m_v3_NAVIGATION_HEADER_screenFavorites: ['Start', 'Start', 'Start', 'Start'],
  m_v3_NEWSPAPERS_more: [
    'Zobacz więcej gazetek',
    'Vedi altri volantini',
    'Voir plus de catalogues',
    'Weitere Prospekte ansehen',
  ],
  m_v3_NEWSPAPERS_up_to_date: [
    'Jesteś na bieżąco z gazetkami obserwowanych sklepów!',
    'Sei aggiornato sui volantini dei negozi che segui!',
    'Vous êtes à jour des catalogues de vos magasins suivis\u00a0!',
    'Du bist bei den Prospekten deiner Geschäfte auf dem neuesten Stand!',
  ],
  m_v3_RESTRICTION_AGE_MODEL_title: ['Cześć!', 'Ciao!', 'Bonjour !', 'Hallo!'],
  m_v3_RESTRICTION_AGE_MODEL_button: [
    'Potwierdź wiek',
    "Conferma l'età",
    "Confirmer l'âge",
    'Alter bestätigen',
  ],
  m_v3_RETAILERS_chooseFavoriteSubtitle: [
    'Wybierz ulubione sklepy i bądź na bieżąco',
    'Scegli i tuoi negozi preferiti e resta aggiornato',
    'Choisissez vos magasins favoris et restez à jour',
    'Wähle deine Lieblingsgeschäfte und bleib auf dem Laufenden',
  ],
  m_v3_RETAILER_headline: ['Gazetki', 'Volantini', 'Catalogues', 'Prospekte'],
  m_v3_SHOPPING_LIST_editProductName: ['Nazwa', 'Nome', 'Nom', 'Name'],
  m_v3_SHOPPING_LIST_shoppingList_emptyHeader: [
    'Dodaj produkty do listy zakupów',
    'Aggiungi prodotti alla lista della spesa',
    'Ajoutez des produits à votre liste de courses',
    'Füge Produkte zu deiner Einkaufsliste hinzu',
  ],
  m_v3_SHOPPING_LIST_shoppingList_emptyInfo: [
    'Naciśnij przycisk „+” poniżej\nalbo przytrzymaj produkt w gazetce.',
    'Premi il pulsante «+» qui sotto o tieni premuto un prodotto in un volantino.',
    "Appuyez sur le bouton « + » ci-dessous ou maintenez le doigt sur un produit d'un catalogue.",
    'Tippe unten auf „+“ oder halte ein Produkt in einem Prospekt gedrückt.',
  ],
};

describe('built-in texts against what their screens mean', () => {
  it.each(langs)('the %s table words each key as its screen uses it', lang => {
    // For 'fr' this is 2, so the first key of `WORDING` is expected to read 'Saisissez le nom du
    // magasin'.
    const column = langs.indexOf(lang);
    const wanted = Object.fromEntries(
      Object.entries(WORDING).map(([key, texts]) => [key, texts[column]]),
    );
    // Picks from the table just the keys that `WORDING` lists, so other keys may change freely. A
    // listed key that the table lacks becomes undefined and fails against its expected text, and a
    // single comparison shows all the differences of a language together.
    const held = Object.fromEntries(Object.keys(WORDING).map(key => [key, tables[lang][key]]));
    expect(held).toEqual(wanted);
  });

  // The shops header shows the prefix before each rotating shop name.
  it.each(langs)('the %s shops-search prefix is the placeholder followed by a colon', lang => {
    const table = tables[lang];
    // At most one blank may stand before the colon, as French spacing has it, and nothing may
    // follow the colon.
    expect(table.m_v3_RETAILERS_searcherPrefix).toMatch(/\S ?:$/);
    // With the colon and its optional blank cut off, the prefix must equal the placeholder
    // exactly, so the two texts have to be changed together.
    expect(table.m_v3_RETAILERS_searcherPrefix.replace(/ ?:$/, '')).toBe(
      table.m_v3_RETAILERS_searcherPlaceholder,
    );
  });

  // The search field reads its prefix, then the placeholder: "Szukaj: produkty i sklepy".
  it.each(langs)('the %s search placeholder does not repeat the prefix', lang => {
    const table = tables[lang];
    // Without its colon the prefix is the bare word: "Szukaj:" becomes "Szukaj", which "produkty i
    // sklepy" does not contain. Both sides are lowercased below, so a repetition in the middle of
    // the placeholder is found despite a different capital.
    const prefix = table.m_v3_SEARCHNAV_searchPlaceholderPrefix.replace(/ ?:$/, '');
    expect(table.m_v3_SEARCHNAV_searchPlaceholderPrefix).toMatch(/:$/);
    expect(table.m_v3_SEARCHER_inputPlaceholder.toLowerCase()).not.toContain(prefix.toLowerCase());
  });

  // Texts that a value completes end where it begins.
  it.each(langs)('the %s completed texts end where their value begins', lang => {
    // The blank at the end differs between the two texts because of who supplies it. The toast
    // text must end in a colon and a blank, since nothing is put between it and the name; the mail
    // subject must end in the bare dash, since a second blank would otherwise appear before the
    // names.
    const table = tables[lang];
    // The toast puts the list's name straight after this one.
    expect(table.m_v3_SHOPPING_LIST_addedPageDirectlyToShoppingList).toMatch(/\S ?: $/);
    // The mail appends a blank and the retailers' names.
    expect(table.m_v3_NEWSPAPERS_emptyState_email_subject).toMatch(/\S -$/);
  });

  // One form of address per language; the formal German texts are the ones quoted for the
  // rating, update and onboarding screens, and the French recommendation is the user's own
  // message to a friend.
  it.each([
    [
      'de',
      /(?<!^|[.!?] )\b(Sie|Ihnen|Ihre?[mnrs]?)\b/,
      [
        'm_v3_IN_APP_UPDATES_message',
        'm_v3_IN_APP_UPDATES_update_necessary_subtitle',
        'm_v3_ONBOARDING_RETAILERS_headline',
        'm_v3_RATING_BLOCK_first_step_header',
        'm_v3_RATING_BLOCK_second_step_header',
      ],
    ],
    ['fr', /(?<!\p{L})((tu|te|toi|ton|ta|tes)(?!\p{L})|t')/iu, ['m_v3_CONFIG_recommendMessage']],
    ['it', /\b(Lei|Suo|Sua|Suoi|Sue|Voi|Vostr[aeio])\b/, []],
    ['pl', /\b(Pan|Pani|Pana|Panu|Państwo|Państwa)\b/, []],
  ] as const)('the %s table keeps to one form of address', (lang, other, quoted) => {
    // Each pattern looks for the form of address its language avoids. The German one passes over a
    // match at the start of a text or after a full stop, exclamation or question mark and a blank,
    // where the capital may only mark the start of a sentence. The French one uses letter
    // lookarounds instead of `\b`, which counts accented letters as breaks and would find "tes"
    // inside "têtes". No pattern has the `g` flag, so `test` keeps no position between texts.
    const outliers = Object.entries(tables[lang])
      .filter(([, text]) => other.test(text))
      .map(([key]) => key);
    // The quoted keys are an exact list, not just permitted exceptions: a new text in the other
    // form fails, and so does a listed one that no longer uses it, which then has to leave the
    // list. Sorting both sides makes the order of the tables irrelevant.
    expect(outliers.sort()).toEqual([...quoted].sort());
  });
});
