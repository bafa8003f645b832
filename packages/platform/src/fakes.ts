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
