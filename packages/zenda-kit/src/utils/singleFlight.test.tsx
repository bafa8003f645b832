/*
 * Holds a task open by hand to show that a second call meanwhile is turned away, and that the
 * guard opens again after success and failure alike.
 */
import { act, renderHook } from '@testing-library/react';
import { useSingleFlight } from './singleFlight';

function deferred() {
  // The promise executor runs synchronously, so this placeholder is replaced before `deferred`
  // returns.
  let settle: (ok: boolean) => void = () => {};
  const promise = new Promise<void>((resolve, reject) => {
    settle = (ok) => (ok ? resolve() : reject(new Error('refused')));
  });
  return { promise, settle };
}

describe('useSingleFlight', () => {
  test.each([
    ['succeeds', true],
    ['fails', false],
  ])(
    'a second press while the first write is on its way runs nothing; once it %s, a press runs again',
    async (_label, ok) => {
      const { result } = renderHook(() => useSingleFlight());
      const first = deferred();
      const task = vi.fn(() => first.promise);
      const once = result.current;
      const running = once(task);
      // Both in the same tick, before any render could mark the form busy.
      await expect(once(task)).resolves.toBe(false);
      expect(task).toHaveBeenCalledTimes(1);
      await act(async () => {
        first.settle(ok);
        await (ok ? expect(running).resolves.toBe(true) : expect(running).rejects.toThrow('refused'));
      });
      // Passes only if the guard was released, which has to happen after a rejection too.
      await expect(once(async () => undefined)).resolves.toBe(true);
    },
  );
});
