// Device permissions, the advertising id and the orientation lock.
export type { PermissionAnswer, PermissionsLayer } from './types';
export { permissions } from './permissions';
export { toPermissionAnswer, usableAdvertisingId } from './permissionAnswer';
export { createFakePermissions } from './fakePermissions';
export type { FakePermissions } from './fakePermissions';
