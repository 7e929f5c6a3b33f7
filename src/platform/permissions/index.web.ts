/**
 * The browser's permissions: the camera's state from the Permissions API and its request
 * through `getUserMedia`, where the browser's own camera reads codes. Otherwise the stand-in
 * answers (the app's development probe lets browser tests set it).
 * The location is the page's geolocation permission (asked by asking for a position) and the
 * notifications its notification permission, unless a test set answers per permission. A
 * page cannot open the browser's settings: there `openSettings` does nothing.
 */
import { usesBrowserCamera } from '../cameraScanner/browserCamera';
import { page } from '../page';
import {
  hasPermissionAnswers,
  Permissions as StandInPermissions,
  permissionsCalls,
  setPermissionAnswers,
  setPermissionsStandIn,
} from './standIn';
import {
  isLocationPermission,
  PERMISSIONS,
  type Permission,
  type PermissionsApi,
  type PermissionStatus,
  type Rationale,
} from './types';

export {
  type Permission,
  PERMISSIONS,
  type PermissionsApi,
  type PermissionStatus,
  type Rationale,
  RESULTS,
} from './types';
export { permissionsCalls, setPermissionAnswers, setPermissionsStandIn };

const fromBrowserState = (state: string): PermissionStatus =>
  state === 'granted' ? 'granted' : state === 'denied' ? 'blocked' : 'denied';

const BrowserPermissions = {
  check: async () => {
    const permissions = page.navigator?.permissions;
    if (!permissions) return 'denied';
    try {
      const answer = await permissions.query({ name: 'camera' });
      return fromBrowserState(answer.state);
    } catch {
      return 'denied';
    }
  },
  request: async () => {
    const mediaDevices = page.navigator?.mediaDevices;
    if (!mediaDevices) return 'unavailable';
    try {
      const stream = await mediaDevices.getUserMedia({ video: true, audio: false });
      stream.getTracks().forEach(track => track.stop());
      return 'granted';
    } catch (error) {
      const name =
        typeof error === 'object' && error !== null && 'name' in error ? error.name : undefined;
      return name === 'NotFoundError' ? 'unavailable' : 'blocked';
    }
  },
  openSettings: async () => undefined,
} satisfies Pick<PermissionsApi, 'check' | 'request' | 'openSettings'>;

const camera: Pick<PermissionsApi, 'check' | 'request'> = usesBrowserCamera
  ? BrowserPermissions
  : StandInPermissions;

const isNotifications = (permission: Permission) =>
  permission === PERMISSIONS.ANDROID.POST_NOTIFICATIONS;

const queryState = async (name: string): Promise<PermissionStatus> => {
  const permissions = page.navigator?.permissions;
  if (!permissions) return 'unavailable';
  try {
    return fromBrowserState((await permissions.query({ name })).state);
  } catch {
    return 'unavailable';
  }
};

const checkInPage = (permission: Permission): Promise<PermissionStatus> => {
  if (isNotifications(permission)) {
    const state = page.Notification?.permission;
    return Promise.resolve(state === undefined ? 'unavailable' : fromBrowserState(state));
  }
  return queryState('geolocation');
};

const requestInPage = async (permission: Permission): Promise<PermissionStatus> => {
  if (isNotifications(permission)) {
    const ask = page.Notification?.requestPermission;
    if (!ask) return 'unavailable';
    return fromBrowserState(await ask.call(page.Notification));
  }
  const geolocation = page.navigator?.geolocation;
  if (!geolocation) return 'unavailable';
  // A page is asked for its location by asking for a position; 1 is a refusal.
  return new Promise(resolve =>
    geolocation.getCurrentPosition(
      () => resolve('granted'),
      error => resolve(error?.code === 1 ? 'blocked' : 'granted'),
    ),
  );
};

/** The camera is the camera layer's; the others are the page's own, or a test's answers. */
const inPage = (permission: Permission) =>
  !hasPermissionAnswers() && (isNotifications(permission) || isLocationPermission(permission));

const all = async (
  permissions: readonly Permission[],
  ask: (permission: Permission) => Promise<PermissionStatus>,
): Promise<Record<string, PermissionStatus>> => {
  const states = await Promise.all(permissions.map(ask));
  return Object.fromEntries(permissions.map((permission, i) => [permission, states[i]]));
};

const checkAny = (permission: Permission) =>
  inPage(permission) ? checkInPage(permission) : camera.check(permission);
const requestAny = (permission: Permission, rationale?: Rationale) =>
  inPage(permission) ? requestInPage(permission) : camera.request(permission, rationale);

export const Permissions = {
  check: permission => {
    if (inPage(permission)) permissionsCalls.record('check', [permission], permission);
    return checkAny(permission);
  },
  request: (permission: Permission, rationale?: Rationale) => {
    if (inPage(permission)) permissionsCalls.record('request', [permission], permission);
    return requestAny(permission, rationale);
  },
  checkMultiple: permissions => {
    if (hasPermissionAnswers()) return StandInPermissions.checkMultiple(permissions);
    permissionsCalls.record('checkMultiple', [permissions], permissions.join(', '));
    return all(permissions, checkAny);
  },
  requestMultiple: permissions => {
    if (hasPermissionAnswers()) return StandInPermissions.requestMultiple(permissions);
    permissionsCalls.record('requestMultiple', [permissions], permissions.join(', '));
    return all(permissions, permission => requestAny(permission));
  },
  openSettings: usesBrowserCamera
    ? BrowserPermissions.openSettings
    : StandInPermissions.openSettings,
} satisfies PermissionsApi;
