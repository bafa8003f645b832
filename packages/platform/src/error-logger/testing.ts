/*
 * Replaces the error logger with one that keeps each label and error in memory, in order, for
 * tests to inspect.
 */
import { installForTest } from '../fakes';
import { errorLoggerImplementation, type ErrorLoggerApi } from './index';

export interface FakeErrorLogger extends ErrorLoggerApi {
  readonly logged: { label: string; error: unknown }[];
  /** The labels logged so far, in order. */
  labels(): string[];
  restore(): void;
}

export function installFakeErrorLogger(): FakeErrorLogger {
  const fake: FakeErrorLogger = {
    logged: [],
    log(label, error) {
      fake.logged.push({ label, error });
    },
    labels: () => fake.logged.map((entry) => entry.label),
    // Deferred through an arrow, because restore is assigned only after the fake is installed.
    restore: () => restore(),
  };
  const restore = installForTest(errorLoggerImplementation, fake);
  return fake;
}
