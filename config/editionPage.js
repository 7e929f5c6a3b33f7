// The web page of each edition: the Vite plugin that writes the edition's language,
// description and manifest into the one page the web build serves for all four.
'use strict';

/** The name the page and the installed app go by, in every edition. */
const APP_NAME = 'Lumivo';
/** The browser's colour around the installed app: the brand's yellow. */
const THEME_COLOR = '#F6CD47';

/**
 * The page's language of each edition, by package identifier (the app's own table of editions
 * cannot be loaded by the build's configuration; a test keeps the two alike).
 */
const EDITION_LANGUAGES = {
  'com.lumivo': 'pl-PL',
  'com.lumivo.it': 'it-IT',
  'com.lumivo.fr': 'fr-FR',
  'com.lumivo.de': 'de-DE',
};

/** What search engines and the install prompt say about the app, in the edition's language. */
const DESCRIPTIONS = {
  'pl-PL': 'Gazetki promocyjne, ulubione sklepy, okazje i listy zakupów w jednej aplikacji.',
  'it-IT':
    "Volantini delle offerte, negozi preferiti, occasioni e liste della spesa in un'unica app.",
  'fr-FR':
    'Catalogues promotionnels, magasins favoris, bons plans et listes de courses dans une seule application.',
  'de-DE': 'Prospekte, Lieblingsgeschäfte, Angebote und Einkaufslisten in einer App.',
};

const manifestPath = (packageId, isDefault) =>
  isDefault ? '/manifest.webmanifest' : `/editions/${packageId}.webmanifest`;

const editionPages = defaultPackageId =>
  Object.fromEntries(
    Object.entries(EDITION_LANGUAGES).map(([packageId, lang]) => [
      packageId,
      {
        lang,
        description: DESCRIPTIONS[lang] ?? '',
        manifest: manifestPath(packageId, packageId === defaultPackageId),
      },
    ]),
  );

/** The web app manifest of one edition: an edition installs, and starts, as itself. */
const manifestOf = (packageId, page, isDefault) => {
  const start = isDefault ? '/' : `/?app=${encodeURIComponent(packageId)}`;
  return {
    name: APP_NAME,
    short_name: APP_NAME,
    description: page.description,
    lang: page.lang,
    id: start,
    start_url: start,
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: THEME_COLOR,
    background_color: '#FFFFFF',
    icons: [
      { src: '/icons/icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      {
        src: '/icons/icon-maskable-512.png',
        sizes: '512x512',
        type: 'image/png',
        purpose: 'maskable',
      },
    ],
  };
};

const escapeAttribute = text =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The page as the edition's: one HTML serves all four (the web build picks one by "?app="),
 * so the HTML carries the build's default edition's language, description and manifest, and a
 * script that runs before anything else is parsed puts in the asked edition's. The service
 * worker answers every address with this one page, so the choice has to be made in the page.
 */
const editionPage = defaultPackageId => {
  const pages = editionPages(defaultPackageId);
  const fallback = pages[defaultPackageId] ?? Object.values(pages)[0];
  if (!fallback) throw new Error('No edition to build the page for');
  const table = Object.fromEntries(
    Object.entries(pages).map(([id, page]) => [id, [page.lang, page.description, page.manifest]]),
  );
  // Kept small and free of dependencies: it runs before the first byte of the body.
  const script = `(function(){try{var e=${JSON.stringify(table)}[new URLSearchParams(location.search).get("app")];if(!e)return;var d=document;d.documentElement.lang=e[0];d.querySelector('meta[name="description"]').content=e[1];d.querySelector('link[rel="manifest"]').href=e[2]}catch(_){}})();`;
  return {
    name: 'lumivo-edition-page',
    transformIndexHtml: {
      order: 'pre',
      handler: html =>
        html
          .replace(/<html lang="[^"]*">/, `<html lang="${fallback.lang}">`)
          .replace('%APP_DESCRIPTION%', escapeAttribute(fallback.description))
          .replace('%APP_MANIFEST%', fallback.manifest)
          .replace('%THEME_COLOR%', THEME_COLOR)
          .replace('<!-- edition-script -->', `<script>${script}</script>`),
    },
    // The dev server has no bundle: it answers the manifests itself.
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const pathname = (req.url ?? '').split('?')[0];
        const found = Object.entries(pages).find(
          ([packageId, page]) => manifestPath(packageId, page === fallback) === pathname,
        );
        if (!found) return next();
        res.setHeader('content-type', 'application/manifest+json');
        res.end(JSON.stringify(manifestOf(found[0], found[1], found[1] === fallback)));
      });
    },
    generateBundle() {
      for (const [packageId, page] of Object.entries(pages)) {
        const isDefault = page === fallback;
        this.emitFile({
          type: 'asset',
          fileName: manifestPath(packageId, isDefault).slice(1),
          source: `${JSON.stringify(manifestOf(packageId, page, isDefault), null, 2)}\n`,
        });
      }
    },
  };
};

module.exports = { APP_NAME, DESCRIPTIONS, EDITION_LANGUAGES, THEME_COLOR, editionPage };
