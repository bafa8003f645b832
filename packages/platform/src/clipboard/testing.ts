import { installForTest } from '../fakes';
import { clipboardImplementation, type ClipboardApi } from './index';

export interface FakeClipboard extends ClipboardApi {
  /** What is on the fake clipboard now. */
  text: string;
  /** Every text passed to `setString`, in order. */
  readonly copied: string[];
  /** Makes the next `setString` calls reject with this error (null to stop). */
  failWith: Error | null;
  restore(): void;
}

export function installFakeClipboard(initial = ''): FakeClipboard {
  const fake: FakeClipboard = {
    text: initial,
    copied: [],
    failWith: null,
    async setString(text) {
      if (fake.failWith) throw fake.failWith;
      fake.copied.push(text);
      fake.text = text;
    },
    async getString() {
      return fake.text;
    },
    restore: () => restore(),
  };
  const restore = installForTest(clipboardImplementation, fake);
  return fake;
}
