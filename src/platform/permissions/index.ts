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
  setPermissionAnswers,
  setPermissionsStandIn,
} from './standIn';
