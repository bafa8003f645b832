/*
 * Replaces the external browser in tests with a fake that lists opened addresses and applies the
 * browser version's own address check.
 */
import { installForTest } from '../fakes';
import { externalBrowserImplementation, type ExternalBrowserApi } from './index';
import { isOpenableUrl } from './browser';

export interface FakeExternalBrowser extends ExternalBrowserApi {
  readonly opened: string[];
  /** Makes the next `open` calls reject with this error (null to stop). */
  failWith: Error | null;
  restore(): void;
}

export function installFakeExternalBrowser(): FakeExternalBrowser {
  const fake: FakeExternalBrowser = {
    opened: [],
    failWith: null,
    canOpen: isOpenableUrl,
    async open(url) {
      // Comes before the address check, so a refused address also rejects with `failWith`; neither
      // case is recorded.
      if (fake.failWith) throw fake.failWith;
      if (!isOpenableUrl(url)) throw new Error(`Refusing to open "${url}"`);
      fake.opened.push(url);
    },
    restore: () => restore(),
  };
  const restore = installForTest(externalBrowserImplementation, fake);
  return fake;
}
