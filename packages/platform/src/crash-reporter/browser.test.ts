/*
 * Drives the browser crash reporter with an injected `send`, then reads the bodies it was given.
 * The cases cover silence before `init`, how extras and breadcrumbs join a report, and the console
 * taking the collector's place in development.
 */
import { createBrowserCrashReporter } from './browser';

describe('browser crash reporter', () => {
  // `dev` is set outright because its default depends on the build, and a development build would
  // write to the console instead of calling `send`.
  const options = { dev: false, collectorUrl: 'https://c.test/collector', now: () => 0 };

  test('sends nothing before it is initialised', () => {
    // The mock has to return a promise, since the reporter calls `.catch` on the result.
    const send = vi.fn().mockResolvedValue(undefined);
    const reporter = createBrowserCrashReporter({ ...options, send });
    // A report this early is dropped, not queued for after `init`.
    reporter.captureEvent({ message: 'too early', level: 'error' });
    expect(reporter.initialized).toBe(false);
    expect(send).not.toHaveBeenCalled();
  });

  test('reports with the scope extras, the breadcrumbs and per-report extras that do not stick', () => {
    const send = vi.fn().mockResolvedValue(undefined);
    const reporter = createBrowserCrashReporter({ ...options, send });
    reporter.init({ projectKey: 'key-1', environment: 'staging' });
    reporter.setExtra('screen', 'payment');
    reporter.addBreadcrumb({ message: 'opened export', data: { data: 'csv' } });
    reporter.captureException(new TypeError('x is undefined'), { statement: 'S-1' });
    reporter.captureEvent({ message: '☢️ broken', level: 'critical', extra: { logger: 'interceptor' } });

    // `send` is called synchronously within each capture, so the bodies can be read without
    // awaiting anything.
    const bodies = send.mock.calls.map(([, body]) => body);
    expect(bodies[0]).toMatchObject({
      type: 'crash',
      projectKey: 'key-1',
      environment: 'staging',
      kind: 'exception',
      error: { name: 'TypeError', message: 'x is undefined' },
      extra: { screen: 'payment', statement: 'S-1' },
      breadcrumbs: [{ message: 'opened export', data: { data: 'csv' } }],
    });
    expect(bodies[1]).toMatchObject({
      kind: 'event',
      level: 'critical',
      extra: { screen: 'payment', logger: 'interceptor' },
    });
    // `toMatchObject` ignores surplus keys, so the absence of `statement` needs its own check.
    expect(bodies[1].extra).not.toHaveProperty('statement');
  });

  test('writes to the console in development', () => {
    const send = vi.fn();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // No `init` is needed here: in development the report is written before the config is looked
    // at.
    createBrowserCrashReporter({ dev: true, send }).captureEvent({ message: 'dev', level: 'info' });
    expect(warn).toHaveBeenCalled();
    expect(send).not.toHaveBeenCalled();
  });
});
