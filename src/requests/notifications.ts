/**
 * The back end's picture of this device: the device record and the push-token registration.
 * None is waited for by its caller; a failure is reported with its message and code only
 * (never the body: it holds the device's ids, its token and its location) and dropped.
 */
import * as z from 'zod/mini';

import { Config } from '@/config/Config';
import { ENDPOINT_NOTIFICATION_DEVICE, ENDPOINT_NOTIFICATION_TOKEN } from '@/config/endpoints';
import type { AntiChurnNotice } from '@/config/variants';
import { convertToApiPostalCode } from '@/lib/postalCodes';
import type { LocationData } from '@/models/location';
import { DeviceInfo } from '@/platform/deviceInfo';
import { firebaseAnalytics } from '@/platform/firebase';
import { CleverTapService } from '@/services/analytics/CleverTapService';
import { trackingStoreSelectors } from '@/services/analytics/trackingStore';
import { request } from '@/services/api/request';
import { errorDetails } from '@/services/errors';
import logger from '@/services/logger';
import { mobileDeviceUniqueId } from '@/services/storage/deviceId';
import { coreStoreSelectors } from '@/stores/core';
import { rootStore } from '@/stores/requestState/store';

/** The device record the back end receives; fields without a value are left out. */
export interface DeviceData {
  deviceBrand: string;
  model: string;
  system: string;
  systemVersion: string;
  uniqueId: string;
  appVersion: string;
  buildNumber: string;
  bundleId: string;
  enabledNotifications: boolean | null;
  antiChurn?: AntiChurnNotice;
  advertisingId: string | null;
  cleverTapId: string | null;
  city?: string;
  lat?: number;
  lng?: number;
  postalCode?: string;
  predefinedPostalCode: boolean | null;
}

const post = (name: string, path: string, data: unknown): Promise<void> =>
  request({ method: 'POST', path, data }, z.unknown()).then(
    () => undefined,
    (error: unknown) => {
      const { message, code } = errorDetails(error);
      logger.error(`[${name}] error`, { message, code });
    },
  );

/** Builds the record from a location, the ids of now and the notification choice. */
export const buildDeviceData = (
  location: LocationData,
  notificationsEnabled: boolean | null,
  cleverTapId: string | null,
): DeviceData => {
  const variant = Config.getVariantConfig();
  const postalCode = convertToApiPostalCode({
    postalCode: location.postalCode,
    market: variant.marketSlug,
  });
  const record: DeviceData = {
    deviceBrand: DeviceInfo.getBrand(),
    model: DeviceInfo.getModel(),
    system: DeviceInfo.getSystemName(),
    systemVersion: DeviceInfo.getSystemVersion(),
    uniqueId: mobileDeviceUniqueId,
    appVersion: DeviceInfo.getVersion(),
    buildNumber: DeviceInfo.getBuildNumber(),
    bundleId: DeviceInfo.getBundleId(),
    enabledNotifications: notificationsEnabled,
    advertisingId: trackingStoreSelectors.idfa(),
    cleverTapId,
    predefinedPostalCode: location.predefined ?? null,
  };
  if (variant.antiChurn) record.antiChurn = variant.antiChurn;
  if (location.city) record.city = location.city;
  if (location.coords) {
    record.lat = location.coords.lat;
    record.lng = location.coords.lng;
  }
  if (postalCode) record.postalCode = postalCode;
  return record;
};

/**
 * Posts the device record with the location stored when it is called (a change made while the
 * engagement id is asked for goes out with the next record); resolves once the request has
 * been started.
 */
export const sendDeviceData = async ({
  notificationsEnabled,
}: { notificationsEnabled?: boolean | null } = {}): Promise<void> => {
  const location = rootStore.getState().location;
  const cleverTapId = await CleverTapService.getCleverTapId();
  if (cleverTapId) {
    await firebaseAnalytics.setUserProperty('ct_objectId', cleverTapId).catch(() => undefined);
  }
  const choice =
    typeof notificationsEnabled === 'boolean'
      ? notificationsEnabled
      : coreStoreSelectors.state().notificationsEnabled;
  void post(
    'sendDeviceData request',
    ENDPOINT_NOTIFICATION_DEVICE,
    buildDeviceData(location, choice, cleverTapId),
  );
};

/** Registers the push token for this device. */
export const setNotificationToken = ({ token }: { token: string }): Promise<void> =>
  post('setNotificationToken', ENDPOINT_NOTIFICATION_TOKEN, {
    uniqueId: mobileDeviceUniqueId,
    interestProfile: {},
    token,
  });

/** Removes this device's push token. */
export const unsetNotificationToken = (): Promise<void> =>
  post('unsetNotificationToken', ENDPOINT_NOTIFICATION_TOKEN, {
    _method: 'DELETE',
    uniqueId: mobileDeviceUniqueId,
  });
