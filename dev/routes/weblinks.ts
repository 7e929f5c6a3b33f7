/** The weblinks translator: turns a web page address of an edition into an app deeplink. */
import { json, type Route } from '../router';

// "/gazetki/<slug>/<id>" style leaflet pages and "/sklepy/<slug>" shop pages of the web site.
const RULES: Array<[RegExp, (m: RegExpExecArray) => string]> = [
  [
    /\/(?:leaflet|gazetka|volantino|prospectus|prospekt)\/(?:[^/]+\/)?(\d+)\/?$/,
    m => `lumivo://deal/${m[1]}`,
  ],
  [/\/(?:shop|sklep|negozio|magasin|geschaeft)\/([\w-]+)\/?$/, m => `lumivo://retailer/${m[1]}`],
  [/\/(?:shops|sklepy|negozi|magasins|geschaefte)\/?$/, () => 'lumivo://retailers'],
];

export const weblinkRoutes = (): Route[] => [
  {
    service: 'qx',
    method: 'POST',
    pattern: '/weblinks-translator',
    handler: req => {
      const url = (req.body as { url?: unknown } | null)?.url;
      if (typeof url !== 'string' || !/^https?:\/\//.test(url)) {
        return json({ error: 'expected {url}' }, 400);
      }
      let pathname: string;
      try {
        pathname = new URL(url).pathname;
      } catch {
        return json({ error: 'expected {url}' }, 400);
      }
      for (const [pattern, toDeeplink] of RULES) {
        const match = pattern.exec(pathname);
        if (match) return json({ deepLink: toDeeplink(match) });
      }
      return json({ deepLink: null });
    },
  },
];
