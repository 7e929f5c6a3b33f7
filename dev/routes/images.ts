/** The image service: pictures drawn for the catalogue's image addresses. */
import { getMarketData, type MarketData } from '../data';
import { parseImageFileName, type ImageTarget } from '../data/images';
import {
  drawCategoryIcon,
  drawLeafletPage,
  drawProduct,
  drawRetailerLogo,
  drawTile,
  PIXEL_GIF,
} from '../images/pictures';
import { rect, svgDocument, tint } from '../images/svg';
import type { Route, RouteResponse } from '../router';
import { notFound } from './http';

/**
 * Upper limit for the width a request may ask for: w=9000 is drawn at 4000.
 */
const MAX_WIDTH = 4000;

const svg = (picture: string): RouteResponse => ({
  raw: picture,
  headers: {
    'content-type': 'image/svg+xml; charset=utf-8',
    'cache-control': 'public, max-age=3600',
  },
});

/** The competition card's picture: 720 by 296, the retailer's logo whole in its middle. */
const drawCompetitionPicture = (logo: string, colour: string, width?: number): string =>
  svgDocument(
    720,
    296,
    rect(0, 0, 720, 296, tint(colour, 0.7)) +
      `<image href="data:image/svg+xml;base64,${Buffer.from(logo).toString('base64')}" ` +
      'x="260" y="48" width="200" height="200"/>',
    width,
  );

/**
 * Null means that the market's data has nothing under the target's ids; the route turns it into a
 * 404. The width is passed on to each drawing function, and undefined stands for no width asked.
 */
const drawTarget = (target: ImageTarget, data: MarketData, width?: number): string | null => {
  const { lookup, context } = data;
  const currency = data.market.currency.code;
  switch (target.kind) {
    case 'retailerLogo': {
      const retailer = lookup.retailer.get(target.retailerId);
      const colour = lookup.retailerColour.get(target.retailerId);
      // A logo needs its colour, so a retailer without one gets no picture. Pages and products
      // fall back to a fixed grey-blue instead.
      return retailer && colour ? drawRetailerLogo(retailer, colour, width) : null;
    }
    case 'categoryIcon': {
      const key = lookup.categoryKey.get(target.categoryId);
      return key ? drawCategoryIcon(key, width) : null;
    }
    case 'page': {
      const found = lookup.page.get(target.pageId);
      // The page id alone would find the page, but the leaflet named in the address must also own
      // it. A mismatched pair is answered as not found rather than with another leaflet's page.
      if (!found || found.newspaper.id !== target.newspaperId) return null;
      return drawLeafletPage(
        {
          ...found,
          products: lookup.productsByPage.get(target.pageId) ?? [],
          colour: lookup.retailerColour.get(found.newspaper.retailer.id) ?? '#37474F',
          currencyCode: currency,
          words: context.locale.picture,
        },
        width,
      );
    }
    case 'product': {
      const product = lookup.product.get(target.productId);
      if (!product) return null;
      const colour = lookup.retailerColour.get(product.retailer.id) ?? '#37474F';
      return drawProduct(product, colour, currency, width);
    }
    case 'competition': {
      const retailer = lookup.retailer.get(target.retailerId);
      const colour = lookup.retailerColour.get(target.retailerId);
      // The inner logo is drawn without the width, because it is placed in a fixed 200 by 200 box
      // of the 720 by 296 picture. The requested width applies to the outer document only.
      return retailer && colour
        ? drawCompetitionPicture(drawRetailerLogo(retailer, colour), colour, width)
        : null;
    }
    case 'tile': {
      const tile = lookup.tile.get(target.tileId);
      return tile ? drawTile(tile.name, width) : null;
    }
  }
};

export const imageRoutes = (): Route[] => [
  {
    service: 'images',
    method: 'GET',
    pattern: '/resize',
    handler: req => {
      const fileName = req.query.get('fileName') ?? '';
      const target = parseImageFileName(fileName);
      // The market comes from the file name, not from the request, so this handler looks up the
      // data itself instead of using withMarket. A name that does not parse skips the lookup and
      // ends in the same 404 as an unknown market.
      const data = target && getMarketData(target.market);
      if (!target || !data) return notFound(`image ${fileName}`);
      // A missing w becomes 0 and "abc" becomes NaN; like 120.5 or -5, both count as no width
      // asked rather than as an error.
      const requested = Number(req.query.get('w'));
      const width =
        Number.isInteger(requested) && requested > 0 ? Math.min(requested, MAX_WIDTH) : undefined;
      const picture = drawTarget(target, data, width);
      return picture ? svg(picture) : notFound(`image ${fileName}`);
    },
  },
  {
    service: 'images',
    method: 'GET',
    pattern: '/pixel',
    // Unlike the drawn pictures, which may be cached for an hour, the pixel must not be stored, so
    // a repeated load asks the server again.
    handler: () => ({
      raw: PIXEL_GIF,
      headers: { 'content-type': 'image/gif', 'cache-control': 'no-store' },
    }),
  },
];
