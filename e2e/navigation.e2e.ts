import { URLConfig, type URLConfigKey } from '../app/navigation/URLConfig';
import { expect, test, type Backend, type Page } from './fixtures';
import { signInOnPortal, signInThroughLoginPage, startWithCountry } from './helpers/signIn';

/** Publishes remote-configuration values on the stand-in (records as their JSON text). */
async function publish(page: Page, backend: Backend, values: Record<string, unknown>) {
  const res = await page.request.post(`${backend.origins.web}/__test/remote-config`, { data: values });
  expect(res.ok()).toBe(true);
}

const pathname = (page: Page) => new URL(page.url()).pathname;
// Screens already built draw under their own test id; the rest under their placeholder's.
const builtScreens: Record<string, string> = {
  Onboarding: 'onboarding',
  Dashboard: 'dashboard-screen',
  DashboardItems: 'dashboard-items-screen',
  DashboardOrders: 'dashboard-orders-screen',
  Branches: 'branches-screen',
  BranchesDetails: 'branches-details-screen',
  MenuMaker: 'menu-maker',
  RatingsAndReviews: 'ratings-screen',
  MenuMakerMenuDetails: 'mm-menu-page',
  Payment: 'payments-screen',
  AccessControl: 'access-control-screen',
  Rewards: 'rewards-screen',
  JoinRewards: 'join-rewards',
  PeluClub: 'pelu-club-screen',
  Advertisement: 'ads-landing-screen',
  AllAds: 'all-ads-screen',
  AdDetails: 'ad-details-screen',
  AdsPerformance: 'ads-performance-screen',
  NewAdvertisement: 'new-ad-screen',
  Discounts: 'discounts-landing-screen',
  AllDiscounts: 'all-discounts-screen',
  DiscountDetails: 'discount-details-screen',
  Documents: 'documents-screen',
  Profile: 'profile-screen',
  CampaignDetails: 'campaign-details-screen',
  OptInCampaign: 'opt-in-campaign-screen',
  NewDiscount: 'new-discount-screen',
};
const screenTestId = (screenName: string) => builtScreens[screenName] ?? `placeholder-${screenName}`;
const param = (page: Page, screenName: string, name: string) =>
  page.getByTestId(screenTestId(screenName)).getByTestId(`route-param-${name}`);

test.describe('phone app', () => {
  test.skip(({ target }) => target !== 'app', 'the phone app’s own way in and its update prompt');

  test('signed out shows the sign-in screen; after sign-in the app stack opens, and deep links reach their screens', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    void backend;
    await startWithCountry(page);
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(
      page.getByText('Track performance, manage outlets and create ads to grow your restaurant'),
    ).toBeVisible();
    await expect(page.getByText(/restaurant-ops@pelu\.example$/)).toBeVisible();

    await signInThroughLoginPage(page);
    await expect(page.getByTestId('dashboard-screen')).toBeVisible();
    await expect(page.getByTestId('login-screen')).toHaveCount(0);
    expect(pathname(page)).toBe('/restaurant/all/dashboard');

    await page.goto('/restaurant/RST1001/outlet/new');
    await expect(page.getByTestId('branches-details-screen')).toBeVisible();
    await expect(page.getByTestId('screen-header')).toContainText('Create New Outlet');

    // A screen's push, and the header's back control returns to it.
    await page.goto('/restaurant/RST1001/outlet');
    await page.getByTestId('outlets-create-outlet').click();
    await expect(page.getByTestId('branches-details-screen')).toBeVisible();
    await page.getByTestId('screen-header-back').click();
    await expect(page.getByTestId('branches-screen')).toBeVisible();
    expect(pathname(page)).toBe('/restaurant/RST1001/outlet');
    expect(consoleErrors).toEqual([]);
  });

  const update = {
    latest_version: '99.0',
    mandatory_message_key: 'mandatory_update_text',
    optional_message_key: 'optional_update_text',
    ios_url: 'https://apps.apple.example/app/kvd',
    android_url: 'https://play.google.example/store/apps/details?id=kvd',
  };

  /** What the app has kept of its last fetch of the remote configuration, as the next start reads it. */
  const keptForceUpdate = (page: Page) =>
    page.evaluate(() => {
      const kept = localStorage.getItem('kvd.remoteConfig.fetched');
      return kept
        ? ((JSON.parse(kept) as { values: Record<string, string> }).values.force_update ?? null)
        : null;
    });

  /**
   * Values fetched at one start apply at the next, so the app starts twice. The second start waits
   * until the first has kept the published values: the request reaching the stand-in is not enough,
   * since a restart before its answer arrives leaves nothing to apply.
   */
  async function startTwice(page: Page) {
    await startWithCountry(page);
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect.poll(() => keptForceUpdate(page)).toContain(`"latest_version":"${update.latest_version}"`);
    await expect(page.getByText('An update is available')).toHaveCount(0);
    await page.reload();
  }

  test('a mandatory update shows the alert with only "Update now", which opens the store and stays', async ({
    page,
    backend,
  }) => {
    await page
      .context()
      .route('https://play.google.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }),
      );
    await publish(page, backend, { force_update: { ...update, mandatory: true } });
    await startTwice(page);

    await expect(page.getByText('An update is available')).toBeVisible();
    await expect(
      page.getByText('To continue using the app, you must update to the latest version'),
    ).toBeVisible();
    await expect(page.getByText('Remind me later')).toHaveCount(0);

    const [store] = await Promise.all([page.waitForEvent('popup'), page.getByText('Update now').click()]);
    await store.waitForURL(update.android_url);
    await expect(page.getByText('An update is available')).toBeVisible();
  });

  test('an optional update can be put off with "Remind me later"', async ({ page, backend }) => {
    await publish(page, backend, { force_update: { ...update, mandatory: false } });
    await startTwice(page);

    await expect(page.getByText('Would you like to update to the latest version?')).toBeVisible();
    await page.getByText('Remind me later').click();
    await expect(page.getByText('An update is available')).toHaveCount(0);
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });
});

test.describe('web build', () => {
  test.skip(
    ({ target }) => target !== 'web',
    'the portal serves the web build under its country and language',
  );

  const values: Record<string, string> = {
    restaurantCodes: 'RST1001,RST1002',
    code: 'OUT7',
    // A seeded discount of the first restaurant, so its page loads.
    discountCode: 'DSC-00001',
    // A seeded campaign of the partner's country, so its pages load.
    campaignCode: 'CMP-9001',
    // A seeded campaign of the first restaurant, so its page loads.
    adCode: 'AD-RST1001-001',
    // A seeded menu of the first restaurant, so its page loads.
    menuCode: 'MNU1001A',
  };
  // The routes no navigator holds, and the sign-in stack's own, open the start for a signed-in partner.
  const screens: Record<URLConfigKey, string> = {
    login: 'Dashboard',
    partner: 'Dashboard',
    webPartner: 'Dashboard',
    restaurant: 'Dashboard',
    order: 'Dashboard',
    onboarding: 'Onboarding',
    profile: 'Profile',
    payment: 'Payment',
    rewards: 'Rewards',
    joinRewards: 'JoinRewards',
    ratingsAndReviews: 'RatingsAndReviews',
    outlets: 'Branches',
    outletDetails: 'BranchesDetails',
    discounts: 'Discounts',
    allDiscounts: 'AllDiscounts',
    discountDetails: 'DiscountDetails',
    campaignDetails: 'CampaignDetails',
    optInCampaign: 'OptInCampaign',
    newDiscount: 'NewDiscount',
    advertisement: 'Advertisement',
    newAdvertisement: 'NewAdvertisement',
    adDetails: 'AdDetails',
    adsPerformance: 'AdsPerformance',
    allAds: 'AllAds',
    dashboard: 'Dashboard',
    dashboardItems: 'DashboardItems',
    dashboardOrders: 'DashboardOrders',
    accessControl: 'AccessControl',
    documents: 'Documents',
    menuMaker: 'MenuMaker',
    menuMakerMenuDetails: 'MenuMakerMenuDetails',
    peluClub: 'PeluClub',
  };
  const start = '/uae-en/restaurant/RST1001/dashboard';

  // The outlet page reads its outlet, so it opens one the partner has.
  // The join screen sends several restaurants back to the rewards screen to choose one, so it opens one.
  const valuesOf = (key: URLConfigKey): Record<string, string> => {
    if (key === 'outletDetails') return { ...values, restaurantCodes: 'RST1005', code: 'OUT4001' };
    return key === 'joinRewards' ? { ...values, restaurantCodes: 'RST1001' } : values;
  };

  for (const [key, path] of Object.entries(URLConfig) as [URLConfigKey, string][]) {
    const filled = path.replace(/:(\w+)/g, (_whole, name: string) => valuesOf(key)[name] ?? name);
    test(`${key} (${filled}) opens its screen under "/uae-en", and the browser's back returns`, async ({
      page,
      backend,
      consoleErrors,
    }) => {
      void backend;
      await signInOnPortal(page);
      await page.goto(start);
      await expect(page.getByTestId('dashboard-screen')).toBeVisible();

      await page.goto(`/uae-en${filled === '/' ? '' : filled}`);
      const screen = screens[key];
      await expect(page.getByTestId(screenTestId(screen))).toBeVisible();
      expect(pathname(page)).toMatch(/^\/uae-en\//);
      // Built screens show their own content rather than their route parameters.
      const placeholder = !(screen in builtScreens);
      if (placeholder && path.includes(':restaurantCodes')) {
        await expect(param(page, screen, 'restaurantCodes')).toHaveText(
          `restaurantCodes: ${values.restaurantCodes}`,
        );
      }
      for (const name of placeholder
        ? (path.match(/:(\w+)/g)?.map((segment) => segment.slice(1)) ?? [])
        : []) {
        await expect(param(page, screen, name)).toHaveText(`${name}: ${values[name]}`);
      }

      await page.goBack();
      await expect(page.getByTestId('dashboard-screen')).toBeVisible();
      expect(pathname(page)).toBe(start);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('a push keeps "/uae-en", with its query, and back returns inside the app', async ({
    page,
    backend,
  }) => {
    void backend;
    await signInOnPortal(page);
    const landing = page.getByTestId(screenTestId('Discounts'));
    // The creation screen is found through the screen map, so the test holds once it is built too.
    const creation = page.getByTestId(screenTestId('NewDiscount'));
    await page.goto('/uae-en/restaurant/RST1001/discount?RST1001=OUT1,OUT2');
    await expect(landing).toBeVisible();

    const push = async () => {
      await landing.getByTestId('discounts-create-percentage').click();
      await expect(creation).toBeVisible();
      expect(pathname(page)).toBe('/uae-en/restaurant/RST1001/discount/new');
      expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({
        type: 'percentage',
        RST1001: 'OUT1,OUT2',
      });
    };
    await push();
    // The header's back (once the partner confirms leaving) and the browser's both return.
    await page.getByTestId('screen-header-back').click();
    await page.getByRole('button', { name: 'Yes, exit' }).click();
    await expect(landing).toBeVisible();
    expect(pathname(page)).toBe('/uae-en/restaurant/RST1001/discount');
    await push();

    await page.goBack();
    await expect(landing).toBeVisible();
    expect(pathname(page)).toBe('/uae-en/restaurant/RST1001/discount');
  });

  test('signed out, a deep link leaves the web build for the portal’s own sign-in page', async ({
    page,
    backend,
  }) => {
    void backend;
    await page.goto('/uae-en/restaurant/RST1001/dashboard');
    await expect.poll(() => pathname(page)).toBe('/');
    await expect(page.getByRole('heading', { name: 'Partner portal' })).toBeVisible();
    await expect(page.getByTestId('login-screen')).toHaveCount(0);
  });
});
