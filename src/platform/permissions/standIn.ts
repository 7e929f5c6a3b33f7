/**
 * The permissions' stand-in for tests and builds without a permission layer: each permission
 * holds the state a test set ("granted" by default), a request answers what the test set for
 * requests, and every question and every opening of the settings is recorded. A test may also
 * set answers per permission (`setPermissionAnswers`); a permission it leaves out is denied.
 */
import { createCallLog } from '../callLog';
import type { Permission, PermissionsApi, PermissionStatus, Rationale } from './types';

type PermissionsOp = 'check' | 'request' | 'checkMultiple' | 'requestMultiple' | 'openSettings';

/** Permissions of their own; the app has one set (below). */
export const createPermissionsStandIn = () => {
  const permissionsCalls = createCallLog<PermissionsOp>('permissions');

  interface PermissionsStandIn {
    /** What `check` answers. */
    status: PermissionStatus;
    /** What `request` answers; the state becomes it. */
    requestAnswer: PermissionStatus;
  }

  type Answers = Partial<Record<Permission, PermissionStatus>>;

  const initial = (): PermissionsStandIn => ({ status: 'granted', requestAnswer: 'granted' });
  let standIn = initial();
  let checkAnswers: Answers | null = null;
  let requestAnswers: Answers | null = null;

  const checkOne = (permission: Permission): PermissionStatus =>
    checkAnswers ? (checkAnswers[permission] ?? 'denied') : standIn.status;

  const requestOne = (permission: Permission): PermissionStatus => {
    if (requestAnswers) return requestAnswers[permission] ?? 'denied';
    standIn = { ...standIn, status: standIn.requestAnswer };
    return standIn.requestAnswer;
  };

  const byPermission = (
    permissions: readonly Permission[],
    answer: (permission: Permission) => PermissionStatus,
  ): Record<string, PermissionStatus> =>
    Object.fromEntries(permissions.map(permission => [permission, answer(permission)]));

  const Permissions = {
    check: async (permission: Permission) => {
      permissionsCalls.record('check', [permission], permission);
      return checkOne(permission);
    },
    request: async (permission: Permission, rationale?: Rationale) => {
      permissionsCalls.record('request', [permission, rationale], permission);
      return requestOne(permission);
    },
    checkMultiple: async (permissions: readonly Permission[]) => {
      permissionsCalls.record('checkMultiple', [permissions], permissions.join(', '));
      return byPermission(permissions, checkOne);
    },
    requestMultiple: async (permissions: readonly Permission[]) => {
      permissionsCalls.record('requestMultiple', [permissions], permissions.join(', '));
      return byPermission(permissions, requestOne);
    },
    openSettings: async () => {
      permissionsCalls.record('openSettings', []);
    },
  } satisfies PermissionsApi;

  /** Tests set the state and the answer to a request. */
  const setPermissionsStandIn = (overrides: Partial<PermissionsStandIn>): void => {
    standIn = { ...standIn, ...overrides };
  };

  /**
   * Tests: the states each permission reports when checked and after a request (requests
   * answer as checks unless told otherwise); null: back to the common state.
   */
  const setPermissionAnswers = (
    checks: Answers | null,
    requests: Answers | null = checks,
  ): void => {
    checkAnswers = checks;
    requestAnswers = requests;
  };

  /** Whether a test set answers per permission (the browser then asks nothing itself). */
  const hasPermissionAnswers = (): boolean => checkAnswers !== null;

  return {
    Permissions,
    permissionsCalls,
    setPermissionsStandIn,
    setPermissionAnswers,
    hasPermissionAnswers,
  };
};

export type PermissionsStandInInstance = ReturnType<typeof createPermissionsStandIn>;

export const {
  Permissions,
  permissionsCalls,
  setPermissionsStandIn,
  setPermissionAnswers,
  hasPermissionAnswers,
} = createPermissionsStandIn();
