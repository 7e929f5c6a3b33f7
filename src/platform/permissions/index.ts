/** Runtime permissions in tests and builds without a permission layer: the stand-in. */
export {
  type Permission,
  PERMISSIONS,
  type PermissionsApi,
  type PermissionStatus,
  type Rationale,
  RESULTS,
} from './types';
export {
  Permissions,
  permissionsCalls,
  resetPermissions,
  setPermissionAnswers,
  setPermissionsStandIn,
} from './standIn';
