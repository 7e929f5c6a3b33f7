/** Tab route keys: the phrase offers' tabs and the retailer screen's tabs. */
export const ROUTE_ALL = 'all';
export const ROUTE_FAVORITES = 'favorites';
export const ROUTE_NEWSPAPERS = 'newspapers';
export const ROUTE_DEALS = 'deals';
