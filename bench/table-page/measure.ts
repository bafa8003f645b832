/** In-page timing helpers: frame gaps from animation frames, long tasks from the browser's observer. */

export const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

/** Resolves once the frame that shows the current DOM has been produced. */
export async function painted(): Promise<void> {
  await nextFrame();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

export async function waitFor(check: () => boolean, timeoutMs = 15_000): Promise<void> {
  const start = performance.now();
  while (!check()) {
    if (performance.now() - start > timeoutMs) throw new Error('timed out waiting for the page');
    await nextFrame();
  }
}

export const idle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Times a change: until it is in the DOM and laid out (`workMs`), then until the frame that shows
 * it (`paintMs`).
 */
export async function timeChange(
  change: () => void,
  shown: () => boolean,
): Promise<{ workMs: number; paintMs: number }> {
  const start = performance.now();
  change();
  // React flushes a discrete event's update in a microtask queued during the event.
  await Promise.resolve();
  if (!shown()) await waitFor(shown);
  void document.body.offsetHeight;
  const workMs = performance.now() - start;
  await painted();
  return { workMs, paintMs: performance.now() - start };
}

export interface Monitor {
  stop(): { longestTaskMs: number; longTasks: number; longestFrameMs: number };
}

export function startMonitor(): Monitor {
  let longestTaskMs = 0;
  let longTasks = 0;
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      longTasks += 1;
      longestTaskMs = Math.max(longestTaskMs, entry.duration);
    }
  });
  observer.observe({ type: 'longtask', buffered: false });

  let running = true;
  let last = performance.now();
  let longestFrameMs = 0;
  const tick = (now: number) => {
    if (!running) return;
    longestFrameMs = Math.max(longestFrameMs, now - last);
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame((now) => {
    last = now;
    requestAnimationFrame(tick);
  });

  return {
    stop() {
      running = false;
      for (const entry of observer.takeRecords()) {
        longTasks += 1;
        longestTaskMs = Math.max(longestTaskMs, entry.duration);
      }
      observer.disconnect();
      return { longestTaskMs, longTasks, longestFrameMs };
    },
  };
}

export function summarise(samples: number[]) {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
  const mean = sorted.reduce((sum, v) => sum + v, 0) / (sorted.length || 1);
  return { count: sorted.length, meanMs: mean, medianMs: at(0.5), p95Ms: at(0.95), maxMs: at(1) };
}
