import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { WebViewNavigationMessage, WebViewProps } from './contract';

const defaultLoadTimeoutMs = 30_000;

function originOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : null;
  } catch {
    return null;
  }
}

/** The host of a web origin, or null for any other kind. */
function hostOf(origin: string): string | null {
  const web = originOf(origin);
  return web ? new URL(web).host : null;
}

function isNavigationMessage(data: unknown): data is WebViewNavigationMessage {
  const message = data as Partial<WebViewNavigationMessage> | null;
  return typeof message === 'object' && message?.type === 'kvd:navigation' && typeof message.url === 'string';
}

function isEscapeMessage(data: unknown): boolean {
  const message = data as { type?: unknown; key?: unknown } | null;
  return typeof message === 'object' && message?.type === 'kvd:key' && message.key === 'Escape';
}

/** Where the frame's address can be read (same origin); null where the browser hides it. */
function readableAddress(frame: HTMLIFrameElement): string | null {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}

export function BrowserWebView({
  source,
  onNavigationStateChange,
  onError,
  onLoadEnd,
  startInLoadingState = false,
  renderLoading,
  loadTimeoutMs = defaultLoadTimeoutMs,
  trustedHosts,
  style,
  testID,
}: WebViewProps) {
  const uri = source.uri;
  const startOrigin = originOf(uri);
  const hostsKey = (trustedHosts ?? []).join(',');
  const trusted = useMemo(
    () =>
      new Set(
        hostsKey
          .split(',')
          .map((host) => host.trim().toLowerCase())
          .filter(Boolean),
      ),
    [hostsKey],
  );
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [loaded, setLoaded] = useState(false);
  const callbacks = useRef({ onNavigationStateChange, onError, onLoadEnd });
  useEffect(() => {
    callbacks.current = { onNavigationStateChange, onError, onLoadEnd };
  });
  const lastReported = useRef<string | null>(null);
  const loadedRef = useRef(false);

  // Reads only refs, so effects and handlers may share it freely.
  const report = (url: string, loading: boolean) => {
    if (lastReported.current === url) return;
    lastReported.current = url;
    callbacks.current.onNavigationStateChange?.({ url, loading });
  };

  useEffect(() => {
    setLoaded(false);
    loadedRef.current = false;
    lastReported.current = null;
    if (!startOrigin) {
      callbacks.current.onError?.({ nativeEvent: { url: uri, description: 'Unsupported address' } });
      return;
    }
    report(uri, true);

    // Messages count only from this frame, and only from the first page's origin or a trusted host:
    // a page the frame was sent to could otherwise hand over an address of its own choosing.
    const onMessage = (event: MessageEvent) => {
      const frame = frameRef.current;
      if (!frame || event.source !== frame.contentWindow) return;
      const host = hostOf(event.origin);
      if (event.origin !== startOrigin && (host === null || !trusted.has(host))) return;
      if (isEscapeMessage(event.data)) {
        // A key pressed in the frame stays in the frame: Escape is handed on as if pressed here,
        // where it is the back action of whatever holds the web view.
        document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
        return;
      }
      if (!isNavigationMessage(event.data) || !originOf(event.data.url)) return;
      report(event.data.url, true);
    };
    window.addEventListener('message', onMessage);

    const timeout = setTimeout(() => {
      if (loadedRef.current) return;
      callbacks.current.onError?.({
        nativeEvent: { url: uri, description: 'The page took too long to load' },
      });
    }, loadTimeoutMs);
    return () => {
      window.removeEventListener('message', onMessage);
      clearTimeout(timeout);
    };
  }, [uri, startOrigin, loadTimeoutMs, trusted]);

  const handleLoad = () => {
    const frame = frameRef.current;
    loadedRef.current = true;
    setLoaded(true);
    const address = frame ? readableAddress(frame) : null;
    if (address) report(address, false);
    callbacks.current.onLoadEnd?.();
  };

  return (
    <View style={[styles.container, style]} testID={testID}>
      {startOrigin ? (
        <iframe
          ref={frameRef}
          src={uri}
          title={uri}
          onLoad={handleLoad}
          // No top navigation: the page must not be able to navigate the app away.
          sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox"
          style={frameStyle}
        />
      ) : null}
      {startInLoadingState && !loaded && startOrigin ? (
        <View style={styles.loading} testID="web-view-loading">
          {renderLoading ? renderLoading() : <ActivityIndicator size="large" />}
        </View>
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' } as const;

const styles = /* @__PURE__ */ StyleSheet.create({
  container: { flex: 1, height: '100%' },
  loading: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
});
