/**
 * Settings requests to the remote-settings service (`QXService` hands them out; it sends
 * the user profile itself). They go through a plain HTTP client with JSON
 * bodies: none of the back end's headers and no versioned path. Every failure ends in the
 * request's neutral answer; nothing is logged or thrown.
 */
import axios, { type AxiosError } from 'axios';

import { Config } from '@/config/Config';
import { getPlatformName } from '@/config/device';
import { PLATFORM_IOS } from '@/config/markets';
import { getFirstMaintenanceBreakEvent, type MaintenanceBreakEvent } from '@/helpers/dates';
import { ENDPOINT_OPX_DYNAMIC_SETTINGS, ENDPOINT_OPX_FIXED_SETTINGS } from '@/requests/endpoints';
import { mapErrors, networkError, type ApiError, type ErrorResponse } from '@/services/errors';

import { getQXAppKey } from './appKeys';
import {
  LISTING_TEST_NEW_GROUP,
  QXSettingsDynamic,
  toQXUser,
  type QXElement,
  type QXSettingDynamicName,
} from './settings';

const TIMEOUT = 30000;

// Platform and edition are fixed for the life of the process; Huawei devices count as Android.
const platform = getPlatformName() === PLATFORM_IOS ? 'ios' : 'android';
const variant = Config.getVariantConfig();
const APP_KEY = getQXAppKey(platform, variant.marketSlug);

const httpClient = axios.create({
  timeout: TIMEOUT,
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
});

/** The failure as the app's error record (dropped by the callers). */
export const toQXError = (error: unknown): ApiError => {
  const response = (error as AxiosError | undefined)?.response;
  return mapErrors(response ? (response as ErrorResponse) : networkError);
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The `response` field of a settings answer. */
const getSettings = async (params: Record<string, string>, url: string): Promise<unknown> => {
  const { data } = await httpClient.get<unknown>(url, { params: { app: APP_KEY, ...params } });
  return isRecord(data) ? data.response : undefined;
};

const isElement = (value: unknown): value is QXElement =>
  isRecord(value) && typeof value.name === 'string';

/** The fixed settings; [] when there are none and on any failure. */
export const getFixedSettings = async (advertisingId?: string | null): Promise<QXElement[]> => {
  try {
    const response = await getSettings(
      { user: toQXUser(advertisingId) },
      ENDPOINT_OPX_FIXED_SETTINGS,
    );
    return Array.isArray(response) ? response.filter(isElement) : [];
  } catch (error) {
    toQXError(error);
    return [];
  }
};

/** One dynamic setting's value; `failed` when it could not be had. */
const getDynamicSetting = async (
  advertisingId: string | null | undefined,
  element: QXSettingDynamicName,
): Promise<{ value: unknown } | { failed: ApiError }> => {
  try {
    const value = await getSettings(
      { user: toQXUser(advertisingId), element },
      ENDPOINT_OPX_DYNAMIC_SETTINGS,
    );
    return { value };
  } catch (error) {
    return { failed: toQXError(error) };
  }
};

/** Whether the user is in the new group of the start-screen listing test. */
export const getListingTestRetailersPermission = async (
  advertisingId?: string | null,
): Promise<boolean> => {
  const answer = await getDynamicSetting(
    advertisingId,
    QXSettingsDynamic.StartPageTestRetailersList,
  );
  return 'value' in answer && answer.value === LISTING_TEST_NEW_GROUP;
};

/** The maintenance break in force now, or null (also on failure). */
export const getMaintenanceBreak = async (
  advertisingId?: string | null,
): Promise<MaintenanceBreakEvent | null> => {
  const answer = await getDynamicSetting(advertisingId, QXSettingsDynamic.MaintenanceBreak);
  if (!('value' in answer)) return null;
  return getFirstMaintenanceBreakEvent(answer.value) ?? null;
};
