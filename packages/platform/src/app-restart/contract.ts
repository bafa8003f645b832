/** Restarting the app: everything reloads with fresh state. */
export interface AppRestartApi {
  /** Reloads the app; with a path, reopens it at that same-origin path instead. */
  restart(path?: string): void;
}
