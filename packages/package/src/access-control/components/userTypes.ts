import type { TFunction } from '@kvd/platform';
import type { UserRole } from '../../services/models';

/** A choice of the user-type field. */
export interface UserTypeOption {
  id: 1 | 2;
  name: string;
  isAdmin: boolean;
}

// The create form's options are fixed English in every language.
export const createUserTypes: UserTypeOption[] = [
  { id: 1, name: 'Admin', isAdmin: true },
  { id: 2, name: 'Basic user', isAdmin: false },
];

/** The editor's options, translated. */
export const editUserTypes = (t: TFunction): [UserTypeOption, UserTypeOption] => [
  { id: 1, name: t('admin'), isAdmin: true },
  { id: 2, name: t('basic_user'), isAdmin: false },
];

/** A role as a choice of the roles field. */
export interface RoleOption extends UserRole {
  id: string;
}

export const roleOptionsOf = (roles: UserRole[] | undefined): RoleOption[] =>
  (roles ?? []).map((role) => ({ ...role, id: role.code }));
