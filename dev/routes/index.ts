import type { Route } from '../router';
import { catalogRoutes } from './catalog';

/** Every route of the sample back end; each feature adds its module here. */
export const allRoutes = (): Route[] => [...catalogRoutes()];
