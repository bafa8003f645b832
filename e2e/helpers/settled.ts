import type { Page } from '../fixtures';

/**
 * Resolves once every animation and transition on the page that has an end has played out, waiting
 * a frame first so that one a render has just started is counted. Endless ones (the pulsing loader)
 * are left running.
 */
export async function animationsFinished(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
    const playing = () =>
      document
        .getAnimations()
        .filter((a) => a.playState !== 'finished' && a.effect?.getComputedTiming().endTime !== Infinity);
    await frame();
    // One that finishes may start the next (a sheet that slides in after its backdrop fades in).
    for (let pending = playing(); pending.length > 0; pending = playing()) {
      await Promise.all(pending.map((a) => a.finished.catch(() => undefined)));
      await frame();
    }
  });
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
