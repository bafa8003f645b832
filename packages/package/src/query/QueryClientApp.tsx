import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  MutationCache,
  QueryCache,
  QueryClient,
  QueryClientProvider,
  onlineManager,
} from '@tanstack/react-query';
import { useToaster } from '@kvd/ostrel/toaster';
import { usePartnerAuth, type PartnerId } from '@kvd/partner-auth';
import { NetworkState, appEvents } from '@kvd/platform';
import { Analytics } from '@kvd/zenda-kit/analytics';
import { setSessionRenewal } from '@kvd/zenda-kit/http';
import {
  handleGlobalError,
  handleMutationSuccess,
  suppressesGlobalErrors,
  type GlobalHandlerDeps,
} from './globalHandlers';
import { useMMSuccessMessages } from './useMMSuccessMessages';

/** The app's one query client, with the global error and success handling wired in. */
export function createAppQueryClient(deps: GlobalHandlerDeps): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({
      onError: (error, query) => {
        if (suppressesGlobalErrors(query.meta)) return;
        handleGlobalError(error, deps);
      },
    }),
    mutationCache: new MutationCache({
      // A screen that shows its own failure text says so on the mutation, so it is not shown twice;
      // an expired session is still seen to.
      onError: (error, _variables, _result, mutation) =>
        handleGlobalError(error, deps, { quiet: suppressesGlobalErrors(mutation.meta) }),
      onSuccess: (_data, variables, _result, mutation) =>
        handleMutationSuccess(mutation.options.mutationKey, deps, variables),
    }),
    defaultOptions: {
      queries: { refetchOnWindowFocus: false, retry: 1 },
    },
  });
}

// Queries pause while the device reports no connection and carry on when it returns.
function followNetworkState(): void {
  onlineManager.setEventListener((setOnline) =>
    NetworkState.addEventListener((report) => setOnline(report.isConnected !== false)),
  );
}

/**
 * How many renewed sessions in a row may be refused at once before the session is given up. The
 * first refusal may be a late answer to a request of the old session, so one more refresh is tried.
 */
export const refusedRenewalsBeforeSignOut = 2;

/** The query-cache provider: one client for the life of the provider, and the session and analytics hooks. */
export function QueryClientApp({ children }: { children?: ReactNode }) {
  const { setShouldRefreshToken, refreshAttempt, endRefusedSession, isAuthenticated, partnerId } =
    usePartnerAuth();
  const { showToast } = useToaster();
  const successMessages = useMMSuccessMessages();

  const auth = useRef({ setShouldRefreshToken, refreshAttempt, endRefusedSession });
  useEffect(() => {
    auth.current = { setShouldRefreshToken, refreshAttempt, endRefusedSession };
  }, [setShouldRefreshToken, refreshAttempt, endRefusedSession]);

  // The refresh whose end is awaited, and the fetching again that follows a renewal while it runs:
  // whether the services refused that too.
  const awaited = useRef<Promise<boolean> | null>(null);
  const renewalCheck = useRef<{ refused: boolean } | null>(null);
  const refusedRenewals = useRef(0);
  const requestRefresh = useRef(() => {
    // A refusal of the requests sent on a session just renewed is that renewal's verdict, not a
    // reason for another refresh at once: otherwise a service that keeps answering with its
    // sign-in page would have the session renewed and refused for ever.
    if (renewalCheck.current) {
      renewalCheck.current.refused = true;
      return;
    }
    // What was answered or failed from the first request on belongs to the old session.
    const askedAt = Date.now();
    auth.current.setShouldRefreshToken(true);
    const attempt = auth.current.refreshAttempt();
    if (!attempt || attempt === awaited.current) return;
    awaited.current = attempt;
    void attempt.then((renewed) => {
      if (awaited.current === attempt) awaited.current = null;
      if (renewed) checkRenewal.current(askedAt);
    });
  });

  // The handlers keep the toast and texts of the first render; a language change restarts the app.
  const [client] = useState(() => {
    // Before any child query starts, so a start without a connection already pauses them.
    followNetworkState();
    return createAppQueryClient({
      requestRefresh: () => requestRefresh.current(),
      showToast,
      successMessages,
    });
  });

  // Once a refresh has renewed the session, the screens' queries that failed, or were answered,
  // while it was being renewed are fetched again on the renewed session, so no error panel of the
  // old one stays on screen. No second refresh is asked for while they run; if the services refuse
  // them as well, the renewal did not take.
  const checkRenewal = useRef((since: number) => {
    // Those still trying again after a failure are the old session's too.
    const again = new Set(
      client.getQueryCache().findAll({
        type: 'active',
        predicate: ({ state }) =>
          state.status === 'error' ||
          state.fetchFailureCount > 0 ||
          Math.max(state.dataUpdatedAt, state.errorUpdatedAt) >= since,
      }),
    );
    const check = { refused: false };
    renewalCheck.current = check;
    void client.refetchQueries({ predicate: (query) => again.has(query) }).finally(() => {
      if (renewalCheck.current !== check) return;
      renewalCheck.current = null;
      if (!check.refused) {
        // Only answers on the renewed session show that the services accept it.
        if (again.size > 0) refusedRenewals.current = 0;
        return;
      }
      refusedRenewals.current += 1;
      if (refusedRenewals.current < refusedRenewalsBeforeSignOut) {
        requestRefresh.current();
        return;
      }
      refusedRenewals.current = 0;
      auth.current.endRefusedSession();
    });
  });

  // A session that ends leaves nothing to check; the next one starts counting afresh.
  useEffect(() => {
    if (isAuthenticated) return;
    renewalCheck.current = null;
    refusedRenewals.current = 0;
  }, [isAuthenticated]);

  // A write refused for an expired session waits for the same one refresh as everything else, and
  // is sent again only when that renewed the session.
  useEffect(() => {
    setSessionRenewal(() => {
      requestRefresh.current();
      return awaited.current ?? Promise.resolve(false);
    });
    return () => setSessionRenewal(null);
  }, []);

  useEffect(() => {
    const onSessionExpired = () => requestRefresh.current();
    appEvents.on('sessionExpired', onSessionExpired);
    return () => appEvents.off('sessionExpired', onSessionExpired);
  }, []);

  const analyticsPartner = useRef<PartnerId | null>(null);
  const wasSignedIn = useRef(false);
  useEffect(() => {
    if (isAuthenticated && partnerId !== null && partnerId !== undefined) {
      if (analyticsPartner.current !== partnerId) {
        analyticsPartner.current = partnerId;
        void Analytics.initAuthenticated(String(partnerId));
      }
    }
    if (wasSignedIn.current && !isAuthenticated) {
      analyticsPartner.current = null;
      // Events after sign-out belong to nobody, not to the account that just left.
      Analytics.clearAuthenticated();
    }
    wasSignedIn.current = isAuthenticated;
  }, [isAuthenticated, partnerId]);

  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
