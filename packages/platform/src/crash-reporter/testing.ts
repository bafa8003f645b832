/*
 * Replaces the shared crash reporter with one that records its calls for a test to read. Unlike
 * the browser reporter it keeps reports made before `init`, puts no limit on breadcrumbs and does
 * not merge scope extras into reports.
 */
import { installForTest } from '../fakes';
import {
  crashReporterImplementation,
  type Breadcrumb,
  type CrashEvent,
  type CrashReporterApi,
  type CrashReporterOptions,
} from './index';

export interface FakeCrashReporter extends CrashReporterApi {
  readonly inits: CrashReporterOptions[];
  readonly extras: Record<string, unknown>;
  readonly breadcrumbs: Breadcrumb[];
  readonly exceptions: { error: unknown; extra: Record<string, unknown> | undefined }[];
  readonly events: CrashEvent[];
  restore(): void;
}

export function installFakeCrashReporter(): FakeCrashReporter {
  const fake: FakeCrashReporter = {
    inits: [],
    extras: {},
    breadcrumbs: [],
    exceptions: [],
    events: [],
    // A getter over the recorded calls, so it turns true with the first `init`.
    get initialized() {
      return fake.inits.length > 0;
    },
    init(options) {
      fake.inits.push(options);
    },
    setExtra(key, value) {
      fake.extras[key] = value;
    },
    addBreadcrumb(breadcrumb) {
      fake.breadcrumbs.push(breadcrumb);
    },
    captureException(error, extra) {
      fake.exceptions.push({ error, extra });
    },
    captureEvent(event) {
      fake.events.push(event);
    },
    // Looks up `restore` only when called, since it is assigned after `fake` is built.
    restore: () => restore(),
  };
  const restore = installForTest(crashReporterImplementation, fake);
  return fake;
}
