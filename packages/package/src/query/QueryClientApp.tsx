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
      onError: (error) => handleGlobalError(error, deps),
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

/** The query-cache provider: one client for the life of the provider, and the session and analytics hooks. */
export function QueryClientApp({ children }: { children?: ReactNode }) {
  const { setShouldRefreshToken, isAuthenticated, isAuthLoading, partnerId } = usePartnerAuth();
  const { showToast } = useToaster();
  const successMessages = useMMSuccessMessages();

  const refresh = useRef(setShouldRefreshToken);
  useEffect(() => {
    refresh.current = setShouldRefreshToken;
  }, [setShouldRefreshToken]);

  // When the first request for a refresh came since the last one ended: what was answered or
  // failed from then on belongs to the old session.
  const refreshAskedAt = useRef<number | null>(null);
  const requestRefresh = useRef(() => {
    refreshAskedAt.current ??= Date.now();
    refresh.current(true);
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

  // Once sign-in work ends with the partner still signed in, the screens' queries that failed, or
  // were answered, while the session was being renewed are fetched again on the renewed session,
  // so no error panel of the old one stays on screen. No second refresh is asked for.
  useEffect(() => {
    if (isAuthLoading) return;
    const since = refreshAskedAt.current;
    refreshAskedAt.current = null;
    if (since === null || !isAuthenticated) return;
    void client.refetchQueries({
      type: 'active',
      predicate: ({ state }) =>
        state.status === 'error' || Math.max(state.dataUpdatedAt, state.errorUpdatedAt) >= since,
    });
  }, [client, isAuthLoading, isAuthenticated]);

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
