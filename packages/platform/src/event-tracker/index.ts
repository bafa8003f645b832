/*
 * Keeps the browser event tracker in a replaceable slot and exports a facade that forwards to
 * whatever the slot currently holds.
 */
import { forwardTo, replaceable } from '../replaceable';
import { createBrowserEventTracker } from './browser';
import type { EventTrackerApi } from './contract';

export * from './contract';

export const eventTrackerImplementation = /* @__PURE__ */ replaceable<EventTrackerApi>(
  /* @__PURE__ */ createBrowserEventTracker(),
);

export const EventTracker: EventTrackerApi = /* @__PURE__ */ forwardTo(eventTrackerImplementation);
