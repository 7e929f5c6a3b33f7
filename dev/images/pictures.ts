/** The pictures of the image service: logos, category icons, leaflet pages, products. */
import { initials, num, rect, svgDocument, text, textLines, tint, wrapText } from './svg';
import type { CategorySeedKey } from '../data/retailers';
import type {
  NewspaperRecord,
  PageImageRecord,
  ProductRecord,
  RetailerRecord,
} from '../data/types';

/**
 * Labels for the leaflet header: `page` goes before a count such as "2/8" and `validUntil` before
 * a "DD.MM" date.
 */
export interface PictureWords {
  page: string;
  validUntil: string;
  now: string;
}

/**
 * Gives two decimals with a comma and no thousands separator: 1234.5 becomes "1234,50 zł" for PLN,
 * and "1234,50 €" for every other currency code.
 */
export const formatPrice = (value: number, currencyCode: string): string => {
  const amount = value.toFixed(2).replace('.', ',');
  return currencyCode === 'PLN' ? `${amount} zł` : `${amount} €`;
};

/** "DD.MM" of a back-end date-time text. */
const shortDate = (dateTime: string): string => `${dateTime.slice(8, 10)}.${dateTime.slice(5, 7)}`;

export const drawRetailerLogo = (
  retailer: Pick<RetailerRecord, 'name'>,
  colour: string,
  width?: number,
): string => {
  // Two lines are the most that fit: their baselines fall at 150 and 174, and a third would sit at
  // 198, on the edge of the 200-unit square.
  const nameLines = wrapText(retailer.name, 12, 2);
  const body =
    rect(0, 0, 200, 200, colour, 'rx="28"') +
    text(initials(retailer.name), {
      x: 100,
      y: 105,
      size: 72,
      fill: '#FFFFFF',
      weight: 'bold',
      anchor: 'middle',
    }) +
    textLines(nameLines, { x: 100, y: 150, size: 20, fill: '#FFFFFF', anchor: 'middle' });
  return svgDocument(200, 200, body, width);
};

/**
 * Shapes for a 100 × 100 box. They name no fill colour of their own, so they take the orange of
 * the group in `drawCategoryIcon`; details that must stand out against it carry an explicit white
 * stroke.
 */
const GLYPHS: Record<CategorySeedKey, string> = {
  all:
    '<rect x="26" y="26" width="20" height="20" rx="4"/><rect x="54" y="26" width="20" height="20" rx="4"/>' +
    '<rect x="26" y="54" width="20" height="20" rx="4"/><rect x="54" y="54" width="20" height="20" rx="4"/>',
  groceries:
    '<path d="M22 40h56l-7 34H29z"/><path d="M36 40l10-18M64 40l-10-18" stroke="#FFFFFF" stroke-width="5" fill="none"/>',
  drugstore:
    '<rect x="38" y="20" width="24" height="12" rx="3"/><rect x="30" y="34" width="40" height="48" rx="10"/>',
  electronics:
    '<rect x="18" y="24" width="64" height="42" rx="5"/><rect x="40" y="70" width="20" height="8"/>',
  home: '<path d="M50 18L16 48h10v32h48V48h10z"/>',
  fashion:
    '<path d="M34 20l-18 14 10 12 8-6v40h32V40l8 6 10-12-18-14c-4 6-10 9-16 9s-12-3-16-9z"/>',
  kids: '<circle cx="32" cy="30" r="10"/><circle cx="68" cy="30" r="10"/><circle cx="50" cy="54" r="26"/>',
  sports:
    '<circle cx="50" cy="50" r="30"/><path d="M20 50h60M50 20v60" stroke="#FFFFFF" stroke-width="4"/>',
};

export const drawCategoryIcon = (key: CategorySeedKey, width?: number): string => {
  const body = rect(0, 0, 100, 100, '#FFF3E0', 'rx="22"') + `<g fill="#E8541C">${GLYPHS[key]}</g>`;
  return svgDocument(100, 100, body, width);
};

/**
 * `colour` has to be in "#RRGGBB" form, because `tint` reads its channels from fixed character
 * positions and a named or short colour would give NaN.
 */
export interface PageDrawing {
  newspaper: NewspaperRecord;
  page: PageImageRecord;
  products: ProductRecord[];
  colour: string;
  currencyCode: string;
  words: PictureWords;
}

const BOX_FILLS = ['#FFF8E1', '#E3F2FD', '#E8F5E9', '#FCE4EC', '#F3E5F5', '#E0F7FA'];

const drawProductBox = (
  product: ProductRecord,
  index: number,
  size: { width: number; height: number },
  colour: string,
  currencyCode: string,
): string => {
  // Product positions and sizes are percentages of the whole page, so the layout holds at any
  // resolution: `left` 50 on a page 1200 wide gives x = 600.
  const x = (product.left / 100) * size.width;
  const y = (product.top / 100) * size.height;
  const w = (product.width / 100) * size.width;
  const h = (product.height / 100) * size.height;
  // Type grows with the box within limits. A box 420 wide gets a name size of 30 and a price size
  // of 70; below 252 wide the name stays at 18, above 504 at 36.
  const nameSize = Math.max(18, Math.min(36, w / 14));
  const priceSize = Math.max(28, Math.min(80, w / 6));
  // SVG text does not wrap by itself, so the line length is estimated at 0.55 of the type size per
  // character: 420 / (30 × 0.55) gives 25 characters.
  const lines = wrapText(product.name, Math.max(8, Math.floor(w / (nameSize * 0.55))), 3);
  let body =
    rect(
      x,
      y,
      w,
      h,
      BOX_FILLS[index % BOX_FILLS.length],
      `rx="18" stroke="${colour}" stroke-width="3"`,
    ) + textLines(lines, { x: x + 20, y: y + 20 + nameSize, size: nameSize, weight: 'bold' });
  // A stand-in for the product photo, between the name and the price.
  const radius = Math.min(w, h) * 0.17;
  const [cx, cy] = [x + w / 2, y + h * 0.52];
  body +=
    `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(radius)}" fill="${colour}" opacity="0.25"/>` +
    text(initials(product.name), {
      x: cx,
      y: cy + radius * 0.3,
      size: radius * 0.8,
      fill: colour,
      weight: 'bold',
      anchor: 'middle',
    });
  // A missing or zero old price skips the badge, which also keeps the division defined. A price of
  // 7.50 against 10 gives "-25%". The offset counts the wrapped name lines, so the badge moves
  // down as the name gets longer.
  if (product.oldPrice) {
    const discount = Math.round((1 - product.price / product.oldPrice) * 100);
    body += text(`-${discount}%`, {
      x: x + 20,
      y: y + 30 + nameSize * (lines.length * 1.2 + 1.2),
      size: nameSize * 1.2,
      fill: '#D32F2F',
      weight: 'bold',
    });
  }
  // With a number of instalments the price reads like "10 × 49,90 zł", and a missing instalment
  // amount counts as 0. Without one, or with 0, the full price is shown.
  const priceText = product.parcelNumberOfMonths
    ? `${product.parcelNumberOfMonths} × ${formatPrice(product.parcelPrice ?? 0, currencyCode)}`
    : formatPrice(product.price, currencyCode);
  // Anchored at its end, the price grows leftwards from 20 units inside the right edge.
  body += text(priceText, {
    x: x + w - 20,
    y: y + h - 24,
    size: priceSize,
    fill: colour,
    weight: 'bold',
    anchor: 'end',
  });
  // The old price is a full price, so it appears only above another full price, not above an
  // instalment. The discount badge does not depend on this condition.
  if (product.oldPrice && !product.parcelNumberOfMonths) {
    body += text(formatPrice(product.oldPrice, currencyCode), {
      x: x + w - 20,
      y: y + h - 34 - priceSize,
      size: priceSize * 0.45,
      fill: '#757575',
      anchor: 'end',
      decoration: 'line-through',
    });
  }
  return body;
};

export const drawLeafletPage = (drawing: PageDrawing, width?: number): string => {
  const { newspaper, page, products, colour, currencyCode, words } = drawing;
  const { width: pageWidth, height: pageHeight } = page.resolution;
  // Header type sizes and baselines are fractions of this height, so they scale with the page:
  // 1600 high gives a header of 176 and a retailer name of about 53.
  const header = pageHeight * 0.11;
  const title = newspaper.customName ?? newspaper.retailer.name;
  let body =
    rect(0, 0, pageWidth, pageHeight, tint(colour, 0.92)) +
    rect(0, 0, pageWidth, header, colour) +
    text(newspaper.retailer.name, {
      x: 40,
      y: header * 0.45,
      size: header * 0.3,
      fill: '#FFFFFF',
      weight: 'bold',
    }) +
    text(`${words.validUntil} ${shortDate(newspaper.endAt)}`, {
      x: 40,
      y: header * 0.82,
      size: header * 0.2,
      fill: '#FFFFFF',
    }) +
    text(`${words.page} ${page.order}/${newspaper.images.length}`, {
      x: pageWidth - 40,
      y: header * 0.6,
      size: header * 0.22,
      fill: '#FFFFFF',
      anchor: 'end',
    });
  // Page order counts from 1, so only the first page carries the title below its header.
  if (page.order === 1) {
    body += text(title, {
      x: pageWidth / 2,
      y: header + pageHeight * 0.06,
      size: pageHeight * 0.035,
      fill: colour,
      weight: 'bold',
      anchor: 'middle',
    });
  }
  // A page without products shows the title large in the middle instead of boxes; on the first
  // page this comes in addition to the smaller title.
  if (!products.length) {
    body += textLines(wrapText(title, 24, 3), {
      x: pageWidth / 2,
      y: pageHeight * 0.45,
      size: pageHeight * 0.04,
      fill: colour,
      weight: 'bold',
      anchor: 'middle',
    });
  }
  // Boxes are added last and so paint over the background and header. They get the full page size,
  // not the area below the header, because their percentages refer to the whole page. The index
  // restarts on each page, and the seventh box reuses the first fill.
  body += products
    .map((product, index) =>
      drawProductBox(
        product,
        index,
        { width: pageWidth, height: pageHeight },
        colour,
        currencyCode,
      ),
    )
    .join('');
  return svgDocument(pageWidth, pageHeight, body, width);
};

/**
 * Draws a square card with the initials in place of a photo. The name is held to two lines, with
 * baselines at 290 and about 321, to stay clear of the price at 370. Only the plain price is
 * shown, without old price or instalments.
 */
export const drawProduct = (
  product: ProductRecord,
  colour: string,
  currencyCode: string,
  width?: number,
): string => {
  const body =
    rect(0, 0, 400, 400, tint(colour, 0.88), 'rx="24"') +
    `<circle cx="200" cy="150" r="90" fill="${colour}" opacity="0.8"/>` +
    text(initials(product.name), {
      x: 200,
      y: 172,
      size: 64,
      fill: '#FFFFFF',
      weight: 'bold',
      anchor: 'middle',
    }) +
    textLines(wrapText(product.name, 22, 2), {
      x: 200,
      y: 290,
      size: 26,
      weight: 'bold',
      anchor: 'middle',
    }) +
    text(formatPrice(product.price, currencyCode), {
      x: 200,
      y: 370,
      size: 34,
      fill: colour,
      weight: 'bold',
      anchor: 'middle',
    });
  return svgDocument(400, 400, body, width);
};

/**
 * Draws the initials of at most two words on an orange square, so "Kawa ziarnista 1 kg" shows
 * "KZ"; `width` changes only the displayed size, not the 120-unit drawing.
 */
export const drawTile = (name: string, width?: number): string => {
  const body =
    rect(0, 0, 120, 120, '#E8541C', 'rx="26"') +
    text(initials(name), {
      x: 60,
      y: 74,
      size: 44,
      fill: '#FFFFFF',
      weight: 'bold',
      anchor: 'middle',
    });
  return svgDocument(120, 120, body, width);
};

/** A transparent 1x1 GIF for tracker addresses. */
export const PIXEL_GIF = Buffer.from(
  'R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7',
  'base64',
);
