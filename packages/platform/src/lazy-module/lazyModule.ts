import { startTransition, useEffect, useState } from 'react';
import { afterNextPaint } from '../idle';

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
 * A lazy module's code as component state, fetched once the component's first drawing is on screen
 * (so neither the fetch nor the code's start competes with it). Unlike a Suspense boundary, nothing is
 * held back after the code comes, and the caller draws its own loader and its own error with a way
 * to try again. What the code draws first is drawn as a transition, in slices between which the page
 * stays responsive.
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
    const cancel = afterNextPaint(() => {
      lazy.load().then(
        (loaded) => {
          if (live) startTransition(() => setState({ status: 'ready', module: loaded }));
        },
        () => {
          if (live) setState({ status: 'failed', retry: () => setAttempt((n) => n + 1) });
        },
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, [lazy, attempt]);

  return state;
}
