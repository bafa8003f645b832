export type CrashSeverity = 'critical' | 'error' | 'warning' | 'info' | 'debug';

export interface CrashReporterOptions {
  /** The service's project key. */
  projectKey: string;
  environment: 'production' | 'staging';
}

export interface Breadcrumb {
  message: string;
  data?: Record<string, unknown>;
}

export interface CrashEvent {
  message: string;
  level: CrashSeverity;
  extra?: Record<string, unknown>;
}

export interface CrashReporterApi {
  /** Nothing is reported before this has run. */
  init(options: CrashReporterOptions): void;
  readonly initialized: boolean;
  /** An extra field of the current scope, sent with every later report. */
  setExtra(key: string, value: unknown): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  /** Reports an exception; `extra` applies to this report only. */
  captureException(error: unknown, extra?: Record<string, unknown>): void;
  captureEvent(event: CrashEvent): void;
}
