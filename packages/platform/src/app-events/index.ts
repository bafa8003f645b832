/*
 * Provides the one bus the app shares: `appEvents` forwards to what `appEventsImplementation`
 * holds, so tests can swap the bus behind it.
 */
import { forwardTo, replaceable } from '../replaceable';
import { createEventBus } from './bus';
import type { AppEventBus } from './contract';

export * from './contract';

export const appEventsImplementation = /* @__PURE__ */ replaceable<AppEventBus>(
  /* @__PURE__ */ createEventBus(),
);

export const appEvents: AppEventBus = /* @__PURE__ */ forwardTo(appEventsImplementation);

export { createEventBus };
