import type { ExternalBrowserApi } from './contract';

const allowedSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

export function isOpenableUrl(url: string): boolean {
  try {
    return allowedSchemes.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

export const browserExternalBrowser: ExternalBrowserApi = {
  canOpen: isOpenableUrl,
  async open(url) {
    // Addresses come from servers and settings; script and data addresses would run in our origin.
    if (!isOpenableUrl(url)) throw new Error(`Refusing to open "${url}"`);
    const opened = window.open(url, '_blank');
    if (!opened) throw new Error('The browser blocked opening a new window');
    // The new page must not be able to navigate the app's tab.
    opened.opener = null;
  },
};
