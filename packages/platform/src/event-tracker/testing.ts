/*
 * Swaps an in-memory recorder in for the event tracker while a test runs. Calls made through the
 * facade end up in arrays on the fake, in call order, and `flush` resolves at once without doing
 * anything.
 */
import { installForTest } from '../fakes';
import { eventTrackerImplementation, type EventPayload, type EventTrackerApi } from './index';

export interface TrackerInit {
  collectorUrl: string;
  appName: string;
  visitorId: string;
  sessionId: string;
  locale: string;
  channel: string;
  extra: Record<string, unknown> | null;
}

export interface FakeEventTracker extends EventTrackerApi {
  readonly inits: TrackerInit[];
  readonly tracked: { name: string; payload: EventPayload }[];
  readonly sessionIds: string[];
  /** The names tracked so far, in order. */
  names(): string[];
  restore(): void;
}

export function installFakeEventTracker(): FakeEventTracker {
  const fake: FakeEventTracker = {
    inits: [],
    tracked: [],
    sessionIds: [],
    // A getter, because the answer changes with the first `init`; a plain property would keep the
    // value from creation.
    get initialized() {
      return fake.inits.length > 0;
    },
    init(collectorUrl, appName, visitorId, sessionId, locale, channel, extra) {
      fake.inits.push({ collectorUrl, appName, visitorId, sessionId, locale, channel, extra });
    },
    track(name, payload) {
      fake.tracked.push({ name, payload });
    },
    updateSessionId(sessionId) {
      fake.sessionIds.push(sessionId);
    },
    flush: async () => undefined,
    names: () => fake.tracked.map((event) => event.name),
    // `restore` can only be created once `fake` exists, so the arrow looks it up when called, not
    // here.
    restore: () => restore(),
  };
  const restore = installForTest(eventTrackerImplementation, fake);
  return fake;
}
