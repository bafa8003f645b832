import { createContext } from 'react';
import type { PartnerId } from '../types';

export interface PartnerAuthContextValue {
  isAuthenticated: boolean;
  isAuthLoading: boolean;
  authError: string | null;
  partnerId: PartnerId | null;
  projectCode: string | null;
  isWebViewVisible: boolean;
  setAuthError: (error: string | null) => void;
  setShouldRefreshToken: (shouldRefresh: boolean) => void;
  /**
   * The refresh asked for or under way, settling with whether it renewed the session; undefined
   * when there is none.
   */
  refreshAttempt: () => Promise<boolean> | undefined;
  /**
   * The services refused a session that a refresh had just renewed: ends it as a failed refresh
   * does (one message, one sign-out), since asking for yet another refresh would only repeat it.
   */
  endRefusedSession: () => void;
  signOut: () => Promise<void>;
  setIsAuthLoading: (loading: boolean) => void;
  showWebView: () => Promise<void>;
  hideWebView: () => void;
}

const nothing = () => {};
const nothingAsync = async () => {};

export const defaultPartnerAuth: PartnerAuthContextValue = {
  isAuthenticated: false,
  isAuthLoading: true,
  authError: null,
  partnerId: null,
  projectCode: null,
  isWebViewVisible: false,
  setAuthError: nothing,
  setShouldRefreshToken: nothing,
  refreshAttempt: () => undefined,
  endRefusedSession: nothing,
  signOut: nothingAsync,
  setIsAuthLoading: nothing,
  showWebView: nothingAsync,
  hideWebView: nothing,
};

export const PartnerAuthContext = createContext<PartnerAuthContextValue>(defaultPartnerAuth);
