import type { PermissionsSectionProps } from './permissionRows';

/** A browser has no settings pages to open: no permissions section. */
export function PermissionsSection(_props: PermissionsSectionProps) {
  return null;
}
