/*
 * Hands errors, events, breadcrumbs and extra fields to the platform's crash reporter, shaping
 * them on the way. The service is started only in the container build, and no state is kept here
 * about whether that happened: the reporting functions call the reporter either way.
 */
import { buildSetting, CrashReporter, isWebBuild, type CrashSeverity } from '@kvd/platform';

/** The build runs in the portal's container set-up. */
export const isDockerBuild = (): boolean => buildSetting('DOCKER') === 'yes';

// Phones always count as production; the web build asks its portal host.
const isProductionHost = (): boolean =>
  !isWebBuild() || typeof window === 'undefined' || !window.location.host.includes('stg');

export function initializeCrashReporting(projectKey: string): void {
  // Checked before the build test, so a missing service is warned about in every build and not
  // just in the container one.
  if (!CrashReporter || typeof CrashReporter.init !== 'function') {
    console.warn('Crash reporting failed to initialise: the service is missing');
    return;
  }
  if (!isDockerBuild()) return;
  CrashReporter.init({ projectKey, environment: isProductionHost() ? 'production' : 'staging' });
}

export function configureScope(record: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(record)) CrashReporter.setExtra(key, value);
}

export function captureBreadcrumb(message: string, data?: unknown): void {
  // Breadcrumb data is passed as a record, so the text 'x' becomes `{ data: 'x' }`; other values
  // go on unchanged, as the cast converts nothing.
  const wrapped = typeof data === 'string' ? { data } : (data as Record<string, unknown> | undefined);
  CrashReporter.addBreadcrumb({ message, data: wrapped });
}

export function reportError(error: unknown, extra?: Record<string, unknown>): void {
  CrashReporter.captureException(error, extra);
}

const severities: readonly CrashSeverity[] = ['critical', 'error', 'warning', 'info', 'debug'];
const criticalMark = '\u2622\uFE0F ';

export function reportEvent(message: string, logger: string, level: string, extra?: unknown): void {
  // A level outside the list, such as "fatal", is reported as "error" instead of being dropped.
  const severity = (severities as readonly string[]).includes(level) ? (level as CrashSeverity) : 'error';
  CrashReporter.captureEvent({
    message: severity === 'critical' ? `${criticalMark}${message}` : message,
    level: severity,
    extra: { extra, logger },
  });
}

const isEmpty = (value: unknown) => !value;

/** Reports a value that should never be empty, or a list holding an empty element. */
export function reportIfEmpty(value: unknown, logger: string): void {
  let message: string | null = null;
  // The list test comes first because an array is always truthy: [1, 0, 2] is caught here by its
  // 0, while [] fails both tests and reports nothing.
  if (Array.isArray(value) && value.some(isEmpty)) {
    message = 'Unexpected null or undefined in array! Possible ungraceful fallback';
  } else if (isEmpty(value)) {
    message = 'Unexpected null or undefined! Possible ungraceful fallback';
  }
  if (message) CrashReporter.captureEvent({ message, level: 'error', extra: { logger } });
}
