import { installForTest } from '../fakes';
import { act, useEffect } from 'react';
import { Text, View } from 'react-native';
import { webViewImplementation, type WebViewProps } from './index';

export interface FakeWebView {
  /** Props of the web view on screen, or null while none is rendered. */
  readonly current: WebViewProps | null;
  /** Reports a navigation to `url`, as the page would. */
  navigate(url: string, loading?: boolean): void;
  /** Reports a load error with this description. */
  fail(description?: string): void;
  /** Reports that the page finished loading. */
  loadEnd(): void;
  restore(): void;
}

export function installFakeWebView(): FakeWebView {
  let current: WebViewProps | null = null;
  const active = () => {
    if (!current) throw new Error('No web view is showing');
    return current;
  };

  function FakeWebViewComponent(props: WebViewProps) {
    current = props;
    useEffect(
      () => () => {
        current = null;
      },
      [],
    );
    return (
      <View testID={props.testID ?? 'fake-web-view'}>
        <Text>{props.source.uri}</Text>
      </View>
    );
  }

  const restore = installForTest(webViewImplementation, FakeWebViewComponent);
  return {
    get current() {
      return current;
    },
    navigate(url, loading = false) {
      const props = active();
      act(() => props.onNavigationStateChange?.({ url, loading }));
    },
    fail(description = '') {
      const props = active();
      act(() => props.onError?.({ nativeEvent: { url: props.source.uri, description } }));
    },
    loadEnd() {
      const props = active();
      act(() => props.onLoadEnd?.());
    },
    restore,
  };
}
