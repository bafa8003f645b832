import { onTestFinished } from 'vitest';
import type { Replaceable } from './replaceable';

/**
 * Makes a test double undo itself when the test that installed it (in the test or its `beforeEach`)
 * ends, so no double outlives its test because an `afterEach` forgot it. Installed outside a test (a
 * `beforeAll`, a module's top level) there is no test to end, and the caller restores it. The returned
 * function restores it early; restoring twice does nothing.
 */
export function restoreAfterTest(restore: () => void): () => void {
  let restored = false;
  const once = () => {
    if (restored) return;
    restored = true;
    restore();
  };
  try {
    onTestFinished(once);
  } catch {
    // No test is running: the caller's own afterAll restores it.
  }
  return once;
}

/** Puts `fake` behind a facility until the current test ends (or the returned function is called). */
export function installForTest<T>(facility: Replaceable<T>, fake: T): () => void {
  return restoreAfterTest(facility.use(fake));
}

/**
 * What the store fakes share: every call is logged in order, and `failWith` makes the named operations
 * (all of them when none is named) reject until `failWith()` with no error stops it.
 */
export function recordedOperations<Operation extends string>() {
  const calls: { operation: Operation; args: unknown[] }[] = [];
  let failure: { error: unknown; operations: Set<Operation> } | null = null;
  return {
    calls,
    async run<T>(operation: Operation, args: unknown[], body: () => T | Promise<T>): Promise<T> {
      calls.push({ operation, args });
      if (failure && (failure.operations.size === 0 || failure.operations.has(operation))) {
        throw failure.error;
      }
      return body();
    },
    failWith(error?: unknown, ...operations: Operation[]) {
      failure = error === undefined ? null : { error, operations: new Set(operations) };
    },
  };
}
