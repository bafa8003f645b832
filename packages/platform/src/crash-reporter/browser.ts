/*
 * Builds crash reports and passes them on. One closure holds the config, the scope extras and the
 * breadcrumbs; the two capture methods shape a body and hand it to `report`, which picks the
 * console or the collector. Extras and breadcrumbs are also taken in before `init`, so they show
 * up in reports made after it.
 */
import { describeError, isDevBuild, sendToCollector, type Send } from '../collector';
import { settings } from '../settings';
import type { Breadcrumb, CrashReporterApi, CrashReporterOptions } from './contract';

export interface BrowserCrashReporterOptions {
  dev?: boolean;
  collectorUrl?: string;
  send?: Send;
  now?: () => number;
}

/**
 * Bounds the trail sent with each report: the 31st breadcrumb pushes out the oldest.
 */
const maxBreadcrumbs = 30;

/** Console in development; otherwise, once initialised, one post to the collector per report. */
export function createBrowserCrashReporter(options: BrowserCrashReporterOptions = {}): CrashReporterApi {
  const dev = options.dev ?? isDevBuild();
  const send = options.send ?? sendToCollector;
  const now = options.now ?? Date.now;
  let config: CrashReporterOptions | null = null;
  const extras: Record<string, unknown> = {};
  const breadcrumbs: (Breadcrumb & { at: string })[] = [];

  const report = (body: Record<string, unknown>) => {
    if (dev) {
      console.warn('Crash report:', body);
      return;
    }
    if (!config) return;
    // `body` is spread last, so a field of its own would win over a shared one of the same name.
    const payload = {
      type: 'crash',
      projectKey: config.projectKey,
      environment: config.environment,
      at: new Date(now()).toISOString(),
      breadcrumbs: [...breadcrumbs],
      ...body,
    };
    // The address is looked up per report, not at creation, and a failed post is swallowed so that
    // it does not become an unhandled rejection.
    send(options.collectorUrl ?? settings.collectorUrl, payload).catch(() => undefined);
  };

  return {
    init(next) {
      // Copied, so later changes to the caller's object have no effect; a second `init` replaces
      // the first config.
      config = { ...next };
    },
    get initialized() {
      return config !== null;
    },
    setExtra(key, value) {
      extras[key] = value;
    },
    addBreadcrumb(breadcrumb) {
      breadcrumbs.push({ ...breadcrumb, at: new Date(now()).toISOString() });
      if (breadcrumbs.length > maxBreadcrumbs) breadcrumbs.shift();
    },
    captureException(error, extra) {
      // The report's own extras come last and override a scope extra of the same key, while
      // `extras` itself stays unchanged.
      report({
        kind: 'exception',
        level: 'error',
        error: describeError(error),
        extra: { ...extras, ...extra },
      });
    },
    captureEvent(event) {
      report({
        kind: 'event',
        level: event.level,
        message: event.message,
        extra: { ...extras, ...event.extra },
      });
    },
  };
}
