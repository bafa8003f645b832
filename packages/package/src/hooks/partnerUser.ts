import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { withRecordAnswer } from '../http/answerShape';
import { kvdIdpSVC } from '../http/services';
import type { PartnerUser, PartnerUserUpdateBody, PartnerUserUpdateResponse } from '../services/models';

// The partner user's profile at the identity provider, and its update.

const ROOT = 'partneruser';

export const partnerUserKeys = {
  all: [ROOT] as const,
  user: (userCode: string) => [ROOT, userCode] as const,
};

/** Reads every partner-user record again. */
export const invalidatePartnerUsers = (queryClient: QueryClient) =>
  queryClient.invalidateQueries({ queryKey: partnerUserKeys.all });

export interface UseGetPartnerUserArgs {
  user_code: string;
}

/** The signed-in partner user's record; asks nothing until the code is known. */
export function useGetPartnerUser({ user_code }: UseGetPartnerUserArgs) {
  return useQuery({
    queryKey: partnerUserKeys.user(user_code),
    enabled: !!user_code,
    retry: 1,
    queryFn: async (): Promise<PartnerUser> => {
      const { data: body } = await kvdIdpSVC.partnerGetUser({ user_code });
      return body.data;
    },
  });
}

/** Saves the profile edit; on success every partner-user record is read again. */
export function useUpdatePartnerUser() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (body: PartnerUserUpdateBody): Promise<PartnerUserUpdateResponse> => {
      const { data: answer } = withRecordAnswer(await kvdIdpSVC.partnerUpdateUser(body));
      return answer;
    },
    onSuccess: () => invalidatePartnerUsers(queryClient),
  });
}
