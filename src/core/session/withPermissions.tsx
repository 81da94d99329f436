/*
 * Connects permission checks to React. usePermissionCheck builds a check from the store's roles
 * and config, withPermissions passes it to a screen as a prop, and HasPermissions uses it to
 * choose between two pieces of content.
 */
import { useMemo, type ComponentType, type ReactNode } from 'react';

import { useAppSelector } from '../store/hooks';
import { selectPermissionsConfig, selectUserRoles } from './authSelectors';
import { hasPermissions, type PermissionCheck } from './permissions';

export function usePermissionCheck(): PermissionCheck {
  const roles = useAppSelector(selectUserRoles);
  const config = useAppSelector(selectPermissionsConfig);
  // The check keeps its identity until roles or config change, so it can serve as a stable prop or
  // dependency.
  return useMemo(() => hasPermissions(roles, config), [roles, config]);
}

export function withPermissions<P extends { hasPermissions?: PermissionCheck }>(
  Screen: ComponentType<P>,
): ComponentType<Omit<P, 'hasPermissions'>> {
  function WithPermissions(props: Omit<P, 'hasPermissions'>) {
    const check = usePermissionCheck();
    // Placed after the spread, so the store's check wins over a prop of the same name.
    return <Screen {...(props as P)} hasPermissions={check} />;
  }
  WithPermissions.displayName = `withPermissions(${Screen.displayName ?? Screen.name ?? 'Component'})`;
  return WithPermissions;
}

export interface HasPermissionsProps {
  permissions: readonly string[];
  alternativePermissions?: readonly string[];
  yes?: ReactNode;
  no?: ReactNode;
  children?: ReactNode;
}

export function HasPermissions({
  permissions,
  alternativePermissions = [],
  yes,
  no = null,
  children = null,
}: HasPermissionsProps) {
  const check = usePermissionCheck();
  // The length test matters: a check of an empty list passes, so without it the default
  // alternatives would let everyone through.
  const passes =
    check(permissions) || (alternativePermissions.length > 0 && check(alternativePermissions));
  if (!passes) return <>{no}</>;
  // yes takes precedence; children are shown when it is null or undefined.
  return <>{yes ?? children}</>;
}
