import { createAction, createReducer, type UnknownAction } from '@reduxjs/toolkit';

import { locationInitialState, type LocationData } from '@/models/location';
import { LOCATION_DATA } from '@/services/storage/keys';
import { Storage } from '@/services/storage/Storage';

import { assignFields } from './assignFields';

export const SET_LOCATION_DATA = 'location/SET_LOCATION_DATA';
export const RESET_LOCATION_DATA = 'location/RESET_LOCATION_DATA';

export type LocationState = LocationData;

/** Replaces the given fields of the slice; a field given as undefined is removed. */
export const setLocationDataAction = createAction<{ data: Partial<LocationData> }>(
  SET_LOCATION_DATA,
);
export const resetLocationDataAction = createAction(RESET_LOCATION_DATA);

type Dispatch = (action: UnknownAction) => unknown;

/** The persisted copy: the four fields, those without a value left out. */
const toStored = (record: Partial<LocationData>): Partial<LocationData> =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));

/**
 * Stores a location: the record of its four fields goes under `LOCATION_DATA` first, then
 * replaces the slice's. With `resetLocationData`, the only writer of both.
 */
export const setLocationData =
  (location: Partial<LocationData>) =>
  async (dispatch: Dispatch): Promise<void> => {
    const data: Partial<LocationData> = {
      city: location.city,
      postalCode: location.postalCode,
      coords: location.coords,
      predefined: location.predefined,
    };
    Storage.setItem(LOCATION_DATA, toStored(data));
    dispatch(setLocationDataAction({ data }));
  };

/** Back to the empty location: the slice first, then the persisted copy. */
export const resetLocationData =
  () =>
  async (dispatch: Dispatch): Promise<void> => {
    dispatch(resetLocationDataAction());
    Storage.setItem(LOCATION_DATA, { ...locationInitialState });
  };

export const initialState: LocationState = locationInitialState;

const LocationReducer = createReducer(initialState, builder =>
  builder
    .addCase(setLocationDataAction, (state, action) => {
      assignFields(state, action.payload?.data);
    })
    .addCase(resetLocationDataAction, () => ({ ...locationInitialState })),
);

export default LocationReducer;

/** The whole location of the slice. */
export const locationSelector = (state: { location: LocationState }): LocationState =>
  state.location;

/** The city of the stored location, or none. */
export const citySelector = (state: { location?: LocationState }): string | undefined =>
  state.location?.city || undefined;
