import { createElement, type ComponentType } from 'react';
import { replaceable } from '../replaceable';
import { BrowserWebView } from './BrowserWebView';
import type { WebViewProps } from './contract';

export * from './contract';

export const webViewImplementation = /* @__PURE__ */ replaceable<ComponentType<WebViewProps>>(BrowserWebView);

/** A page shown inside the app; it fills the view it is placed in. */
export function WebView(props: WebViewProps) {
  return createElement(webViewImplementation.current, props);
}
