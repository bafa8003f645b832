/*
 * Exercises the gallery's picture field from choosing a file to removing it, and the refusal of a
 * file that is too large. Files arrive by two routes: through the browser's file chooser, answered
 * with pictures from disk, and through drop events built in the page. The backend is reset and the
 * gallery reloaded before each test, so the field starts out empty.
 */
import { fileURLToPath } from 'node:url';
import { expect, test, type Page } from './fixtures';

/**
 * Resolved against this module's own address, so the path holds whatever directory the tests are
 * started from.
 */
const PINK = fileURLToPath(new URL('./fixtures/dish-pink.png', import.meta.url));
const GREEN = fileURLToPath(new URL('./fixtures/dish-green.png', import.meta.url));

const field = (page: Page) => page.getByTestId('kit-gallery-media-picture');
const fieldValue = (page: Page) => page.getByTestId('kit-gallery-media-picture-value');
const cropperButton = (page: Page, name: 'Done' | 'Cancel') =>
  page.getByRole('button', { name, exact: true });

/** Presses a button of the field and answers its file chooser with a file. */
async function chooseThrough(page: Page, button: string, file: string) {
  // The wait starts before the click and is awaited after it. Started later, it could miss the
  // event; awaited here, it would hang, as nothing has been pressed yet.
  const chooser = page.waitForEvent('filechooser');
  await field(page).getByRole('button', { name: button }).click();
  await (await chooser).setFiles(file);
}

/** The preview picture's address, once the browser has drawn it. */
async function shownPicture(page: Page): Promise<string> {
  const picture = field(page).getByLabel('Preview').locator('img');
  // A picture that failed to load also counts as complete, so the natural width is checked too: it
  // is 0 for a broken picture.
  await expect(picture).toHaveJSProperty('complete', true);
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  return (await picture.getAttribute('src')) ?? '';
}

test.beforeEach(async ({ page, backend }) => {
  await backend.reset();
  await page.goto('/kit');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  await field(page).scrollIntoViewIfNeeded();
});

test('a chosen picture is cropped and previewed; a cancelled replacement keeps it; remove empties the field', async ({
  page,
  consoleErrors,
}) => {
  await expect(
    field(page).getByText('No image, Drop one. Items with images are more engaging'),
  ).toBeVisible();
  await chooseThrough(page, 'Upload File', PINK);

  await expect(cropperButton(page, 'Done')).toBeEnabled();
  await cropperButton(page, 'Done').click();
  await expect(fieldValue(page)).toHaveText(/^cropped-\d+\.png \(image\/png\)$/);
  // Name and preview address are kept so that the cancelled replacement can be compared with
  // exactly this crop, not just with some cropped file.
  const first = await fieldValue(page).textContent();
  const firstPicture = await shownPicture(page);

  await chooseThrough(page, 'Change File', GREEN);
  await expect(cropperButton(page, 'Cancel')).toBeVisible();
  await cropperButton(page, 'Cancel').click();
  await expect(cropperButton(page, 'Cancel')).toBeHidden();
  await expect(fieldValue(page)).toHaveText(first ?? '');
  expect(await shownPicture(page)).toBe(firstPicture);

  await field(page).getByRole('button', { name: 'Remove File' }).click();
  await expect(fieldValue(page)).toHaveText('No file');
  await expect(field(page).getByRole('button', { name: 'Upload File' })).toBeVisible();
  await expect(field(page).getByLabel('Preview')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a dropped file above the limit is refused with a toast and the field stays empty', async ({
  page,
  consoleErrors,
}) => {
  // A DataTransfer exists only in the browser, so it is built there and passed to the events as a
  // handle.
  const dataTransfer = await page.evaluateHandle(() => {
    const transfer = new DataTransfer();
    // 2 * 1024 * 1024 is 2,097,152 bytes, twice the 1 MB limit. The zero bytes are no real
    // picture; the size is what counts here.
    const bytes = new Uint8Array(2 * 1024 * 1024);
    transfer.items.add(new File([bytes], 'huge.png', { type: 'image/png' }));
    return transfer;
  });
  // The events come in the order of a real drag: enter, over, then drop.
  for (const type of ['dragenter', 'dragover', 'drop']) {
    await field(page).dispatchEvent(type, { dataTransfer });
  }

  await expect(page.getByText('File size should be less than 1 MB')).toBeVisible();
  // Checked after the toast, when the refusal has already happened; earlier, a hidden cropper
  // would prove nothing.
  await expect(cropperButton(page, 'Done')).toBeHidden();
  await expect(fieldValue(page)).toHaveText('No file');
  expect(consoleErrors).toEqual([]);
});
