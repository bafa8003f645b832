import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { ErrorLogger } from '../error-logger';
import type { LazyModule } from './lazyModule';

export interface LazyPartOptions<P> {
  /** Names the part in the error log ("shell/Header -> SideMenu"). */
  label: string;
  /** Drawn while the code comes; nothing when not given. */
  fallback?: ReactNode;
  /**
   * Drawn in the part's place when its code could not be fetched. `retry` fetches it afresh; the
   * part's own props come along, so an overlay can draw its failure open or closed as it would be.
   */
  failed: (retry: () => void, props: P) => ReactNode;
}

// A fetch shared by several parts (or several copies of one) fails once: it is logged once.
const logged = new WeakSet<object>();

function logFailure(label: string, error: unknown) {
  if (typeof error === 'object' && error !== null) {
    if (logged.has(error)) return;
    logged.add(error);
  }
  ErrorLogger.log(label, error);
}

/**
 * A component whose code comes with a lazy module, drawn once it is in. A failed fetch draws the
 * caller's failure in the part's place and never reaches the tree above, which would otherwise be
 * taken down whole; only the part gives way. Once the code is in, the part draws at once.
 */
export function lazyPart<M, P extends object>(
  code: LazyModule<M>,
  pick: (module: M) => ComponentType<P>,
  { label, fallback = null, failed }: LazyPartOptions<P>,
): ComponentType<P> {
  // One attempt at the code: a lazy component keeps its first outcome for good, so a failed fetch
  // answers with the failure (never a rejection), and trying again starts a new attempt.
  function Attempt({ props, onRetry }: { props: P; onRetry: () => void }) {
    const [Deferred] = useState(() =>
      lazy(async (): Promise<{ default: ComponentType<P> }> => {
        try {
          return { default: pick(await code.load()) };
        } catch (error) {
          logFailure(label, error);
          return { default: (drawn: P) => failed(onRetry, drawn) };
        }
      }),
    );
    return (
      <Suspense fallback={fallback}>
        <Deferred {...props} />
      </Suspense>
    );
  }

  function Part(props: P) {
    // Settled once per mount: switching between the two would mount the part afresh.
    const [Ready] = useState(() => (code.loaded === undefined ? undefined : pick(code.loaded)));
    const [attempt, setAttempt] = useState(0);
    if (Ready) return <Ready {...props} />;
    return <Attempt key={attempt} props={props} onRetry={() => setAttempt((n) => n + 1)} />;
  }
  return Part;
}
