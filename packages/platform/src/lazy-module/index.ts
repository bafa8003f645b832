import { useEffect, useState } from 'react';

/** Code that is fetched on its own, once, and kept. */
export interface LazyModule<M> {
  /** The module once its code has come, else undefined. */
  readonly loaded: M | undefined;
  /** Fetches the code, sharing one fetch between callers; a failed fetch is tried again next call. */
  load(): Promise<M>;
}

export function lazyModule<M>(fetchCode: () => Promise<M>): LazyModule<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  return {
    get loaded() {
      return loaded;
    },
    load() {
      pending ??= fetchCode().then(
        (module) => (loaded = module),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

export type LazyModuleState<M> =
  { status: 'loading' } | { status: 'ready'; module: M } | { status: 'failed'; retry(): void };

/**
 * A lazy module's code as component state, fetched once the component is on screen (its first
 * drawing is not held for it). Unlike a Suspense boundary, nothing is held back after the code
 * comes, and the caller draws its own loader and its own error with a way to try again.
 */
export function useLazyModule<M>(lazy: LazyModule<M>): LazyModuleState<M> {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<LazyModuleState<M>>(() => {
    const module = lazy.loaded;
    return module === undefined ? { status: 'loading' } : { status: 'ready', module };
  });

  useEffect(() => {
    const module = lazy.loaded;
    if (module !== undefined) {
      setState((current) =>
        current.status === 'ready' && current.module === module ? current : { status: 'ready', module },
      );
      return;
    }
    let live = true;
    setState((current) => (current.status === 'loading' ? current : { status: 'loading' }));
    lazy.load().then(
      (loaded) => {
        if (live) setState({ status: 'ready', module: loaded });
      },
      () => {
        if (live) setState({ status: 'failed', retry: () => setAttempt((n) => n + 1) });
      },
    );
    return () => {
      live = false;
    };
  }, [lazy, attempt]);

  return state;
}
