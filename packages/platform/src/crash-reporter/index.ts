/*
 * Exports `CrashReporter`, which forwards to a replaceable implementation; the browser reporter it
 * starts with still needs `init` before it posts anything.
 */
import { forwardTo, replaceable } from '../replaceable';
import { createBrowserCrashReporter } from './browser';
import type { CrashReporterApi } from './contract';

export * from './contract';

export const crashReporterImplementation = /* @__PURE__ */ replaceable<CrashReporterApi>(
  /* @__PURE__ */ createBrowserCrashReporter(),
);

export const CrashReporter: CrashReporterApi = /* @__PURE__ */ forwardTo(crashReporterImplementation);
