import type { Page } from '../fixtures';

/**
 * Resolves once every running animation and transition on the page that has an end has played out,
 * waiting a frame first so that one a render has just started is counted. Endless ones (the pulsing
 * loader) and paused ones are left alone; after `capMs` the check goes ahead whatever still plays.
 */
export async function animationsFinished(page: Page, capMs = 5_000): Promise<void> {
  await page.evaluate(async (cap) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
    const playing = () =>
      document
        .getAnimations()
        .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity);
    const deadline = performance.now() + cap;
    await frame();
    // One that finishes may start the next (a sheet that slides in after its backdrop fades in).
    for (let pending = playing(); pending.length > 0 && performance.now() < deadline; pending = playing()) {
      const left = deadline - performance.now();
      await Promise.race([
        Promise.all(pending.map((a) => a.finished.catch(() => undefined))),
        new Promise((resolve) => setTimeout(resolve, left)),
      ]);
      await frame();
    }
  }, capMs);
}

/**
 * Resolves once the page has had no request in flight for `quietMs`: what a test waits for before
 * checking that nothing more is asked (no loop of renewals, no further reloads).
 */
export async function networkQuiet(page: Page, quietMs = 500, timeoutMs = 15_000): Promise<void> {
  let inFlight = 0;
  let last = Date.now();
  const started = () => {
    inFlight += 1;
    last = Date.now();
  };
  const ended = () => {
    inFlight = Math.max(0, inFlight - 1);
    last = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  const deadline = Date.now() + timeoutMs;
  try {
    while (inFlight > 0 || Date.now() - last < quietMs) {
      if (Date.now() > deadline) throw new Error(`the page's requests did not settle within ${timeoutMs} ms`);
      await page.waitForTimeout(50);
    }
  } finally {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}
