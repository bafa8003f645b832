import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import {
  isRecord,
  UnexpectedAnswerError,
  unreadableAnswerText,
  withRecordAnswer,
  withShape,
} from '../../http/answerShape';
import { kvdAuthSVC, kvdIdpSVC } from '../../http/services';
import type {
  AccountUser,
  CreateUserBody,
  DeleteUserBody,
  EditUserBody,
  PartnerRestaurant,
  UpdateUserBody,
  UserChangeResponse,
  UserRole,
} from '../../services/models';

// The account's users, its roles and the restaurants they can be given, with the changes to them.

const USERS = 'allusers';

export const accessControlKeys = {
  /** Every restaurant's users list; each change marks them all stale. */
  users: [USERS] as const,
  userList: (restaurantCode: string) => [USERS, restaurantCode] as const,
  roles: (restaurantCode: string) => ['allusersroles', restaurantCode] as const,
  partnerRestaurants: (restaurantCode: string) => ['allpartnerrestaurants', restaurantCode] as const,
};

export const invalidateAllUsers = (queryClient: QueryClient) =>
  queryClient.invalidateQueries({ queryKey: accessControlKeys.users });

/** The body's `data` when it is a list; anything else fails the read. */
function dataList<T>(response: { data: unknown }): T[] {
  const checked = withShape(
    response,
    (body): body is { data: T[] } => isRecord(body) && Array.isArray(body.data),
    unreadableAnswerText(),
  );
  return checked.data.data;
}

/** A read of one restaurant's list: asked only with a code, tried once more before it counts as failed. */
function useRestaurantList<T>(
  queryKey: readonly [string, string],
  read: (code: string) => Promise<{ data: unknown }>,
) {
  const restaurantCode = queryKey[1];
  return useQuery({
    queryKey,
    enabled: restaurantCode !== '',
    retry: 1,
    queryFn: async (): Promise<T[]> => dataList<T>(await read(restaurantCode)),
  });
}

export const useGetAllUsers = (restaurantCode: string) =>
  useRestaurantList<AccountUser>(accessControlKeys.userList(restaurantCode), kvdAuthSVC.getAllUsers);

export const useGetAllUsersRoles = (restaurantCode: string) =>
  useRestaurantList<UserRole>(accessControlKeys.roles(restaurantCode), kvdAuthSVC.getAllUserRoles);

export const useGetPartnerRestaurants = (restaurantCode: string) =>
  useRestaurantList<PartnerRestaurant>(
    accessControlKeys.partnerRestaurants(restaurantCode),
    kvdAuthSVC.getAllUserRestaurants,
  );

/**
 * The identity provider answers a new login with its code as the whole body. Anything else (a record,
 * an empty body, a sign-in page) cannot name the user, so it fails the call.
 */
function newUserCode(body: unknown): string {
  if (typeof body === 'string' && body.trim() !== '' && !body.trimStart().startsWith('<')) return body;
  throw new UnexpectedAnswerError(unreadableAnswerText(), body);
}

/** A new login; resolves with its code. */
export function useCreateUser() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ['ac-create-user'],
    mutationFn: async (body: CreateUserBody): Promise<string> =>
      newUserCode((await kvdIdpSVC.createUser(body)).data),
    onSuccess: () => invalidateAllUsers(queryClient),
  });
}

/** The login's type, name and password; the assignment that follows marks the lists stale. */
export function useUpdateUser() {
  return useMutation({
    mutationKey: ['ac-update-user'],
    mutationFn: async (body: UpdateUserBody): Promise<UserChangeResponse> =>
      withRecordAnswer(await kvdIdpSVC.updateUser(body)).data,
  });
}

/** The user's restaurants, outlets and roles at the restaurant service. */
export function useUpdateRestaurantUser() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ['ac-edit-user'],
    mutationFn: async (body: EditUserBody): Promise<unknown> =>
      withRecordAnswer(await kvdAuthSVC.editUser({ ...body })).data,
    onSuccess: () => invalidateAllUsers(queryClient),
  });
}

export function useDeleteUser() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ['ac-delete-user'],
    mutationFn: async (body: DeleteUserBody): Promise<UserChangeResponse> =>
      withRecordAnswer(await kvdIdpSVC.deleteUser(body)).data,
    onSuccess: () => invalidateAllUsers(queryClient),
  });
}
