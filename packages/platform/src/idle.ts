const nextFrame = (work: () => void) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => work());
  else setTimeout(work, 16);
};

const idle = (work: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: 3000 });
  else setTimeout(work, 50);
};

/**
 * Runs work in idle time once the page has loaded and drawn its first frames, so fetching code
 * ahead of need never competes with the first screen.
 */
export function whenIdleAfterStart(work: () => void): void {
  const go = () => nextFrame(() => nextFrame(() => idle(work)));
  if (typeof document === 'undefined' || document.readyState === 'complete') go();
  else window.addEventListener('load', go, { once: true });
}

/** Runs work in the browser's next idle time. */
export function whenIdle(work: () => void): void {
  idle(work);
}

/**
 * Runs work once what is on the page now has been painted: a task after the frame that follows the
 * painted one, so that work never lands before the paint however the frame's callbacks are ordered.
 * Returns a function that calls it off while it has not run.
 */
export function afterNextPaint(work: () => void): () => void {
  let cancelled = false;
  nextFrame(() => nextFrame(() => setTimeout(() => cancelled || work(), 0)));
  return () => {
    cancelled = true;
  };
}
