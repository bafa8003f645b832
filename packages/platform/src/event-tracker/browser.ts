/*
 * Queues tracked events and posts them to a collector in batches. Tracking adds to one in-memory
 * queue, which leaves on a timer, when a batch fills, or when the page is hidden. Nothing is sent
 * until init supplies the client fields. A failed batch returns to the front of the queue, and
 * timed retries wait longer after each failure. One timer and one sending flag keep ordinary
 * flushes from overlapping.
 */
import { sendToCollector, type Send } from '../collector';
import type { EventPayload, EventTrackerApi } from './contract';

export interface BrowserEventTrackerOptions {
  send?: Send;
  /** How long events wait to be batched. */
  flushDelayMs?: number;
  /** A batch this large goes at once. */
  maxBatch?: number;
  /** While the collector is unreachable, older events beyond this many are dropped. */
  maxQueued?: number;
  /** Longest wait between retries after failures. */
  maxRetryDelayMs?: number;
  now?: () => number;
}

interface QueuedEvent {
  name: string;
  sessionId: string | null;
  payload: EventPayload;
  at: string;
}

interface Client {
  collectorUrl: string;
  app: string;
  visitorId: string;
  locale: string;
  channel: string;
  extra: Record<string, unknown> | null;
}

export function createBrowserEventTracker(options: BrowserEventTrackerOptions = {}): EventTrackerApi {
  const send = options.send ?? sendToCollector;
  const flushDelayMs = options.flushDelayMs ?? 2000;
  const maxBatch = options.maxBatch ?? 50;
  const maxQueued = options.maxQueued ?? 500;
  const maxRetryDelayMs = options.maxRetryDelayMs ?? 60_000;
  const now = options.now ?? Date.now;

  let client: Client | null = null;
  let sessionId: string | null = null;
  let queue: QueuedEvent[] = [];
  let timer: ReturnType<typeof setTimeout> | null = null;
  let sending = false;
  // Equals flushDelayMs while sending works. A larger value marks a collector that is failing,
  // which track checks.
  let retryDelayMs = flushDelayMs;

  const schedule = (delay: number) => {
    // A timer already set is left alone, so a new event cannot cut a retry wait short.
    if (timer !== null || !client || queue.length === 0) return;
    timer = setTimeout(() => {
      timer = null;
      void flush(false);
    }, delay);
  };

  const requeue = (batch: QueuedEvent[]) => {
    // Drops the oldest events when over the limit: with 500 allowed, a failed batch of 50 and 480
    // waiting make 530, so the first 30 go.
    queue = [...batch, ...queue].slice(-maxQueued);
  };

  const post = async (batch: QueuedEvent[], hiding: boolean) => {
    if (!client) return;
    const { collectorUrl, ...fields } = client;
    await send(collectorUrl, { type: 'events', ...fields, events: batch }, { hiding });
  };

  async function flush(hiding: boolean): Promise<void> {
    if (!client || queue.length === 0) return;
    if (timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
    if (hiding) {
      // The page may be gone before a reply: hand everything over now, batch by batch.
      while (queue.length > 0) {
        const batch = queue.splice(0, maxBatch);
        // Not awaited, so all batches start in this turn. Failures requeue only after the loop has
        // ended, so they cannot keep it running.
        post(batch, true).catch(() => requeue(batch));
      }
      return;
    }
    // The send in progress flushes or schedules whatever remains when it finishes, so returning
    // here strands nothing.
    if (sending) return;
    sending = true;
    const batch = queue.splice(0, maxBatch);
    try {
      await post(batch, false);
      retryDelayMs = flushDelayMs;
      // Cleared before the next flush, which would otherwise return at the check above.
      sending = false;
      if (queue.length >= maxBatch) void flush(false);
      else schedule(flushDelayMs);
    } catch {
      sending = false;
      requeue(batch);
      // With the defaults the waits run 4, 8, 16 and 32 seconds, then stay at 60.
      retryDelayMs = Math.min(retryDelayMs * 2, maxRetryDelayMs);
      schedule(retryDelayMs);
    }
  }

  const onHide = () => {
    if (document.visibilityState === 'hidden') void flush(true);
  };
  const onPageHide = () => void flush(true);

  return {
    get initialized() {
      return client !== null;
    },
    init(collectorUrl, appName, visitorId, initialSessionId, locale, channel, extra) {
      // A repeated init is ignored, which also keeps the page listeners from being added twice.
      if (client) return;
      client = { collectorUrl, app: appName, visitorId, locale, channel, extra };
      sessionId = initialSessionId;
      // Events tracked before the session was known belong to it.
      for (const event of queue) event.sessionId ??= initialSessionId;
      if (typeof window !== 'undefined') {
        document.addEventListener('visibilitychange', onHide);
        window.addEventListener('pagehide', onPageHide);
      }
      if (queue.length >= maxBatch) void flush(false);
      else schedule(flushDelayMs);
    },
    track(eventName, payload) {
      // Copies only the top level of the payload, so a nested object changed before sending is
      // sent as changed.
      queue.push({ name: eventName, sessionId, payload: { ...payload }, at: new Date(now()).toISOString() });
      if (queue.length > maxQueued) queue.shift();
      const healthy = retryDelayMs === flushDelayMs;
      // While the collector fails, a full queue waits for the retry timer; otherwise every new
      // event would trigger another attempt.
      if (client && healthy && !sending && queue.length >= maxBatch) void flush(false);
      else schedule(flushDelayMs);
    },
    updateSessionId(next) {
      sessionId = next;
    },
    flush: () => flush(false),
  };
}
