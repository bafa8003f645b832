import { fileURLToPath } from 'node:url';
import { expect, type Backend, type Page } from '../fixtures';

/**
 * Resolved against this module's URL, so the path does not depend on the directory the run starts
 * in.
 */
const PINK = fileURLToPath(new URL('../fixtures/dish-pink.png', import.meta.url));
const GREEN = fileURLToPath(new URL('../fixtures/dish-green.png', import.meta.url));

export interface HeldOutlet {
  outletCode: string;
  nameEn: string;
  dietaryRestrictions: string[];
  cuisines: string[];
  menuCode: string | null;
  status: string | null;
}

/**
 * A price may come as a number or a string, so convert it before comparing amounts.
 */
export interface HeldMenu {
  menuCode: string;
  status: string;
  hasDraftChanges: boolean;
  items: { itemCode: string; nameEn: string; price: number | string; categoryCode: string }[];
}

/**
 * T is a cast and nothing checks the answer's shape, so a renamed field reads as undefined; an
 * error status throws instead.
 */
async function read<T>(backend: Backend, path: string): Promise<T> {
  const res = await fetch(`${backend.origins.web}${path}`);
  if (!res.ok) throw new Error(`${path} answered ${res.status}`);
  return (await res.json()) as T;
}

/** The outlets the stand-in holds for a restaurant, read past the app. */
export const storedOutlets = (backend: Backend, restaurantCode: string) =>
  read<HeldOutlet[]>(backend, `/__test/state/outlets/${restaurantCode}`);

/** The editable contents of a menu the stand-in holds. */
export const storedMenu = (backend: Backend, menuCode: string) =>
  read<HeldMenu>(backend, `/__test/state/menus/${menuCode}`);

const field = (page: Page, name: string) => page.getByTestId(`outlet-field-${name}`).getByRole('textbox');

async function upload(page: Page, testID: string, file: string) {
  const box = page.getByTestId(testID);
  // The wait starts before the click, because the chooser event fires during it and a later wait
  // could miss it.
  const chooser = page.waitForEvent('filechooser');
  await box.getByRole('button').first().click();
  await (await chooser).setFiles(file);
  const done = page.getByRole('button', { name: 'Done', exact: true });
  await expect(done).toBeEnabled();
  await done.click();
  await expect(box.getByTestId(`${testID}-preview`)).toBeVisible();
}

/** Fills every required field of the new-outlet form of RST1005, as a partner would. */
export async function fillNewOutlet(page: Page, name: string): Promise<void> {
  await field(page, 'nameEn').fill(name);
  await field(page, 'nameAr').fill('محطة الشاورما - القوز');
  await field(page, 'phone').fill('0501234567');
  await field(page, 'internalName').fill('SS-AL-QUOZ');
  await page.getByTestId('outlet-location-add').click();
  const picker = page.getByRole('dialog', { name: 'Select Location' });
  await picker.getByTestId('outlet-location-search').fill('Jumeirah');
  await picker.getByTestId('outlet-location-suggestions').getByRole('button').first().click();
  await expect(picker.getByTestId('outlet-location-save')).toBeEnabled();
  await picker.getByTestId('outlet-location-save').click();
  await expect(picker).toHaveCount(0);
  await upload(page, 'outlet-banner', PINK);
  await upload(page, 'outlet-hero', GREEN);
  await page.getByTestId('outlet-field-menuCode').getByRole('combobox').click();
  await page.getByRole('option', { name: 'Shawarma Station Menu' }).click();
  await page.getByTestId('outlet-field-cuisines').getByRole('combobox').click();
  // Option names match by substring, so a menu list still open would offer "Shawarma Station Menu"
  // too and make this click ambiguous.
  await page.getByRole('option', { name: 'Shawarma' }).click();
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
  await expect(page.getByTestId('outlet-field-cuisines')).toContainText('Shawarma');
  await field(page, 'priceForOne').fill('45');
  await field(page, 'avgPrepTime').fill('20');
}
