/** Why a scheduled call never ran. */
export class DroppedCallError extends Error {
  constructor(reason: 'superseded' | 'cancelled' | 'aborted') {
    super(`Call ${reason} before it ran`);
    this.name = 'DroppedCallError';
  }
}

export interface ScheduleOptions {
  /** Drops the call when it aborts before running. */
  signal?: AbortSignal;
  /** Told when the call is dropped for any reason but its own signal. */
  onDropped?: () => void;
}

export interface TrailingDebounce {
  /**
   * Runs `work` once `waitMs` pass without a newer call; a newer call drops this one, whose promise
   * then rejects with `DroppedCallError`.
   */
  schedule<T>(work: () => Promise<T>, options?: ScheduleOptions): Promise<T>;
  /** Drops the waiting call, if any; nothing runs later. */
  cancel(): void;
}

interface Waiting {
  run: () => void;
  drop: (reason: 'superseded' | 'cancelled' | 'aborted') => void;
}

export function createTrailingDebounce(waitMs: number): TrailingDebounce {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let waiting: Waiting | undefined;

  const clear = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    waiting = undefined;
  };

  return {
    schedule<T>(work: () => Promise<T>, { signal, onDropped }: ScheduleOptions = {}) {
      const previous = waiting;
      clear();
      previous?.drop('superseded');
      return new Promise<T>((resolve, reject) => {
        const onAbort = () => {
          if (waiting !== entry) return;
          clear();
          entry.drop('aborted');
        };
        const entry: Waiting = {
          run: () => {
            signal?.removeEventListener('abort', onAbort);
            work().then(resolve, reject);
          },
          drop: (reason) => {
            signal?.removeEventListener('abort', onAbort);
            if (reason !== 'aborted') onDropped?.();
            reject(new DroppedCallError(reason));
          },
        };
        if (signal?.aborted) {
          reject(new DroppedCallError('aborted'));
          return;
        }
        signal?.addEventListener('abort', onAbort);
        waiting = entry;
        timer = setTimeout(() => {
          const due = waiting;
          timer = undefined;
          waiting = undefined;
          due?.run();
        }, waitMs);
      });
    },
    cancel() {
      const dropped = waiting;
      clear();
      dropped?.drop('cancelled');
    },
  };
}
