/**
 * Server texts per language. The app carries built-in tables for nearly every text; the server
 * overrides only a handful, enough to see that its texts win, and holds the one text no built-in
 * table has: the title of a leaflet page put on a shopping list.
 */
import type { LangCode } from './types';

export const TRANSLATIONS_VERSION = 4;

const TEXTS: Readonly<Record<LangCode, Readonly<Record<string, string>>>> = {
  pl_PL: {
    m_v3_NEWEST_headline: 'Najnowsze gazetki',
    m_v3_ENDING_headline: 'Gazetki, które wkrótce się kończą',
    m_v3_SEENNEWSPAPERS_headline: 'Ostatnio oglądane',
    m_v3_NAVIGATION_BOTTOM_START: 'Start',
    m_v3_LEGALS_privacyPolicy: 'Polityka prywatności',
    m_v3_LEGALS_regulations: 'Regulamin',
    m_v3_LEGALS_cookiesPolicy: 'Polityka cookies',
    m_v3_NEWSPAPER_shoppingListItem_label: 'Gazetka [dates], strona [page]',
  },
  it_IT: {
    m_v3_NEWEST_headline: 'Volantini più recenti',
    m_v3_ENDING_headline: 'Volantini in scadenza',
    m_v3_SEENNEWSPAPERS_headline: 'Visti di recente',
    m_v3_NAVIGATION_BOTTOM_START: 'Home',
    m_v3_LEGALS_privacyPolicy: 'Informativa sulla privacy',
    m_v3_LEGALS_regulations: "Termini d'uso",
    m_v3_LEGALS_cookiesPolicy: 'Cookie policy',
    m_v3_NEWSPAPER_shoppingListItem_label: 'Volantino [dates], pagina [page]',
  },
  fr_FR: {
    m_v3_NEWEST_headline: 'Nouveaux catalogues',
    m_v3_ENDING_headline: 'Catalogues bientôt terminés',
    m_v3_SEENNEWSPAPERS_headline: 'Vus récemment',
    m_v3_NAVIGATION_BOTTOM_START: 'Accueil',
    m_v3_LEGALS_privacyPolicy: 'Politique de confidentialité',
    m_v3_LEGALS_regulations: "Conditions d'utilisation",
    m_v3_LEGALS_cookiesPolicy: 'Politique relative aux cookies',
    m_v3_NEWSPAPER_shoppingListItem_label: 'Catalogue [dates], page [page]',
  },
  de_DE: {
    m_v3_NEWEST_headline: 'Neueste Prospekte',
    m_v3_ENDING_headline: 'Bald endende Prospekte',
    m_v3_SEENNEWSPAPERS_headline: 'Zuletzt angesehen',
    m_v3_NAVIGATION_BOTTOM_START: 'Start',
    m_v3_LEGALS_privacyPolicy: 'Datenschutzerklärung',
    m_v3_LEGALS_regulations: 'Nutzungsbedingungen',
    m_v3_LEGALS_cookiesPolicy: 'Cookie-Richtlinie',
    m_v3_NEWSPAPER_shoppingListItem_label: 'Prospekt [dates], Seite [page]',
  },
};

export interface TranslationsBody {
  values: Array<{ key: { key: string }; value: string }>;
  moduleVersion: number;
}

export const isLangCode = (value: string): value is LangCode =>
  Object.prototype.hasOwnProperty.call(TEXTS, value);

/** The texts response of one language. */
export const buildTranslations = (langCode: LangCode): TranslationsBody => ({
  values: Object.entries(TEXTS[langCode]).map(([key, value]) => ({ key: { key }, value })),
  moduleVersion: TRANSLATIONS_VERSION,
});
