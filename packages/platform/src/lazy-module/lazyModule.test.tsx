/*
 * Checks that a lazy module shares one fetch between callers and forgets it only when it fails,
 * and that the hook turns this into loading, ready and failed states. The fetch is a mock whose
 * promises stay open until the test settles them through `calls`, so the states in between can be
 * seen. The hook fetches only after a paint, so a test must wait for the mock to be called before
 * it answers.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { lazyModule, useLazyModule } from './index';

/** A fetch of code that the test answers by hand. */
function controlledFetch() {
  // One entry for each fetch, in the order they start: `calls[0]` settles the first and `calls[1]`
  // the one after a failure.
  const calls: { resolve(value: { name: string }): void; reject(error: Error): void }[] = [];
  const fetchCode = vi.fn(
    () => new Promise<{ name: string }>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { fetchCode, calls };
}

describe('lazyModule', () => {
  it('fetches once for every caller, keeps the module, and fetches again only after a failure', async () => {
    const { fetchCode, calls } = controlledFetch();
    const lazy = lazyModule(fetchCode);
    const first = lazy.load();
    const second = lazy.load();
    expect(fetchCode).toHaveBeenCalledTimes(1);
    // Both callers hold the same promise, so one rejection reaches both. The failure also clears
    // the pending promise, which is why the third load fetches again.
    calls[0]!.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    await expect(second).rejects.toThrow('offline');
    expect(lazy.loaded).toBeUndefined();

    const third = lazy.load();
    expect(fetchCode).toHaveBeenCalledTimes(2);
    calls[1]!.resolve({ name: 'cards' });
    await expect(third).resolves.toEqual({ name: 'cards' });
    expect(lazy.loaded).toEqual({ name: 'cards' });
    // A successful promise is kept, so this load is answered from it and the count stays at 2.
    await lazy.load();
    expect(fetchCode).toHaveBeenCalledTimes(2);
  });
});

describe('useLazyModule', () => {
  it('fetches once the first drawing is painted, is loading until the code comes, then ready', async () => {
    const { fetchCode, calls } = controlledFetch();
    const lazy = lazyModule(fetchCode);
    const { result } = renderHook(() => useLazyModule(lazy));
    expect(result.current.status).toBe('loading');
    expect(fetchCode).not.toHaveBeenCalled();
    await waitFor(() => expect(fetchCode).toHaveBeenCalledTimes(1));
    await act(async () => calls[0]!.resolve({ name: 'cards' }));
    expect(result.current).toEqual({ status: 'ready', module: { name: 'cards' } });
  });

  it('is ready from the first drawing when the code is already here', async () => {
    const lazy = lazyModule(async () => ({ name: 'cards' }));
    await lazy.load();
    // Notes the status at every drawing, so even a brief 'loading' would be caught.
    const seen: string[] = [];
    renderHook(() => seen.push(useLazyModule(lazy).status));
    expect(seen[0]).toBe('ready');
    expect(seen).not.toContain('loading');
  });

  it('reports a failed fetch, and its retry fetches again', async () => {
    const { fetchCode, calls } = controlledFetch();
    const lazy = lazyModule(fetchCode);
    const { result } = renderHook(() => useLazyModule(lazy));
    await waitFor(() => expect(fetchCode).toHaveBeenCalledTimes(1));
    await act(async () => calls[0]!.reject(new Error('chunk failed')));
    const failed = result.current;
    if (failed.status !== 'failed') throw new Error(`expected a failure, got ${failed.status}`);

    // The retry raises the attempt number and so reruns the hook's effect: the status changes at
    // once, but the second fetch again waits for a paint.
    act(() => failed.retry());
    expect(result.current.status).toBe('loading');
    await waitFor(() => expect(fetchCode).toHaveBeenCalledTimes(2));
    await act(async () => calls[1]!.resolve({ name: 'cards' }));
    expect(result.current).toEqual({ status: 'ready', module: { name: 'cards' } });
  });
});
