import { createAction, type UnknownAction } from '@reduxjs/toolkit';

import { locationInitialState, type LocationData } from '@/models/location';

import { assignFields } from './assignFields';

export const SET_LOCATION_DATA = 'location/SET_LOCATION_DATA';
export const RESET_LOCATION_DATA = 'location/RESET_LOCATION_DATA';

export type LocationState = LocationData;

/** Replaces the given fields of the location; a field given as undefined is removed. */
export const setLocationData = createAction<{ data: Partial<LocationData> }>(SET_LOCATION_DATA);
export const resetLocationData = createAction(RESET_LOCATION_DATA);

export const initialState: LocationState = locationInitialState;

const LocationReducer = (
  state: LocationState = initialState,
  action: UnknownAction,
): LocationState => {
  if (setLocationData.match(action)) return assignFields(state, action.payload?.data);
  if (resetLocationData.match(action)) return { ...locationInitialState };
  return state;
};

export default LocationReducer;

/** The city of the stored location, or none. */
export const citySelector = (state: { location?: LocationState }): string | undefined =>
  state.location?.city || undefined;
