/** One entry of a product list's retailer filter. */
export interface RelatedRetailer {
  id: string;
  counter: number;
  displayName: string;
}

interface ProductOfRetailer {
  retailerId?: string | number | null;
  retailerName?: string | null;
}

/**
 * The retailers of a product list with their product counts, in the key order of a record
 * keyed by retailer id: plain whole-number ids first, rising, then the others in the order
 * of their first product. The last product of a retailer gives its name.
 */
export const createRelatedRetailersFromNewspaperProducts = (
  products: readonly ProductOfRetailer[] | null | undefined,
): RelatedRetailer[] => {
  if (!products?.length) return [];
  const byId: Record<string, RelatedRetailer> = {};
  for (const product of products) {
    const id = String(product.retailerId);
    const entry = (byId[id] ??= { id, counter: 0, displayName: '' });
    entry.counter += 1;
    entry.displayName = product.retailerName || '';
  }
  return Object.values(byId);
};
