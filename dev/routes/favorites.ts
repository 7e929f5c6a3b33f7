/** Favourite retailers of a device: the app tells the back end of every change. */
import type { Route, RouteRequest, RouteResponse } from '../router';
import { apiJson, notFound, withMarket } from './http';

export const favoriteRoutes = (): Route[] => {
  // Favourite ids per market and device, for the life of this server.
  const favorites = new Map<string, Set<string>>();
  const of = (req: RouteRequest): Set<string> => {
    // A device id used in two markets keeps two separate sets, because the market is part of the
    // key.
    const key = `${req.market}/${req.params.mobileDeviceUniqueId}`;
    let set = favorites.get(key);
    // Stored before it is returned, so the caller's add or delete changes the set kept in the map.
    if (!set) favorites.set(key, (set = new Set()));
    return set;
  };
  const change =
    (add: boolean) =>
    (req: RouteRequest, data: { retailers: Array<{ id: string }> }): RouteResponse => {
      const { retailerId } = req.params;
      // Checked before the set is fetched, so an unknown retailer gets a 404 and leaves no empty
      // set behind. This holds for removal too.
      if (!data.retailers.some(retailer => retailer.id === retailerId)) {
        return notFound(`retailer ${retailerId}`);
      }
      const set = of(req);
      // Repeats are harmless: adding a favourite twice or removing an absent one still answers
      // with the current list.
      if (add) set.add(retailerId);
      else set.delete(retailerId);
      return apiJson(req, { favoriteRetailersIds: [...set] });
    };
  return [
    {
      service: 'api',
      method: 'POST',
      pattern: '/retailers/add-to-favorites/:retailerId/:mobileDeviceUniqueId',
      handler: withMarket(change(true)),
    },
    {
      service: 'api',
      method: 'POST',
      pattern: '/retailers/remove-from-favorites/:retailerId/:mobileDeviceUniqueId',
      handler: withMarket(change(false)),
    },
  ];
};
