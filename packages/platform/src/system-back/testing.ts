/*
 * Stands in for the back action in tests: subscribers stack up in an array of each install's own,
 * and a press runs the newest without touching browser history.
 */
import { installForTest } from '../fakes';
import { systemBackImplementation, type SystemBack } from './index';

export interface FakeSystemBack extends SystemBack {
  /** How many subscribers are listening now. */
  readonly listening: number;
  /** The system's back action: calls the newest subscriber; false when nobody listens. */
  press(): boolean;
  restore(): void;
}

export function installFakeSystemBack(): FakeSystemBack {
  const handlers: (() => void)[] = [];
  const fake: FakeSystemBack = {
    get listening() {
      return handlers.length;
    },
    subscribe(handler) {
      // A fresh wrapper, so one handler subscribed twice makes two entries, each removed by its
      // own unsubscribe.
      const entry = () => handler();
      handlers.push(entry);
      return () => {
        const index = handlers.lastIndexOf(entry);
        // On a repeated unsubscribe the index is -1, and splice(-1, 1) would remove the newest
        // subscriber.
        if (index !== -1) handlers.splice(index, 1);
      };
    },
    press() {
      const top = handlers[handlers.length - 1];
      top?.();
      return top !== undefined;
    },
    restore: () => restore(),
  };
  const restore = installForTest(systemBackImplementation, fake);
  return fake;
}
