import { installForTest, recordedOperations } from '../fakes';
import { keyValueStoreImplementation, type KeyValueStore } from './index';

type Operation = keyof KeyValueStore;

export interface FakeKeyValueStore extends KeyValueStore {
  /** The stored texts, by key. */
  readonly entries: Map<string, string>;
  /** Every call, in order. */
  readonly calls: { operation: Operation; args: unknown[] }[];
  /** Makes the named operations reject until cleared with `failWith()` and no arguments. */
  failWith(error?: unknown, ...operations: Operation[]): void;
  /** Holds `getItem` of a key until the returned function is called. */
  holdRead(key: string): () => void;
  restore(): void;
}

/** An in-memory, recording stand-in for the plain store, installed behind `KeyValueStorage`. */
export function installFakeKeyValueStore(initial: Record<string, string> = {}): FakeKeyValueStore {
  const entries = new Map(Object.entries(initial));
  const { calls, run, failWith } = recordedOperations<Operation>();
  const held = new Map<string, Promise<void>>();

  const store: KeyValueStore = {
    getItem: (key) =>
      run('getItem', [key], async () => {
        await held.get(key);
        return entries.get(key) ?? null;
      }),
    setItem: (key, value) => run('setItem', [key, value], () => void entries.set(key, value)),
    removeItem: (key) => run('removeItem', [key], () => void entries.delete(key)),
    getAllKeys: () => run('getAllKeys', [], () => [...entries.keys()]),
    removeMany: (keys) => run('removeMany', [keys], () => keys.forEach((key) => entries.delete(key))),
  };
  const restore = installForTest(keyValueStoreImplementation, store);

  return {
    ...store,
    entries,
    calls,
    failWith,
    holdRead(key) {
      let release: () => void = () => {};
      held.set(
        key,
        new Promise<void>((resolve) => {
          release = resolve;
        }),
      );
      return () => {
        held.delete(key);
        release();
      };
    },
    restore,
  };
}
