import type { ToastOptions } from '@kvd/ostrel/toaster';
import { getErrorMessage } from '@kvd/partner-auth';

export interface GlobalHandlerDeps {
  /** Asks the sign-in provider for one token refresh. */
  requestRefresh: () => void;
  showToast: (options: ToastOptions) => void;
  /** Success texts keyed by a mutation key's first element. */
  successMessages: Readonly<Record<string, string>>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function statusOf(error: unknown): unknown {
  return isRecord(error) && isRecord(error.response) ? error.response.status : undefined;
}

/** Failed queries and mutations: a refresh for an expired session, silence offline, else a toast. */
export function handleGlobalError(
  error: unknown,
  { requestRefresh, showToast }: GlobalHandlerDeps,
  { quiet = false }: { quiet?: boolean } = {},
): void {
  const status = statusOf(error);
  // The portal answers an expired session with a 404 as often as with a 401.
  if (status === 401 || status === 404) {
    requestRefresh();
    return;
  }
  if (quiet || (isRecord(error) && error.code === 'ERR_NETWORK')) return;
  showToast({ message: getErrorMessage(error), variant: 'error', width: 300 });
}

export function handleMutationSuccess(
  mutationKey: readonly unknown[] | undefined,
  { showToast, successMessages }: GlobalHandlerDeps,
  variables?: unknown,
): void {
  let first = mutationKey?.[0];
  // One review call both approves and rejects; a rejection must never read as an approval.
  if (first === 'mm-approve-menu' && isRecord(variables) && variables.isApproved === false) {
    first = 'mm-reject-menu';
  }
  if (typeof first !== 'string' || !Object.prototype.hasOwnProperty.call(successMessages, first)) return;
  const message = successMessages[first];
  if (message) showToast({ message, variant: 'success' });
}

export function suppressesGlobalErrors(meta: Record<string, unknown> | undefined): boolean {
  return !!meta?.suppressGlobalErrorHandler;
}
