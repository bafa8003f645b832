import { usePartnerAuth } from '@kvd/partner-auth';

/** The partner's project code from the sign-in state; the empty text while there is none. */
export function useGetProjectCode(): { projectCode: string } {
  const { projectCode } = usePartnerAuth();
  return { projectCode: projectCode ?? '' };
}
