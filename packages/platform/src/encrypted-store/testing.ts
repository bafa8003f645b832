import { installForTest, recordedOperations } from '../fakes';
import { encryptedStoreImplementation, type EncryptedStore } from './index';

type Operation = keyof EncryptedStore;

export interface FakeEncryptedStore extends EncryptedStore {
  /** The stored texts, by key (the fake keeps them in memory, unencrypted). */
  readonly entries: Map<string, string>;
  readonly calls: { operation: Operation; args: unknown[] }[];
  /** Makes the named operations (all when none are named) reject; `failWith()` stops it. */
  failWith(error?: unknown, ...operations: Operation[]): void;
  restore(): void;
}

export function installFakeEncryptedStore(initial: Record<string, string> = {}): FakeEncryptedStore {
  const entries = new Map(Object.entries(initial));
  const { calls, run, failWith } = recordedOperations<Operation>();

  const store: EncryptedStore = {
    getItem: (key) => run('getItem', [key], () => entries.get(key) ?? null),
    setItem: (key, value) => run('setItem', [key, value], () => void entries.set(key, value)),
    removeItem: (key) => run('removeItem', [key], () => void entries.delete(key)),
    clear: () => run('clear', [], () => entries.clear()),
  };
  const restore = installForTest(encryptedStoreImplementation, store);

  return {
    ...store,
    entries,
    calls,
    failWith,
    restore,
  };
}
