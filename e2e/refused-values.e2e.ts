/*
 * Enters prices outside the accepted range for a menu item and checks that the Arabic page
 * explains each refusal in Arabic. The web target alone is used, with the browser's locale set to
 * Arabic as well.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './helpers/axe';
import { signIn } from './helpers/signIn';

test.describe('in Arabic', () => {
  test.use({ locale: 'ar-AE' });

  test('an item price no dish has: the form and the service say why in Arabic, and the price stays', async ({
    page,
    target,
  }, testInfo) => {
    test.skip(target !== 'web', 'the web build in Arabic');
    await signIn(page, target);
    await page.goto('/uae-ar/');
    await expect(page.getByTestId('dashboard-screen')).toBeVisible();
    await page.goto('/uae-ar/restaurant/RST1001/menu-maker/MNU1001B');
    await expect(page.getByTestId('mm-menu-tab')).toBeVisible();
    await page.getByTestId('mm-item-MNU1001B-I01').click();
    const price = page.getByTestId('mm-item-price');

    // Just below the lower bound: the message asks for 0 or more.
    await price.fill('-1');
    await page.getByTestId('mm-item-save').click();
    await expect(page.getByText('القيمة صغيرة جدًا: يجب أن تكون 0 أو أكثر')).toBeVisible();

    await price.fill('999999999999');
    await page.getByTestId('mm-item-save').click();
    await expect(page.getByText('لا يمكن أن يتجاوز السعر 100000')).toBeVisible();
    // The refused value must stay in the field, neither cleared nor cut down to the limit of
    // 100000.
    await expect(price).toHaveValue('999999999999');
    await expectAccessible(page, 'item drawer with a refused price', testInfo);
  });
});
