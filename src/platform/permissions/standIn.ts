/**
 * The permissions' stand-in for tests and builds without a permission layer: each permission
 * holds the state a test set ("granted" by default), a request answers what the test set for
 * requests, and every question and every opening of the settings is recorded.
 */
import { createCallLog } from '../callLog';
import type { Permission, PermissionsApi, PermissionStatus } from './types';

type PermissionsOp = 'check' | 'request' | 'openSettings';

export const permissionsCalls = createCallLog<PermissionsOp>('permissions');

interface PermissionsStandIn {
  /** What `check` answers. */
  status: PermissionStatus;
  /** What `request` answers; the state becomes it. */
  requestAnswer: PermissionStatus;
}

const initial = (): PermissionsStandIn => ({ status: 'granted', requestAnswer: 'granted' });
let standIn = initial();

export const Permissions = {
  check: async (permission: Permission) => {
    permissionsCalls.record('check', [permission], permission);
    return standIn.status;
  },
  request: async (permission: Permission) => {
    permissionsCalls.record('request', [permission], permission);
    standIn = { ...standIn, status: standIn.requestAnswer };
    return standIn.requestAnswer;
  },
  openSettings: async () => {
    permissionsCalls.record('openSettings', []);
  },
} satisfies PermissionsApi;

/** Tests set the state and the answer to a request. */
export const setPermissionsStandIn = (overrides: Partial<PermissionsStandIn>): void => {
  standIn = { ...standIn, ...overrides };
};

export const resetPermissions = (): void => {
  standIn = initial();
  permissionsCalls.reset();
};
