/** The app's own URL scheme. */
export const APP_SCHEME = 'lumivo://';

const WEB = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

/** Only web addresses and the app's own links are ever opened. */
export const isOpenableAddress = (url: unknown): url is string =>
  typeof url === 'string' && (WEB.test(url) || url.startsWith(APP_SCHEME));
