import { forwardTo, replaceable } from '../replaceable';
import { createBrowserErrorLogger } from './browser';

export interface ErrorLoggerApi {
  /** Records a failure under a label naming the area and function ("utils/Visitor -> getId"). Never throws. */
  log(label: string, error: unknown): void;
}

export const errorLoggerImplementation = /* @__PURE__ */ replaceable<ErrorLoggerApi>(
  /* @__PURE__ */ createBrowserErrorLogger(),
);

export const ErrorLogger: ErrorLoggerApi = /* @__PURE__ */ forwardTo(errorLoggerImplementation);
