/*
 * Answers what a user may do and which profiles the user has. hasPermissions turns roles and a
 * config into a reusable check, while profileFlags looks for profile names in the list stored
 * under SUBSTITUTE. getPermissions applies the latter to a given state or to the global store.
 */
import { globalStore } from '../store/globalStore';
import { selectPermissionsConfig, selectUserRoles, type AuthSlices } from './authSelectors';
import { ROLE, type PermissionsConfig } from './permissionNames';

export { PERMISSION, ROLE } from './permissionNames';
export type { PermissionName, PermissionsConfig } from './permissionNames';
export { selectPermissionsConfig, selectUserRoles } from './authSelectors';

export type PermissionCheck = (names: readonly string[]) => boolean;

export function hasPermissions(
  roles: readonly string[] = [],
  config: PermissionsConfig = {},
): PermissionCheck {
  // Merges the grants of all roles; a role without an entry adds nothing.
  const granted = new Set(roles.flatMap((role) => config[role] ?? []));
  // Every name must be granted, so an empty list passes: with only A granted, [A] passes and [A,
  // B] fails.
  return (names) => names.every((name) => granted.has(name));
}

export interface ProfileFlags {
  isPermanent: boolean;
  isSubstitute: boolean;
  isExtSubstitute: boolean;
  isExtDualRole: boolean;
  isSubstituteOnly: boolean;
  permissions: PermissionsConfig;
}

export function profileFlags(config: PermissionsConfig): ProfileFlags {
  // Profile names and permission names share this one list.
  const names = config[ROLE.SUBSTITUTE] ?? [];
  const isPermanent = names.includes('PERMANENT');
  const isSubstitute = names.includes('SUBSTITUTE');
  const isExtSubstitute = names.includes('EXTERNAL_SUBSTITUTE');
  const isExtDualRole = isPermanent && isExtSubstitute;
  return {
    isPermanent,
    isSubstitute,
    isExtSubstitute,
    isExtDualRole,
    isSubstituteOnly: isSubstitute && !isExtSubstitute && !isExtDualRole,
    permissions: config,
  };
}

export function getPermissions(): ProfileFlags & { roles: string[] };
export function getPermissions(state: AuthSlices): ProfileFlags;
export function getPermissions(state?: AuthSlices) {
  // A given state yields the flags alone; roles is added only when the global store is read.
  if (state) return profileFlags(selectPermissionsConfig(state));
  const current = globalStore.getState();
  return { ...profileFlags(selectPermissionsConfig(current)), roles: selectUserRoles(current) };
}
