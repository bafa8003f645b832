/*
 * Checks with fake timers that the debounce runs only the last call of a burst, and how a call
 * that never runs is rejected and reported to its owner.
 */
import { createTrailingDebounce, DroppedCallError } from './trailingDebounce';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('createTrailingDebounce', () => {
  test('runs only the newest call of a burst, once the quiet time has passed', async () => {
    const debounce = createTrailingDebounce(1000);
    const work = vi.fn(async (n: number) => n);
    const dropped = vi.fn();
    const first = debounce.schedule(() => work(1), { onDropped: dropped });
    // The handler is attached now because scheduling the second call rejects this promise, which
    // would otherwise be an unhandled rejection.
    const firstOutcome = first.catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(600);
    const second = debounce.schedule(() => work(2));
    // The second call came at 600 ms and restarted the wait, so it is due at 1600 ms; this stops
    // at 1599.
    await vi.advanceTimersByTimeAsync(999);
    expect(work).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(second).resolves.toBe(2);
    expect(await firstOutcome).toBeInstanceOf(DroppedCallError);
    expect(dropped).toHaveBeenCalledTimes(1);
    expect(work).toHaveBeenCalledTimes(1);
  });

  test('cancel drops the waiting call and tells it; an aborted call is dropped without being told', async () => {
    const debounce = createTrailingDebounce(1000);
    const work = vi.fn(async () => 'ran');
    const told = vi.fn();
    const cancelled = debounce.schedule(work, { onDropped: told }).catch((error: unknown) => error);
    debounce.cancel();
    expect(await cancelled).toBeInstanceOf(DroppedCallError);
    expect(told).toHaveBeenCalledTimes(1);

    const controller = new AbortController();
    const aborted = debounce
      .schedule(work, { signal: controller.signal, onDropped: told })
      .catch((e: unknown) => e);
    controller.abort();
    expect(await aborted).toBeInstanceOf(DroppedCallError);
    // Twice the wait, so a timer left behind by either dropped call would have fired.
    await vi.advanceTimersByTimeAsync(2000);
    // Still one from the cancel above: an abort rejects the promise without calling `onDropped`.
    expect(told).toHaveBeenCalledTimes(1);
    expect(work).not.toHaveBeenCalled();
  });
});
