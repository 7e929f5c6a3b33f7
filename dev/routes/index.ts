import type { Route } from '../router';
import { cashbackRoutes } from './cashback';
import { catalogRoutes } from './catalog';
import { discoveryRoutes } from './discovery';
import { eventRoutes } from './events';
import { favoriteRoutes } from './favorites';
import { hintRoutes } from './hints';
import { imageRoutes } from './images';
import { locationRoutes } from './location';
import { loyaltyCardRoutes } from './loyaltyCards';
import { newspaperListRoutes } from './newspaperLists';
import { newspaperRoutes } from './newspapers';
import { offersZoneRoutes } from './offersZone';
import { productRoutes } from './products';
import { qxRoutes } from './qx';
import { qxSettingsRoutes } from './qxSettings';
import { ratingRoutes } from './rating';
import { retailerLookupRoutes } from './retailerLookups';
import { retailerRoutes } from './retailers';
import { retailerSubcategoryRoutes } from './retailerSubcategories';
import { searcherHintRoutes } from './searcherHints';
import { shellRoutes } from './shell';
import { shoppingListRoutes } from './shoppingLists';
import { sliderRoutes } from './slider';
import { weblinkRoutes } from './weblinks';

/** Every route of the sample back end; each feature adds its module here. */
export const allRoutes = (): Route[] => [
  ...catalogRoutes(),
  ...shellRoutes(),
  ...discoveryRoutes(),
  ...retailerRoutes(),
  ...retailerSubcategoryRoutes(),
  // Before newspaperRoutes: their fixed paths must not be taken by "/newspapers/:id".
  ...newspaperListRoutes(),
  ...productRoutes(),
  // After productRoutes: their fixed paths must not be taken by "/newspaper-products/:id".
  ...offersZoneRoutes(),
  ...newspaperRoutes(),
  ...imageRoutes(),
  ...eventRoutes(),
  ...qxSettingsRoutes(),
  ...favoriteRoutes(),
  ...hintRoutes(),
  ...searcherHintRoutes(),
  ...shoppingListRoutes(),
  ...loyaltyCardRoutes(),
  ...qxRoutes(),
  ...weblinkRoutes(),
  ...ratingRoutes(),
  ...sliderRoutes(),
  ...cashbackRoutes(),
  ...locationRoutes(),
  // Last: its "/retailers/:id" would catch any other one-segment path below /retailers.
  ...retailerLookupRoutes(),
];
