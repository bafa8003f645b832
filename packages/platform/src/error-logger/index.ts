/*
 * Exports the error logger through a replaceable holder that starts with the browser
 * implementation.
 */
import { forwardTo, replaceable } from '../replaceable';
import { createBrowserErrorLogger } from './browser';
import type { ErrorLoggerApi } from './contract';

export * from './contract';

/**
 * The pure marks let a bundler drop these calls when nothing uses their results.
 */
export const errorLoggerImplementation = /* @__PURE__ */ replaceable<ErrorLoggerApi>(
  /* @__PURE__ */ createBrowserErrorLogger(),
);

export const ErrorLogger: ErrorLoggerApi = /* @__PURE__ */ forwardTo(errorLoggerImplementation);
