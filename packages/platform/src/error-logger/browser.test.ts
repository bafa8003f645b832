/*
 * Checks the logger's two modes and its promise never to throw. The send function, clock and
 * development flag are injected, so nothing reaches a network and the posted bodies are
 * predictable.
 */
import { createBrowserErrorLogger } from './browser';

describe('browser error logger', () => {
  test('writes to the console in development and sends nothing', () => {
    const send = vi.fn();
    // Silences the console as well as recording the call.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const error = new Error('storage full');
    createBrowserErrorLogger({ dev: true, send }).log('utils/Visitor -> setId', error);
    expect(consoleError).toHaveBeenCalledWith('utils/Visitor -> setId', error);
    expect(send).not.toHaveBeenCalled();
  });

  test('posts the label and a safe description of the error otherwise', () => {
    const send = vi.fn().mockResolvedValue(undefined);
    const logger = createBrowserErrorLogger({
      dev: false,
      send,
      collectorUrl: 'https://c.test/collector',
      now: () => 0,
    });
    // Shaped like an HTTP client's error, which carries its request headers. Only the status may
    // be taken from these extras.
    const httpError = Object.assign(new Error('Request failed with status code 500'), {
      response: { status: 500 },
      config: { headers: { Authorization: 'Bearer secret-token' } },
    });
    logger.log('useExportData -> exportData', httpError);
    logger.log('App -> checkAppVersion', { reason: 'bad json', refreshToken: 'r-123' });

    const [first, second] = send.mock.calls.map(([url, body]) => ({ url, body }));
    expect(first).toMatchObject({
      url: 'https://c.test/collector',
      body: {
        type: 'error',
        label: 'useExportData -> exportData',
        error: { name: 'Error', message: 'Request failed with status code 500', status: 500 },
        at: '1970-01-01T00:00:00.000Z',
      },
    });
    expect(JSON.stringify(send.mock.calls)).not.toMatch(/secret-token|r-123/);
    // A thrown plain object has no message, so its JSON serves as one, with the sensitive field
    // masked.
    expect(second?.body.error.message).toBe('{"reason":"bad json","refreshToken":"[redacted]"}');
  });

  test('never throws, also when the collector is down', async () => {
    const send = vi.fn().mockRejectedValue(new Error('offline'));
    const logger = createBrowserErrorLogger({ dev: false, send });
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(() => logger.log('a', circular)).not.toThrow();
    expect(() => logger.log('b', undefined)).not.toThrow();
    // Lets the rejected sends settle before the test ends.
    await Promise.resolve();
    // Two sends show that both odd values could be described. Had describing one thrown, log would
    // have swallowed the error and skipped its send.
    expect(send).toHaveBeenCalledTimes(2);
  });
});
