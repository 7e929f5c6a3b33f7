/** The price sum of a list's items to buy. */

export interface PricedItem {
  price?: string | number | null;
  counter?: number | null;
}

/** A complete finite decimal number: optional sign, digits with an optional fraction, exponent. */
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

export interface ShoppingItemsPrice {
  priceCount: number;
  anyWithoutPrice: boolean;
}

/**
 * Adds price × counter over the items whose price reads as a number ("," or "." as the
 * decimal mark). An empty or missing price sets `anyWithoutPrice`; a price that does not read
 * as a number adds nothing and does not count as missing.
 */
export const calculateShoppingItemsPrice = (
  items: ReadonlyArray<PricedItem>,
): ShoppingItemsPrice => {
  let priceCount = 0;
  let anyWithoutPrice = false;
  for (const item of items) {
    const { price } = item;
    if (price === null || price === undefined || price === '') {
      anyWithoutPrice = true;
      continue;
    }
    const text = String(price).replace(/,/g, '.').trim();
    if (!DECIMAL.test(text)) continue;
    const value = Number(text);
    if (Number.isFinite(value)) priceCount += value * (item.counter ?? 1);
  }
  return { priceCount, anyWithoutPrice };
};

/** A price as shown: the text, a blank and the currency code (nothing more without one). */
export const getProductPrice = (price: string | number, currencyCode?: string | null): string =>
  currencyCode ? `${price} ${currencyCode}` : `${price}`;
