/*
 * Exports `AppRestart`, which forwards to a replaceable implementation that starts out as the
 * browser one.
 */
import { forwardTo, replaceable } from '../replaceable';
import { createBrowserAppRestart } from './browser';
import type { AppRestartApi } from './contract';

export * from './contract';

export const appRestartImplementation = replaceable<AppRestartApi>(createBrowserAppRestart());

export const AppRestart: AppRestartApi = forwardTo(appRestartImplementation);
