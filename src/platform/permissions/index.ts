/** Runtime permissions in tests and builds without a permission layer: the stand-in. */
export { type Permission, PERMISSIONS, type PermissionsApi, type PermissionStatus } from './types';
export { Permissions, permissionsCalls, resetPermissions, setPermissionsStandIn } from './standIn';
