import type { Route } from '../router';
import { catalogRoutes } from './catalog';
import { imageRoutes } from './images';
import { newspaperRoutes } from './newspapers';
import { retailerRoutes } from './retailers';

/** Every route of the sample back end; each feature adds its module here. */
export const allRoutes = (): Route[] => [
  ...catalogRoutes(),
  ...retailerRoutes(),
  ...newspaperRoutes(),
  ...imageRoutes(),
];
