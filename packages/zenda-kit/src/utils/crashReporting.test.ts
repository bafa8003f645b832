/*
 * Runs the crash-reporting helpers against a fake reporter, installed afresh before each test, and
 * compares what the fake recorded. The build target, the environment and the page address outlive
 * a single test, so they are put back afterwards together with the reporter. The two tables pair
 * an input with the one event that must come out of it, or with none.
 */
import { setBuildTargetForTests } from '@kvd/platform';
import { installFakeCrashReporter } from '@kvd/platform/testing';
import {
  captureBreadcrumb,
  configureScope,
  initializeCrashReporting,
  reportError,
  reportEvent,
  reportIfEmpty,
} from './crashReporting';

let reporter: ReturnType<typeof installFakeCrashReporter>;

beforeEach(() => {
  reporter = installFakeCrashReporter();
});
afterEach(() => {
  reporter.restore();
  vi.unstubAllEnvs();
  setBuildTargetForTests('app');
  window.history.replaceState(null, '', '/');
});

describe('crash-reporting wrapper', () => {
  test('initialises only in the container build, as production on phones', () => {
    initializeCrashReporting('key-1');
    expect(reporter.inits).toEqual([]);
    // A key alone starts nothing; this setting is what `isDockerBuild` looks for, so the same call
    // now goes through.
    vi.stubEnv('KVD_DOCKER', 'yes');
    initializeCrashReporting('key-1');
    expect(reporter.inits).toEqual([{ projectKey: 'key-1', environment: 'production' }]);
  });

  test('scope fields, breadcrumbs and errors reach the service', () => {
    configureScope({ outlet: 'O1', count: 2 });
    // A bare text is wrapped as `{ data: text }`, while the object in the next call keeps its own
    // shape.
    captureBreadcrumb('opened', 'text data');
    captureBreadcrumb('saved', { id: 1 });
    const failure = new Error('boom');
    reportError(failure, { screen: 'menu' });
    expect(reporter.extras).toEqual({ outlet: 'O1', count: 2 });
    expect(reporter.breadcrumbs).toEqual([
      { message: 'opened', data: { data: 'text data' } },
      { message: 'saved', data: { id: 1 } },
    ]);
    expect(reporter.exceptions).toEqual([{ error: failure, extra: { screen: 'menu' } }]);
  });

  // Only "critical" gains the mark in front of its message. "fatal" is not a known level, so it
  // goes out as a plain "error".
  test.each([
    ['critical', '\u2622\uFE0F down', 'critical'],
    ['error', 'down', 'error'],
    ['warning', 'down', 'warning'],
    ['info', 'down', 'info'],
    ['debug', 'down', 'debug'],
    ['fatal', 'down', 'error'],
  ])('reportEvent at level %s reports %j with severity %s', (level, message, severity) => {
    reportEvent('down', 'api', level, { id: 3 });
    expect(reporter.events).toEqual([
      { message, level: severity, extra: { extra: { id: 3 }, logger: 'api' } },
    ]);
  });

  // Any falsy element counts as empty, so the 0 in [1, 0, 2] is reported; [] is not, being truthy
  // itself and holding no element to fail.
  test.each([
    [[1, 0, 2], 'Unexpected null or undefined in array! Possible ungraceful fallback'],
    [['a', ''], 'Unexpected null or undefined in array! Possible ungraceful fallback'],
    [null, 'Unexpected null or undefined! Possible ungraceful fallback'],
    [false, 'Unexpected null or undefined! Possible ungraceful fallback'],
    ['', 'Unexpected null or undefined! Possible ungraceful fallback'],
    [[1, 2], null],
    [[], null],
    ['ok', null],
  ])('reportIfEmpty(%j)', (value, message) => {
    reportIfEmpty(value, 'menu');
    expect(reporter.events).toEqual(message ? [{ message, level: 'error', extra: { logger: 'menu' } }] : []);
  });
});
