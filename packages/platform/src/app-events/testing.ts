import { installForTest } from '../fakes';
import { appEventsImplementation, createEventBus, type AppEventBus } from './index';

export interface FakeAppEvents extends AppEventBus {
  /** Every emitted event, in order. */
  readonly emitted: { name: string; payload: unknown }[];
  restore(): void;
}

/**
 * A fresh bus that records what is emitted; handlers still run as on the real bus,
 * but a handler that throws fails the emit, so the test sees it.
 */
export function installFakeAppEvents(): FakeAppEvents {
  const bus = createEventBus((error) => {
    throw error;
  });
  const fake: FakeAppEvents = {
    emitted: [],
    emit(name, payload) {
      fake.emitted.push({ name, payload });
      bus.emit(name, payload);
    },
    on: bus.on,
    off: bus.off,
    restore: () => restore(),
  };
  const restore = installForTest(appEventsImplementation, fake);
  return fake;
}
