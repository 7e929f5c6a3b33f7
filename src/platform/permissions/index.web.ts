/**
 * The browser's permissions: the camera's state from the Permissions API and its request
 * through `getUserMedia`, where the browser's own camera reads codes. Otherwise the stand-in
 * answers (browser tests set it through `window.__lumivoPermissions` in development builds). A
 * page cannot open the browser's settings: there `openSettings` does nothing.
 */
import { usesBrowserCamera } from '../cameraScanner';
import {
  Permissions as StandInPermissions,
  permissionsCalls,
  resetPermissions,
  setPermissionsStandIn,
} from './standIn';
import type { PermissionsApi, PermissionStatus } from './types';

export { type Permission, PERMISSIONS, type PermissionsApi, type PermissionStatus } from './types';
export { permissionsCalls, resetPermissions, setPermissionsStandIn };

interface PageMedia {
  getUserMedia(constraints: unknown): Promise<{ getTracks(): Array<{ stop(): void }> }>;
}
interface PagePermissions {
  query(descriptor: { name: string }): Promise<{ state: string }>;
}
const page = globalThis as unknown as {
  navigator?: { mediaDevices?: PageMedia; permissions?: PagePermissions };
};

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
      const name = (error as { name?: unknown } | null)?.name;
      return name === 'NotFoundError' ? 'unavailable' : 'blocked';
    }
  },
  openSettings: async () => undefined,
} satisfies PermissionsApi;

export const Permissions: PermissionsApi = usesBrowserCamera
  ? BrowserPermissions
  : StandInPermissions;

declare const __DEV__: boolean | undefined;
if (typeof __DEV__ !== 'undefined' && __DEV__ === true && !usesBrowserCamera) {
  (globalThis as Record<string, unknown>).__lumivoPermissions = {
    set: setPermissionsStandIn,
    settingsOpened: () => permissionsCalls.callsOf('openSettings').length,
  };
}
