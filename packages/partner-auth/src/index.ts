export { PartnerAuthProvider, type PartnerAuthProviderProps } from './context/PartnerAuthProvider';
export { startSessionCheck } from './context/sessionCheck';
export { PartnerAuthContext, type PartnerAuthContextValue } from './context/PartnerAuthContext';
export { usePartnerAuth } from './hooks/usePartnerAuth';
export { getErrorMessage } from './utils/getErrorMessage';
export { initializeAuthAPI } from './api/authAPI';
export { getAuthSVC, type AuthSVC } from './services/authSVC';
export {
  checkAndRefresh,
  getRefreshToken,
  getUserCode,
  getProjectCode,
  setRefreshToken,
  setUserCode,
  setProjectCode,
  getPartnerId,
  setPartnerId,
} from './storage/tokenStore';
export { LocalStorageKeys, FallbackLocalStorageKeys } from './storage/keys';
export { AuthService } from './webview/AuthService';
export { WebViewModal, type WebViewModalProps } from './webview/WebViewModal';
export { parseNestedUrlQueryParams } from './webview/parseNestedUrlQueryParams';
export { handleCreateSession } from './webview/handleCreateSession';
export type * from './types';
