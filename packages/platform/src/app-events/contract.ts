/** Names of app events; "sessionExpired" is raised when a service answers with a sign-in page. */
export type AppEventName = 'sessionExpired' | (string & {});

export type AppEventHandler = (payload?: unknown) => void;

export interface AppEventBus {
  /** Calls every handler of `name`, in the order they subscribed. */
  emit(name: AppEventName, payload?: unknown): void;
  /** Subscribes `handler`; the returned function unsubscribes it. */
  on(name: AppEventName, handler: AppEventHandler): () => void;
  off(name: AppEventName, handler: AppEventHandler): void;
}
