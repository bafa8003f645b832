import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { lazyModule, useLazyModule, whenIdleAfterStart } from '@kvd/platform';
import { isWebBuild } from '@kvd/platform/target';
import { clearLocalStorage, clearSecureStorage } from '@kvd/zenda-kit';
import { getAuthSVC } from '../services/authSVC';
import {
  checkAndRefresh,
  refreshFailedMessage,
  setIsAuthenticated as storeSignedIn,
  setPartnerId as storePartnerId,
  setProjectCode as storeProjectCode,
  setRefreshToken as storeRefreshToken,
  setUserCode as storeUserCode,
} from '../storage/tokenStore';
import type { AuthEnv, AuthLang, CreateSessionBody, PartnerId } from '../types';
import { getErrorMessage } from '../utils/getErrorMessage';
import { AuthService } from '../webview/AuthService';
import type { WebViewModalProps } from '../webview/WebViewModal';
import { PartnerAuthContext, type PartnerAuthContextValue } from './PartnerAuthContext';
import {
  checkStoredSession,
  hasPartner,
  isTransientFailure,
  peekSessionCheck,
  takeSessionCheck,
} from './sessionCheck';

export { isTransientFailure };

/**
 * The login page's view is drawn only after "Sign In" is pressed, so its code is fetched on its own:
 * in idle time after the start, or when it is first shown.
 */
export const loginPageCode = lazyModule(() => import('../webview/WebViewModal'));

function LoginPageOnDemand(props: WebViewModalProps) {
  const code = useLazyModule(loginPageCode);
  const { handleFail, onClose } = props;
  // Without its code the page cannot open: back to the sign-in screen, whose next press fetches again.
  useEffect(() => {
    if (code.status !== 'failed') return;
    handleFail('');
    onClose();
  }, [code.status, handleFail, onClose]);
  if (code.status !== 'ready') return null;
  const { WebViewModal } = code.module;
  return <WebViewModal {...props} />;
}

export interface PartnerAuthProviderProps {
  clientCode: string;
  env: AuthEnv;
  lang: AuthLang;
  children?: ReactNode;
}

/** Where the session stands; a refresh is asked for only while signed in. */
type Phase = 'checking' | 'signedOut' | 'creating' | 'signedIn' | 'refreshing' | 'signingOut';

/** Owns the partner's sign-in state for the whole run and shows the login web view. */
export function PartnerAuthProvider({ clientCode, env, lang, children }: PartnerAuthProviderProps) {
  // A check started with the script that has answered already: the first drawing is its outcome.
  // Signed in, loading lasts until the project code is read, as it does for the provider's own check.
  const [answered] = useState(() => {
    const early = peekSessionCheck(env);
    return early?.settled ? { check: early.settled, projectCode: early.projectCode } : null;
  });
  const signedInAtOnce = answered?.check.outcome === 'signedIn' ? answered.check : null;
  // Nothing left to do at mount: signed out, or signed in with the project code read.
  const settledAtOnce =
    answered?.check.outcome === 'signedOut' ||
    (signedInAtOnce !== null && answered?.projectCode !== undefined);
  const [isAuthenticated, setIsAuthenticated] = useState(signedInAtOnce !== null);
  const [isAuthLoading, setIsAuthLoading] = useState(!settledAtOnce);
  const [authError, setAuthError] = useState<string | null>(null);
  const [partnerId, setPartnerId] = useState<PartnerId | null>(signedInAtOnce?.partnerId ?? null);
  const [projectCode, setProjectCode] = useState<string | null>(
    signedInAtOnce ? answered?.projectCode?.value || null : null,
  );
  const [isWebViewVisible, setIsWebViewVisible] = useState(false);
  const [authUrl, setAuthUrl] = useState<string | null>(null);
  useEffect(() => whenIdleAfterStart(() => void loginPageCode.load().catch(() => undefined)), []);
  // Refs rather than state: many failures in the same tick must see the request already set.
  const refreshRequested = useRef(false);
  // The attempt the current request leads to, and how it is settled: true when it renewed the session.
  const attempt = useRef<{ ended: Promise<boolean>; end: (renewed: boolean) => void } | null>(null);
  const phase = useRef<Phase>(
    signedInAtOnce ? 'signedIn' : answered?.check.outcome === 'signedOut' ? 'signedOut' : 'checking',
  );
  const signingOut = useRef<Promise<void> | null>(null);
  const checked = useRef(false);

  const succeed = useCallback(() => {
    phase.current = 'signedIn';
    setIsAuthenticated(true);
    setAuthError(null);
  }, []);

  const fail = useCallback((message: string) => {
    setAuthError(message);
    setIsAuthenticated(false);
  }, []);

  const adoptPartner = useCallback(async (partner: PartnerId | null | undefined) => {
    if (!hasPartner(partner)) return;
    setPartnerId(partner);
    await storePartnerId(partner);
  }, []);

  /**
   * Signs out once: a sign-out asked for while one runs joins it, so the stores are wiped and the
   * logout call sent a single time however many failures led here. After a failed refresh the
   * partner has been told already, so a failing logout adds no second message.
   */
  const runSignOut = useCallback(
    (quiet: boolean): Promise<void> => {
      if (signingOut.current) return signingOut.current;
      phase.current = 'signingOut';
      setIsAuthLoading(true);
      // Signed out from the first moment: the screens of the ending session stop asking for data
      // (their requests would only meet a wiped session) and give way to the loader.
      setIsAuthenticated(false);
      const run = (async () => {
        try {
          // Wipe first, so the partner is signed out on this device even when the service is unreachable.
          await clearLocalStorage();
          await clearSecureStorage();
          setPartnerId(null);
          setProjectCode(null);
          await getAuthSVC({ env }).signOut();
        } catch (error) {
          if (!quiet) fail(getErrorMessage(error));
        } finally {
          phase.current = 'signedOut';
          signingOut.current = null;
          setIsAuthLoading(false);
        }
      })();
      signingOut.current = run;
      return run;
    },
    [env, fail],
  );

  const signOut = useCallback(() => runSignOut(false), [runSignOut]);

  const endAttempt = (renewed: boolean) => {
    const ending = attempt.current;
    attempt.current = null;
    ending?.end(renewed);
  };

  /**
   * The web build's session is the portal's cookie, which nothing here can renew: one who-am-I tells
   * whether it still stands. A partner in the answer means it does, and the odd answer that led here
   * was not the session's; a refusal means it is gone. No answer at all tells nothing, and nobody is
   * signed out for it: the screen shows its failure and keeps what was typed.
   */
  const confirmPortalSession = useCallback(async (): Promise<boolean> => {
    try {
      const { data } = await getAuthSVC({ env }).getWhoAmI();
      if (!hasPartner(data?.partner)) throw new Error(refreshFailedMessage);
      await adoptPartner(data.partner);
      return true;
    } catch (error) {
      if (isTransientFailure(error)) return false;
      throw error;
    }
  }, [adoptPartner, env]);

  const refresh = useCallback(async () => {
    phase.current = 'refreshing';
    setIsAuthLoading(true);
    let renewed = true;
    try {
      if (isWebBuild()) {
        renewed = await confirmPortalSession();
        succeed();
        return;
      }
      await checkAndRefresh({ clientCode, env });
      try {
        const { data } = await getAuthSVC({ env }).getWhoAmI();
        await adoptPartner(data?.partner);
      } catch (error) {
        // The new token is stored; a who-am-I that got no answer keeps the partner as they were.
        if (!isTransientFailure(error)) throw error;
      }
      succeed();
    } catch (error) {
      fail(getErrorMessage(error));
      void runSignOut(true);
    } finally {
      refreshRequested.current = false;
      setIsAuthLoading(false);
      endAttempt(renewed && (phase.current as Phase) === 'signedIn');
    }
  }, [adoptPartner, clientCode, confirmPortalSession, env, fail, runSignOut, succeed]);

  const startRefresh = useCallback(() => {
    refreshRequested.current = true;
    // Asked for already (or withdrawn and asked for again before it began): the same attempt.
    if (attempt.current) return;
    let end: (renewed: boolean) => void = () => {};
    const ended = new Promise<boolean>((resolve) => (end = resolve));
    attempt.current = { ended, end };
    // Started after the current task, so a caller that turns loading off right after asking
    // (the start-up check) does not undo the refresh's own loading state.
    queueMicrotask(() => {
      if (refreshRequested.current && phase.current !== 'refreshing') void refresh();
      else if (!refreshRequested.current) endAttempt(false);
    });
  }, [refresh]);

  const setShouldRefreshToken = useCallback(
    (shouldRefresh: boolean) => {
      if (!shouldRefresh) {
        // An attempt under way clears the request itself when it ends.
        if (phase.current !== 'refreshing') refreshRequested.current = false;
        return;
      }
      // Only a session can be refreshed: late failures of requests sent before a sign-out, or
      // while one runs, start nothing (they would sign the partner out again and again).
      if (phase.current !== 'signedIn') return;
      startRefresh();
    },
    [startRefresh],
  );

  const refreshAttempt = useCallback(() => attempt.current?.ended, []);

  const endRefusedSession = useCallback(() => {
    // Only a session that stands can be refused; one already ending or ended is left to its sign-out.
    if (phase.current !== 'signedIn') return;
    fail(getErrorMessage(new Error(refreshFailedMessage)));
    void runSignOut(true);
  }, [fail, runSignOut]);

  const createSession = useCallback(
    async (body: CreateSessionBody, close: () => void) => {
      phase.current = 'creating';
      setIsAuthLoading(true);
      close();
      try {
        const svc = getAuthSVC({ env });
        const { data: session } = await svc.createSession(body);
        if (!session?.refresh_token || !session.user_code) {
          phase.current = 'signedOut';
          return;
        }
        const { data: who } = await svc.getWhoAmI();
        await adoptPartner(who?.partner);
        await storeRefreshToken(session.refresh_token);
        await storeUserCode(session.user_code);
        await storeProjectCode(body.projectCode);
        setProjectCode(body.projectCode);
        await storeSignedIn();
        succeed();
      } catch (error) {
        phase.current = 'signedOut';
        fail(getErrorMessage(error));
      } finally {
        setIsAuthLoading(false);
      }
    },
    [adoptPartner, env, fail, succeed],
  );

  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    const early = takeSessionCheck(env);
    if (settledAtOnce) return;
    void (async () => {
      try {
        const check = answered?.check ?? (await (early ?? checkStoredSession(env)));
        if (check.outcome === 'signedOut') {
          phase.current = 'signedOut';
          return;
        }
        if (check.outcome === 'refresh') {
          // Asked for before loading ends below; the refresh turns loading on again itself.
          startRefresh();
          return;
        }
        if (hasPartner(check.partnerId)) setPartnerId(check.partnerId);
        phase.current = 'signedIn';
        setIsAuthenticated(true);
        const storedProject = await check.projectCode;
        if (storedProject) setProjectCode(storedProject);
      } finally {
        setIsAuthLoading(false);
      }
    })();
  }, [answered, env, settledAtOnce, startRefresh]);

  const showWebView = useCallback(async () => {
    const address = await AuthService.getWebViewUrl({ clientCode, env, lang });
    setAuthUrl(address);
    setIsWebViewVisible(true);
  }, [clientCode, env, lang]);

  const hideWebView = useCallback(() => {
    setAuthUrl(null);
    setIsWebViewVisible(false);
  }, []);

  const value = useMemo<PartnerAuthContextValue>(
    () => ({
      isAuthenticated,
      isAuthLoading,
      authError,
      partnerId,
      projectCode,
      isWebViewVisible,
      setAuthError,
      setShouldRefreshToken,
      refreshAttempt,
      endRefusedSession,
      signOut,
      setIsAuthLoading,
      showWebView,
      hideWebView,
    }),
    [
      isAuthenticated,
      isAuthLoading,
      authError,
      partnerId,
      projectCode,
      isWebViewVisible,
      setShouldRefreshToken,
      refreshAttempt,
      endRefusedSession,
      signOut,
      showWebView,
      hideWebView,
    ],
  );

  return (
    <PartnerAuthContext.Provider value={value}>
      {children}
      {isWebViewVisible && authUrl && clientCode && env ? (
        <LoginPageOnDemand
          authUrl={authUrl}
          visible={isWebViewVisible}
          clientCode={clientCode}
          env={env}
          onClose={hideWebView}
          handleFail={fail}
          createSession={createSession}
        />
      ) : null}
    </PartnerAuthContext.Provider>
  );
}
