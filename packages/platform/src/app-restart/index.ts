import { forwardTo, replaceable } from '../replaceable';
import { createBrowserAppRestart } from './browser';

/** Restarting the app: everything reloads with fresh state. */
export interface AppRestartApi {
  /** Reloads the app; with a path, reopens it at that same-origin path instead. */
  restart(path?: string): void;
}

export const appRestartImplementation = replaceable<AppRestartApi>(createBrowserAppRestart());

export const AppRestart: AppRestartApi = forwardTo(appRestartImplementation);
