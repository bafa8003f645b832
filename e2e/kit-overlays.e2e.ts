import { expect, test, type Page } from './fixtures';

const bodyScrollStyle = (page: Page) =>
  page.evaluate(() => ({
    overflow: document.body.style.overflow,
    paddingRight: document.body.style.paddingRight,
  }));

/** How far the gallery has scrolled, whichever of the page and the gallery's own scroller moves. */
const scrolled = (page: Page) =>
  page.evaluate(
    () => window.scrollY + (document.querySelector('[data-testid="kit-gallery"]')?.scrollTop ?? 0),
  );

test.beforeEach(async ({ page, backend }) => {
  await backend.reset();
  await page.goto('/kit');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
});

test('a modal opened over a drawer closes with it, focus goes back, and the page scrolls again', async ({
  page,
  target,
  consoleErrors,
}) => {
  const before = await bodyScrollStyle(page);
  const openDrawer = page.getByTestId('kit-gallery-open-drawer');
  await openDrawer.scrollIntoViewIfNeeded();
  await openDrawer.click();

  const drawer = page.getByRole('dialog', { name: 'Sample drawer' });
  await expect(drawer).toBeVisible();
  await expect(drawer).toBeFocused();
  if (target === 'web') expect((await bodyScrollStyle(page)).overflow).toBe('hidden');

  const openModal = page.getByTestId('kit-gallery-drawer-open-modal');
  await openModal.click();
  const modal = page.getByRole('dialog', { name: 'Sample modal' });
  await expect(modal).toBeVisible();
  await expect(modal).toBeFocused();
  await expect(modal.getByTestId('kit-gallery-modal-body')).toBeVisible();

  // Escape closes only the newest overlay; the page stays locked while the drawer is open.
  await page.keyboard.press('Escape');
  await expect(modal).toHaveCount(0);
  await expect(drawer).toBeVisible();
  await expect(openModal).toBeFocused();
  if (target === 'web') expect((await bodyScrollStyle(page)).overflow).toBe('hidden');

  await drawer.getByRole('button', { name: 'Close' }).first().click();
  await expect(drawer).toHaveCount(0);
  await expect(openDrawer).toBeFocused();
  expect(await bodyScrollStyle(page)).toEqual(before);

  const top = await scrolled(page);
  await page.getByTestId('kit-gallery').hover();
  await page.mouse.wheel(0, 600);
  await expect.poll(() => scrolled(page)).toBeGreaterThan(top);
  expect(consoleErrors).toEqual([]);
});

test('a press outside the modal closes it', async ({ page }) => {
  const open = page.getByTestId('kit-gallery-open-modal');
  await open.scrollIntoViewIfNeeded();
  await open.click();
  const modal = page.getByRole('dialog', { name: 'Sample modal' });
  await expect(modal).toBeVisible();
  // A phone sheet slides up first; the press area above it moves with it.
  await expect
    .poll(() =>
      page.evaluate(() => {
        // Anchored overlays keep hidden windows mounted; the modal's is the one on screen.
        const columns = [...document.querySelectorAll<HTMLElement>('[data-testid="ostrel-portal-column"]')];
        const column = columns.find((c) => c.offsetParent !== null && c.getClientRects().length > 0);
        return column ? new DOMMatrix(getComputedStyle(column).transform).m42 : 0;
      }),
    )
    .toBe(0);
  await page.mouse.click(5, 5);
  await expect(modal).toHaveCount(0);
});

interface ToastTrace {
  shownAt: number | null;
  removedAt: number | null;
  offsets: { at: number; offset: number }[];
}

test('a toast slides in, stays its time, slides out and is gone from the page', async ({ page, target }) => {
  // Watch the toast's movement in the page itself, so a 300 ms slide cannot slip between two polls.
  await page.evaluate(
    (axis) => {
      const trace: ToastTrace = { shownAt: null, removedAt: null, offsets: [] };
      (window as unknown as { toastTrace: ToastTrace }).toastTrace = trace;
      const read = () => {
        const toast = document.querySelector('[data-testid="ostrel-toast"]');
        const now = performance.now();
        if (!toast) {
          if (trace.shownAt !== null && trace.removedAt === null) trace.removedAt = now;
          return;
        }
        trace.shownAt ??= now;
        const matrix = new DOMMatrix(getComputedStyle(toast).transform);
        trace.offsets.push({ at: now, offset: axis === 'x' ? matrix.m41 : matrix.m42 });
      };
      // Every frame: the slides are CSS animations, which change no attribute as they play.
      const frame = () => {
        read();
        if (trace.removedAt === null) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    target === 'web' ? 'x' : 'y',
  );

  const button = page.getByTestId('kit-gallery-toast-success');
  await button.scrollIntoViewIfNeeded();
  await button.click();
  const toast = page.getByTestId('ostrel-toast');
  await expect(toast).toBeVisible();
  await expect(toast).toContainText('Saved successfully');

  await expect(toast).toHaveCount(0, { timeout: 6000 });
  const trace = await page.evaluate(() => (window as unknown as { toastTrace: ToastTrace }).toastTrace);
  expect(trace.shownAt).not.toBeNull();
  expect(trace.removedAt).not.toBeNull();
  const shownAt = trace.shownAt ?? 0;
  const removedAt = trace.removedAt ?? 0;
  // 2000 ms on screen by default, then the 300 ms slide-out.
  expect(removedAt - shownAt).toBeGreaterThanOrEqual(2000);

  const offsets = trace.offsets.map((entry) => Math.abs(entry.offset));
  const settled = offsets.indexOf(0);
  expect(offsets[0]).toBeGreaterThan(0);
  expect(settled).toBeGreaterThan(0);
  // After resting in place it moves away again before it is removed.
  expect(Math.max(...offsets.slice(settled))).toBeGreaterThan(100);
});
