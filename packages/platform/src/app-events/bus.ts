/*
 * Holds a set of handlers per event name and runs them synchronously when that name is emitted.
 * What a handler throws goes to `onHandlerError`; if that throws too, the round ends there and the
 * emitter gets the error.
 */
import type { AppEventBus, AppEventHandler } from './contract';

export function createEventBus(
  onHandlerError: (error: unknown) => void = (error) => console.error('App event handler failed:', error),
): AppEventBus {
  const handlers = new Map<string, Set<AppEventHandler>>();

  const off = (name: string, handler: AppEventHandler) => {
    const set = handlers.get(name);
    set?.delete(handler);
    // Drops the empty set, so the map keeps only names that have a handler.
    if (set?.size === 0) handlers.delete(name);
  };

  return {
    emit(name, payload) {
      const set = handlers.get(name);
      if (!set) return;
      // A snapshot, so handlers that subscribe or unsubscribe while running do not disturb this round.
      for (const handler of [...set]) {
        try {
          handler(payload);
        } catch (error) {
          // Only synchronous throws land here; a promise rejected by an async handler does not.
          onHandlerError(error);
        }
      }
    },
    on(name, handler) {
      let set = handlers.get(name);
      if (!set) handlers.set(name, (set = new Set()));
      // Being a set, it calls a function subscribed twice under one name only once, and one
      // unsubscribe removes it.
      set.add(handler);
      return () => off(name, handler);
    },
    off,
  };
}
