import type { EditUserBody, UpdateUserBody, UserRole } from '../../services/models';
import { useUpdateRestaurantUser, useUpdateUser } from './accessControl';

export interface SelectedRestaurant {
  restaurantCode: string;
  restaurantName: string;
}

export interface SelectedOutlet {
  outletCode: string;
  outletName: string;
}

/** What the editor's form hands over once valid. */
export interface UserEditValues {
  isAdmin: boolean;
  userName: string;
  /** Empty unless a new one was typed. */
  password: string;
  roles: UserRole[];
}

export interface UserSave {
  userCode: string;
  values: UserEditValues;
  restaurants: SelectedRestaurant[];
  outlets: SelectedOutlet[];
}

/** The identity provider's body: the password only when one was typed. */
export function identityBody({ userCode, values }: UserSave): UpdateUserBody {
  return {
    user_code: userCode,
    is_admin: values.isAdmin,
    username: values.userName,
    ...(values.password !== '' ? { password: values.password } : {}),
  };
}

/** The restaurant service's body: an administrator is given nothing, a basic user their choices. */
export function assignmentBody({ userCode, values, restaurants, outlets }: UserSave): EditUserBody {
  if (values.isAdmin) return { userCode, restaurants: [], outlets: [] };
  return {
    userCode,
    restaurants: restaurants.map((restaurant) => restaurant.restaurantCode),
    outlets: outlets.map((outlet) => outlet.outletCode),
    roles: values.roles.map((role) => role.code),
  };
}

/**
 * Saves an editor's values: the identity update first (not for a user just created), then the
 * assignment. A failure stops there and rejects; an update already done stays done.
 */
export function useSaveUser(newlyCreated: boolean) {
  const update = useUpdateUser();
  const edit = useUpdateRestaurantUser();
  const save = async (input: UserSave) => {
    if (!newlyCreated) await update.mutateAsync(identityBody(input));
    await edit.mutateAsync(assignmentBody(input));
  };
  return { save, isSaving: update.isPending || edit.isPending };
}
