import { forwardTo, replaceable } from '../replaceable';
import { createBrowserErrorLogger } from './browser';

export interface ErrorLoggerApi {
  /** Records a failure under a label naming the area and function ("utils/Visitor -> getId"). Never throws. */
  log(label: string, error: unknown): void;
}

export const errorLoggerImplementation = replaceable<ErrorLoggerApi>(createBrowserErrorLogger());

export const ErrorLogger: ErrorLoggerApi = forwardTo(errorLoggerImplementation);
