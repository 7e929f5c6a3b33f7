import { freshInstance } from '@/lib/testing/freshInstance';
import * as permissions from '@/platform/permissions/standIn';

/** Permissions granted, with no answers set and nothing recorded, for the current test; `jest.restoreAllMocks()` puts the app's back. */
export const freshPermissions = (): permissions.PermissionsStandInInstance =>
  freshInstance(permissions, permissions.createPermissionsStandIn());
