/**
 * Settings requests to the remote-settings service (`QXService` hands them out; it sends
 * the user profile itself). They go through a plain HTTP client with JSON
 * bodies: none of the back end's headers and no versioned path. Every failure ends in the
 * request's neutral answer; nothing is logged or thrown. Without an app key in this build's
 * values nothing is asked at all.
 */
import { getPlatformName } from '@/config/device';
import { ENDPOINT_OPX_DYNAMIC_SETTINGS, ENDPOINT_OPX_FIXED_SETTINGS } from '@/config/endpoints';
import { PLATFORM_IOS } from '@/config/markets';
import { getFirstMaintenanceBreakEvent, type MaintenanceBreakEvent } from '@/lib/dates';
import { http } from '@/services/api/http';
import { REQUEST_TIMEOUT, mapErrors, unusableAnswer, type ApiError } from '@/services/errors';

import { getQXAppKey } from './appKeys';
import { fixedSettingsList, settingsAnswer } from './schemas';
import {
  LISTING_TEST_NEW_GROUP,
  QXSettingsDynamic,
  toQXUser,
  type QXElement,
  type QXSettingDynamicName,
} from './settings';

// Platform and edition are fixed for the life of the process; Huawei devices count as Android.
const platform = getPlatformName() === PLATFORM_IOS ? 'ios' : 'android';
const APP_KEY = getQXAppKey(platform);

/** Without an app key for this build there is nothing to ask the service. */
const missingKey = (): ApiError => mapErrors({ statusText: 'No app key' });

/** The `response` field of a settings answer; an answer that is no record fails. */
const getSettings = async (params: Record<string, string>, url: string): Promise<unknown> => {
  if (!APP_KEY) throw missingKey();
  const { data } = await http({
    url,
    query: { app: APP_KEY, ...params },
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    timeout: REQUEST_TIMEOUT,
  });
  const answer = settingsAnswer.safeParse(data);
  if (!answer.success) throw unusableAnswer();
  return answer.data.response;
};

/** The fixed settings; [] when there are none and on any failure. */
export const getFixedSettings = async (advertisingId?: string | null): Promise<QXElement[]> => {
  try {
    const response = await getSettings(
      { user: toQXUser(advertisingId) },
      ENDPOINT_OPX_FIXED_SETTINGS,
    );
    return fixedSettingsList.parse(response);
  } catch {
    return [];
  }
};

/** One dynamic setting's value; null when it could not be had. */
const getDynamicSetting = async (
  advertisingId: string | null | undefined,
  element: QXSettingDynamicName,
): Promise<{ value: unknown } | null> => {
  try {
    const value = await getSettings(
      { user: toQXUser(advertisingId), element },
      ENDPOINT_OPX_DYNAMIC_SETTINGS,
    );
    return { value };
  } catch {
    return null;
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
  return answer?.value === LISTING_TEST_NEW_GROUP;
};

/** The maintenance break in force now, or null (also on failure). */
export const getMaintenanceBreak = async (
  advertisingId?: string | null,
): Promise<MaintenanceBreakEvent | null> => {
  const answer = await getDynamicSetting(advertisingId, QXSettingsDynamic.MaintenanceBreak);
  if (!answer) return null;
  return getFirstMaintenanceBreakEvent(answer.value) ?? null;
};
