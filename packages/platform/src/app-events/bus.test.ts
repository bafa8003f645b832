/*
 * Checks the event bus at two levels: fresh buses from `createEventBus` for delivery,
 * unsubscribing, changes during an emit and failing handlers, and the shared `appEvents` with a
 * fake installed behind it. The first four tests build their own bus, so no subscription carries
 * over between them. The last one touches the shared bus, so it has to restore the real one before
 * it ends.
 */
import { createEventBus } from './bus';
import { appEvents } from './index';
import { installFakeAppEvents } from './testing';

describe('app event bus', () => {
  test('delivers to the handlers of that name only, with the payload', () => {
    const bus = createEventBus();
    const expired = vi.fn();
    const other = vi.fn();
    bus.on('sessionExpired', expired);
    bus.on('somethingElse', other);
    bus.emit('sessionExpired', { status: 200 });
    bus.emit('sessionExpired');
    // The second emit passes no payload, yet the handler still gets one argument, `undefined`,
    // hence `[undefined]` and not an empty list.
    expect(expired.mock.calls).toEqual([[{ status: 200 }], [undefined]]);
    expect(other).not.toHaveBeenCalled();
  });

  test('unsubscribes through the returned function and through off', () => {
    const bus = createEventBus();
    const a = vi.fn();
    const b = vi.fn();
    const stopA = bus.on('sessionExpired', a);
    bus.on('sessionExpired', b);
    stopA();
    bus.off('sessionExpired', b);
    bus.emit('sessionExpired');
    expect(a).not.toHaveBeenCalled();
    expect(b).not.toHaveBeenCalled();
    // The handler is already gone by now, so unsubscribing twice has to be harmless.
    expect(() => stopA()).not.toThrow();
  });

  test('a handler that unsubscribes a later one during an emit does not stop that round', () => {
    const bus = createEventBus();
    const calls: string[] = [];
    const second = () => calls.push('second');
    bus.on('sessionExpired', () => {
      calls.push('first');
      bus.off('sessionExpired', second);
    });
    bus.on('sessionExpired', second);
    bus.emit('sessionExpired');
    bus.emit('sessionExpired');
    // The first emit runs over a copy taken before `second` was removed, so both run; the second
    // emit finds only the first handler.
    expect(calls).toEqual(['first', 'second', 'first']);
  });

  test('a failing handler is reported and the others still run', () => {
    const reported = vi.fn();
    const bus = createEventBus(reported);
    const after = vi.fn();
    bus.on('sessionExpired', () => {
      throw new Error('boom');
    });
    bus.on('sessionExpired', after);
    expect(() => bus.emit('sessionExpired')).not.toThrow();
    expect(reported).toHaveBeenCalledWith(new Error('boom'));
    expect(after).toHaveBeenCalled();
  });

  test('the fake records emits on the shared bus and restores the real one', () => {
    const fake = installFakeAppEvents();
    const handler = vi.fn();
    const stop = appEvents.on('sessionExpired', handler);
    appEvents.emit('sessionExpired');
    expect(fake.emitted).toEqual([{ name: 'sessionExpired', payload: undefined }]);
    expect(handler).toHaveBeenCalledTimes(1);
    stop();
    fake.restore();
    appEvents.emit('sessionExpired');
    // Still one entry: after `restore` the emit goes to the real bus and no longer through the
    // fake.
    expect(fake.emitted).toHaveLength(1);
  });
});
