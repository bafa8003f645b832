import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { clearLocalStorage, clearSecureStorage } from '@kvd/zenda-kit';
import { getAuthSVC } from '../services/authSVC';
import {
  checkAndRefresh,
  getIsAuthenticated,
  getProjectCode,
  setIsAuthenticated as storeSignedIn,
  setPartnerId as storePartnerId,
  setProjectCode as storeProjectCode,
  setRefreshToken as storeRefreshToken,
  setUserCode as storeUserCode,
} from '../storage/tokenStore';
import type { AuthEnv, AuthLang, CreateSessionBody, PartnerId } from '../types';
import { getErrorMessage } from '../utils/getErrorMessage';
import { AuthService } from '../webview/AuthService';
import { WebViewModal } from '../webview/WebViewModal';
import { PartnerAuthContext, type PartnerAuthContextValue } from './PartnerAuthContext';

export interface PartnerAuthProviderProps {
  clientCode: string;
  env: AuthEnv;
  lang: AuthLang;
  children?: ReactNode;
}

const hasPartner = (partner: PartnerId | null | undefined): partner is PartnerId =>
  partner !== undefined && partner !== null;

/** Owns the partner's sign-in state for the whole run and shows the login web view. */
export function PartnerAuthProvider({ clientCode, env, lang, children }: PartnerAuthProviderProps) {
  const [isAuthenticated, setIsAuthenticated] = useState(false);
  const [isAuthLoading, setIsAuthLoading] = useState(true);
  const [authError, setAuthError] = useState<string | null>(null);
  const [partnerId, setPartnerId] = useState<PartnerId | null>(null);
  const [projectCode, setProjectCode] = useState<string | null>(null);
  const [isWebViewVisible, setIsWebViewVisible] = useState(false);
  const [authUrl, setAuthUrl] = useState<string | null>(null);
  // A ref rather than state: many failures in the same tick must see the request already set.
  const refreshRequested = useRef(false);
  const refreshRunning = useRef(false);
  const checked = useRef(false);

  const succeed = useCallback(() => {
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

  const signOut = useCallback(async () => {
    setIsAuthLoading(true);
    try {
      // Wipe first, so the partner is signed out on this device even when the service is unreachable.
      await clearLocalStorage();
      await clearSecureStorage();
      setPartnerId(null);
      setProjectCode(null);
      await getAuthSVC({ env }).signOut();
      setIsAuthenticated(false);
    } catch (error) {
      fail(getErrorMessage(error));
    } finally {
      setIsAuthLoading(false);
    }
  }, [env, fail]);

  const refresh = useCallback(async () => {
    refreshRunning.current = true;
    setIsAuthLoading(true);
    try {
      await checkAndRefresh({ clientCode, env });
      const { data } = await getAuthSVC({ env }).getWhoAmI();
      await adoptPartner(data?.partner);
      succeed();
    } catch (error) {
      fail(getErrorMessage(error));
      void signOut();
    } finally {
      refreshRunning.current = false;
      refreshRequested.current = false;
      setIsAuthLoading(false);
    }
  }, [adoptPartner, clientCode, env, fail, signOut, succeed]);

  const setShouldRefreshToken = useCallback(
    (shouldRefresh: boolean) => {
      if (!shouldRefresh) {
        // An attempt under way clears the request itself when it ends.
        if (!refreshRunning.current) refreshRequested.current = false;
        return;
      }
      if (refreshRequested.current) return;
      refreshRequested.current = true;
      // Started after the current task, so a caller that turns loading off right after asking
      // (the start-up check) does not undo the refresh's own loading state.
      queueMicrotask(() => {
        if (refreshRequested.current && !refreshRunning.current) void refresh();
      });
    },
    [refresh],
  );

  const createSession = useCallback(
    async (body: CreateSessionBody, close: () => void) => {
      setIsAuthLoading(true);
      close();
      try {
        const svc = getAuthSVC({ env });
        const { data: session } = await svc.createSession(body);
        if (!session?.refresh_token || !session.user_code) return;
        const { data: who } = await svc.getWhoAmI();
        await adoptPartner(who?.partner);
        await storeRefreshToken(session.refresh_token);
        await storeUserCode(session.user_code);
        await storeProjectCode(body.projectCode);
        setProjectCode(body.projectCode);
        await storeSignedIn();
        succeed();
      } catch (error) {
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
    void (async () => {
      try {
        if (!(await getIsAuthenticated())) return;
        let partner: PartnerId | null | undefined;
        try {
          partner = (await getAuthSVC({ env }).getWhoAmI()).data?.partner;
        } catch {
          partner = undefined;
        }
        if (!hasPartner(partner)) {
          setShouldRefreshToken(true);
          return;
        }
        await adoptPartner(partner);
        setIsAuthenticated(true);
        const storedProject = await getProjectCode();
        if (storedProject) setProjectCode(storedProject);
      } finally {
        setIsAuthLoading(false);
      }
    })();
  }, [adoptPartner, env, setShouldRefreshToken]);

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
      signOut,
      showWebView,
      hideWebView,
    ],
  );

  return (
    <PartnerAuthContext.Provider value={value}>
      {children}
      {isWebViewVisible && authUrl && clientCode && env ? (
        <WebViewModal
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
