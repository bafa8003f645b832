import type { AccountUser, UserRole } from '../../services/models';

/** A user as the list shows them: role codes replaced by the roles the list still holds. */
export interface ListedUser extends Omit<AccountUser, 'roles'> {
  roles: UserRole[];
}

/**
 * The users to show: those whose whole username holds the search text, case ignored, each with its
 * known roles. Nothing while the users or the roles are missing.
 */
export function shownUsers(
  users: AccountUser[] | undefined,
  roles: UserRole[] | undefined,
  search: string,
): ListedUser[] {
  if (!users || !roles) return [];
  const needle = search.toLowerCase();
  const byCode = new Map(roles.map((role) => [role.code, role]));
  return users
    .filter((user) => needle === '' || user.username.toLowerCase().includes(needle))
    .map((user) => ({
      ...user,
      roles: user.roles.flatMap((code) => {
        const role = byCode.get(code);
        return role ? [role] : [];
      }),
    }));
}

/** The name a list shows: the username up to its first ".". */
export const displayName = (username: string) => username.split('.')[0] ?? username;
