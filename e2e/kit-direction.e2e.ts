/*
 * Measures drawn positions in the kit gallery in both reading directions: switch thumbs, scrolling
 * tabs and chart points. Each test compares left and right edges, taken from the browser's layout,
 * with a one-pixel allowance. Moving parts are polled until they come to rest before they are
 * judged. Screenshots are attached to the report for viewing and are not compared with stored
 * images.
 */
import { expect, test, type Page } from './fixtures';

/**
 * Horizontal edges in viewport pixels, left being the smaller number in rtl as well.
 */
interface Box {
  left: number;
  right: number;
}

// Within a pixel: a browser scrolls by whole pixels while tabs and thumbs sit at fractional places.
const inside = (outer: Box, inner: Box) => inner.left >= outer.left - 1 && inner.right <= outer.right + 1;

/** Track and thumb of every switch on the page, in page pixels. */
const switches = (page: Page) =>
  page.locator('[role="switch"]').evaluateAll((inputs) =>
    inputs.map((input) => {
      // The first two children of the input's parent are taken as track and thumb, so this depends
      // on their order in the markup.
      const [track, thumb] = Array.from(input.parentElement!.children).map((el) => {
        const { left, right } = el.getBoundingClientRect();
        return { left, right };
      });
      return {
        name: input.getAttribute('aria-label'),
        on: (input as HTMLInputElement).checked,
        opacity: getComputedStyle(input.parentElement!).opacity,
        track: track!,
        thumb: thumb!,
      };
    }),
  );

/**
 * Takes the first match, and throws if that element has no box because it is not visible.
 */
const boxOf = async (page: Page, selector: string): Promise<Box> => {
  const box = await page.locator(selector).first().boundingBox();
  return { left: box!.x, right: box!.x + box!.width };
};

for (const dir of ['ltr', 'rtl'] as const) {
  test.describe(`the kit ${dir}`, () => {
    test.beforeEach(async ({ page }) => {
      await page.goto(`/kit?dir=${dir}`);
      await expect(page.getByTestId('kit-gallery-selection')).toBeVisible();
    });

    test('every switch keeps its thumb in the track, at the end that matches its state', async ({
      page,
    }, testInfo) => {
      const open = page.getByRole('switch', { name: 'Outlet open' });
      await page.getByTestId('kit-gallery-week-section').scrollIntoViewIfNeeded();
      for (const state of [true, false]) {
        // Clicks only when the state differs, so the loop works whichever way the switch starts;
        // force skips the check that the input itself would receive the click.
        if ((await open.isChecked()) !== state) await open.click({ force: true });
        await expect(open).toBeChecked({ checked: state });
        // The thumb slides for a tenth of a second: read the places once it has settled.
        await expect
          .poll(async () => {
            const drawn = await switches(page);
            return drawn.map(({ name, on, track, thumb }) => {
              // With a track from 100 to 140 and a thumb from 121 to 139.5, the right gap is 0.5
              // and the left gap 21, so the thumb is at the right and not at the left.
              const atRight = Math.abs(thumb.right - track.right) < 1;
              const atLeft = Math.abs(thumb.left - track.left) < 1;
              // On sits at the reading direction's end: the right in ltr, the left in rtl.
              const atEnd = dir === 'ltr' ? atRight : atLeft;
              const atStart = dir === 'ltr' ? atLeft : atRight;
              return {
                name,
                inside: inside(track, thumb),
                placed: on ? atEnd && !atStart : atStart && !atEnd,
              };
            });
          })
          .toEqual(expect.arrayContaining([{ name: 'Outlet open', inside: true, placed: true }]));
        // The poll waited for the clicked switch alone; this fresh reading holds the whole set to
        // the same rule.
        const drawn = await switches(page);
        expect(drawn.length).toBeGreaterThan(2);
        for (const { name, on, track, thumb } of drawn) {
          expect(inside(track, thumb), `${name} thumb inside its track`).toBe(true);
          const atEnd = Math.abs(dir === 'ltr' ? thumb.right - track.right : thumb.left - track.left) < 1;
          // Comparing with the state covers both cases: an on switch must touch the end, and an
          // off one must not.
          expect(atEnd, `${name} (${on ? 'on' : 'off'}) at the ${on ? 'end' : 'start'}`).toBe(on);
        }
      }
      const disabled = (await switches(page)).find((s) => s.name === 'Disabled switch');
      // A switch that is not found gives undefined here, so its absence fails the test too.
      expect(disabled?.opacity).toBe('0.5');
      await page.getByTestId('kit-gallery-selection').scrollIntoViewIfNeeded();
      await testInfo.attach(`switches-${dir}`, {
        body: await page.getByTestId('kit-gallery-selection').screenshot(),
        contentType: 'image/png',
      });
    });

    test('tabs that do not fit scroll sideways and keep the pressed tab in view', async ({
      page,
    }, testInfo) => {
      const section = page.getByTestId('kit-gallery-menus');
      await section.scrollIntoViewIfNeeded();
      const card = await boxOf(page, '[data-testid="kit-gallery-menus"]');
      const bar = page.getByRole('tablist').first();
      const barBox = await bar.boundingBox();
      // The bar has to stay within the card; otherwise a tab could count as in view simply because
      // the bar had grown past the edge.
      expect(inside(card, { left: barBox!.x, right: barBox!.x + barBox!.width })).toBe(true);

      for (const name of ['Invoices', 'Payments', 'Statements']) {
        const tab = bar.getByRole('tab', { name });
        // A plain click event, so the browser does not scroll the tab into view on the bar's behalf.
        await tab.dispatchEvent('click');
        await expect(tab).toHaveAttribute('aria-selected', 'true');
        await expect(page.getByTestId('kit-gallery-tab-chosen')).toContainText(
          name === 'Invoices' ? 'invoice' : name === 'Payments' ? 'payment' : 'statement',
        );
        // Polled because the bar may still be scrolling. The bar's own box was measured once, as
        // the tabs move inside it.
        await expect
          .poll(async () => {
            const box = (await tab.boundingBox())!;
            return inside(
              { left: barBox!.x, right: barBox!.x + barBox!.width },
              { left: box.x, right: box.x + box.width },
            );
          })
          .toBe(true);
      }
      await testInfo.attach(`tabs-${dir}`, { body: await bar.screenshot(), contentType: 'image/png' });
    });

    test('the line chart draws every value inside its card', async ({ page }, testInfo) => {
      const section = page.getByTestId('kit-gallery-charts-section');
      await section.scrollIntoViewIfNeeded();
      const points = page.getByTestId('kit-gallery-charts').locator('svg circle');
      // Waits for the seven points first, because all() below lists what is there at that moment
      // without waiting.
      await expect(points).toHaveCount(7);
      const card = await boxOf(page, '[data-testid="kit-gallery-charts-section"]');
      const xs: number[] = [];
      for (const point of await points.all()) {
        const box = (await point.boundingBox())!;
        expect(inside(card, { left: box.x, right: box.x + box.width })).toBe(true);
        xs.push(box.x);
      }
      // Points drawn on top of each other round to the same number, so 50.2 and 50.4 would leave
      // six distinct values and fail.
      expect(new Set(xs.map(Math.round)).size).toBe(7);
      await testInfo.attach(`chart-${dir}`, { body: await section.screenshot(), contentType: 'image/png' });
    });
  });
}
