import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewNavigation {
  /** The address the page is at, or is going to. */
  url: string;
  loading: boolean;
}

export interface WebViewErrorEvent {
  nativeEvent: { url: string; description: string };
}

export interface WebViewProps {
  source: { uri: string };
  /** Called for each address the page navigates to. */
  onNavigationStateChange?(state: WebViewNavigation): void;
  onError?(event: WebViewErrorEvent): void;
  onLoadEnd?(): void;
  /** Shows a loading indicator until the first page has loaded. */
  startInLoadingState?: boolean;
  renderLoading?(): ReactElement;
  /**
   * Hosts ("name" or "name:port") whose pages may announce where the frame goes, besides the first
   * page's own. An origin a page announces is never trusted by that alone.
   */
  trustedHosts?: readonly string[];
  /** A page that has not loaded after this long counts as a load error. */
  loadTimeoutMs?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * What a framed page posts to its parent just before it navigates, so the
 * address is known even when the frame is on another origin.
 */
export interface WebViewNavigationMessage {
  type: 'kvd:navigation';
  url: string;
}
