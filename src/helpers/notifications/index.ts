/**
 * Push notifications for this device: whether the system lets the app post them, the user's
 * choice and the token in the core store, and the back end's registration of both.
 */
import { useEffect } from 'react';

import { getPlatformName } from '@/config/device';
import { PLATFORM_ANDROID } from '@/config/markets';
import { omitRationale } from '@/helpers/permissions';
import { CleverTap } from '@/platform/clevertap';
import { firebaseAnalytics } from '@/platform/firebase';
import { PERMISSIONS, Permissions, RESULTS } from '@/platform/permissions';
import { AuthorizationStatus, PushMessaging } from '@/platform/push';
import {
  sendDeviceData,
  setNotificationToken,
  unsetNotificationToken,
} from '@/requests/notifications';
import { afterFirstScreen } from '@/services/firstScreen';
import { coreStoreSelectors } from '@/stores/core';

/** How many times a screen has run the push opt-in since the app started (tests read it). */
export const pushOptIn = { runs: 0 };

export const setSystemNotifications = (): void =>
  coreStoreSelectors.setValue('systemNotificationsEnabled', true);
export const unsetSystemNotifications = (): void =>
  coreStoreSelectors.setValue('systemNotificationsEnabled', false);

const allowed = (): true => {
  setSystemNotifications();
  return true;
};
const forbidden = (): false => {
  unsetSystemNotifications();
  return false;
};

const iosNotificationsData = async (): Promise<boolean> => {
  try {
    let status = await PushMessaging.requestPermission();
    if (status === AuthorizationStatus.NOT_DETERMINED) status = await PushMessaging.hasPermission();
    return status === AuthorizationStatus.DENIED ? forbidden() : allowed();
  } catch {
    return forbidden();
  }
};

const androidNotificationsData = async (): Promise<boolean | undefined> => {
  const permission = PERMISSIONS.ANDROID.POST_NOTIFICATIONS;
  try {
    const status = await Permissions.check(permission);
    switch (status) {
      case RESULTS.UNAVAILABLE:
      case RESULTS.GRANTED:
        return allowed();
      case RESULTS.DENIED:
        return (await Permissions.request(permission, omitRationale)) === RESULTS.GRANTED
          ? allowed()
          : forbidden();
      case RESULTS.LIMITED:
      case RESULTS.BLOCKED:
        return forbidden();
      default:
        return undefined;
    }
  } catch {
    return forbidden();
  }
};

/**
 * Whether the system lets the app post notifications, asking where the platform allows it;
 * the answer goes into the core store. Nothing for an Android status it does not know.
 */
export const setNotificationsData = (): Promise<boolean | undefined> =>
  getPlatformName() === PLATFORM_ANDROID ? androidNotificationsData() : iosNotificationsData();

/** Push on: the token is fetched and registered, the choice stored and told everywhere. */
export const setNotifications = async (): Promise<void> => {
  const token = await PushMessaging.getToken();
  coreStoreSelectors.setValues({ notificationsEnabled: true, notificationsToken: token });
  void setNotificationToken({ token });
  void sendDeviceData({ notificationsEnabled: true });
  firebaseAnalytics.setUserProperty('notificationsEnabled', 'true').catch(() => undefined);
  CleverTap.profileSet({ 'MSG-push': true, push_enabled: 'ON' });
};

/** Push off: the token is unregistered (the device's own is not revoked). */
export const unsetNotifications = async (): Promise<void> => {
  coreStoreSelectors.setValues({ notificationsEnabled: false, notificationsToken: null });
  void unsetNotificationToken();
  void sendDeviceData({ notificationsEnabled: false });
  firebaseAnalytics.setUserProperty('notificationsEnabled', 'false').catch(() => undefined);
  CleverTap.profileSet({ 'MSG-push': false, push_enabled: 'OFF' });
};

/**
 * The start screen's registration with the choice held at its mount: the system's answer,
 * then push on for a user whose choice is still open or on, off otherwise. A refusal by the
 * system sets the choice to false, and it stays so until the user switches push on again.
 */
export const registerNotifications = async (
  choice: boolean | null = coreStoreSelectors.state().notificationsEnabled,
): Promise<void> => {
  const systemAllows = await setNotificationsData();
  if (systemAllows === true && choice !== false) {
    // A token that cannot be had leaves everything as it was.
    await setNotifications().catch(() => undefined);
  } else {
    await unsetNotifications();
  }
};

/** Once per mount of the screen that holds it, after the start screen's first leaflets. */
export const useNotifications = (): void => {
  useEffect(() => {
    pushOptIn.runs += 1;
    const choice = coreStoreSelectors.state().notificationsEnabled;
    return afterFirstScreen(() => {
      void registerNotifications(choice);
    });
  }, []);
};
