/** The price line of a list: the sum of its items' prices times their quantities. */
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

export const calculateShoppingItemsPrice = (
  items: ReadonlyArray<{ price?: string | number | null; counter?: number | null }>,
): { anyWithoutPrice: boolean; priceCount: number } => {
  let priceCount = 0;
  let anyWithoutPrice = false;
  for (const item of items) {
    const price = item.price;
    if (price === null || price === undefined || price === '') {
      anyWithoutPrice = true;
      continue;
    }
    const text = String(price).replace(/,/g, '.').trim();
    if (!DECIMAL.test(text)) continue;
    const value = Number(text);
    if (Number.isFinite(value)) priceCount += value * (item.counter ?? 0);
  }
  return { anyWithoutPrice, priceCount };
};
