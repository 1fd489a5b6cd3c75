import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { signIn, submitSignIn } from './session';

// One screen of every area that is fetched on demand, opened by its address.
const AREAS = [
  { area: 'content', address: '/Bookmark', ready: 'Bookmark' },
  { area: 'record engine', address: '/ZARN_SubMenus', ready: 'SubMenuScreen' },
  { area: 'settings', address: '/ZARN_ChangePW', ready: 'ChangePW' },
  { area: 'calendar', address: '/LegacyHomeScreen', ready: 'LegacyHome' },
  { area: 'PDF signing', address: '/PDFList', ready: 'PDFList' },
];

// Every file fetched after the first download: the area files and the state container.
const ON_DEMAND = /\/_expo\/static\/js\/web\/(?!index-|__common-|__expo-metro-runtime-)[^/]+\.js$/;

async function slowOnDemand(app: Page, delayMs: number) {
  await app.route(ON_DEMAND, async (route: Route) => {
    await new Promise((resolve) => setTimeout(resolve, delayMs));
    await route.continue();
  });
}

test.describe('areas fetched on demand', () => {
  test.beforeEach(async ({ app }) => signIn(app));

  for (const { area, address, ready } of AREAS) {
    test(`${area}: a slow network shows the loading dots, then ${address}`, async ({ app }) => {
      await slowOnDemand(app, 1500);
      // Scripts added while the page loads hold back its load event: wait for the address alone.
      await app.goto(address, { waitUntil: 'commit' });
      // A More-tab screen waits with the tab's first screen beneath it.
      await expect(app.getByTestId('OnDemand.loading').last()).toBeVisible();
      await expect(app.getByTestId(ready)).toBeVisible();
      await expect(app.getByTestId('OnDemand.loading')).toHaveCount(0);
    });
  }

  test('an area that cannot be fetched says so, and the retry opens it once it is served again', async ({
    app,
  }) => {
    await app.goto('/');
    await expect(app.getByTestId('HomeTab.ZARN_ListingStack')).toBeVisible();
    const refused = /\/_expo\/static\/js\/web\/screens-[^/]+\.js$/;
    await app.route(refused, (route) => route.abort('internetdisconnected'));
    await app.getByTestId('HomeTab.icon.ZARN_ListingStack').click();
    await expect(app.getByTestId('ScreenLoadFailed')).toBeVisible();
    await expect(app.getByTestId('ScreenLoadFailed')).toContainText('此頁面未能載入');

    await app.getByTestId('ScreenLoadFailed.retry').click();
    await expect(app.getByTestId('ScreenLoadFailed')).toBeVisible();

    await app.unroute(refused);
    await app.getByTestId('ScreenLoadFailed.retry').click();
    await expect(app.getByTestId('Profile')).toBeVisible();
    await expect(app.getByTestId('ScreenLoadFailed')).toHaveCount(0);
  });
});

test.describe('the navigator, fetched behind the sign-in screen', () => {
  const NAVIGATOR = /\/_expo\/static\/js\/web\/createRootNavigator-[^/]+\.js$/;

  test('sign-in is up and takes a sign-in while the navigator is on its way; the home stack opens once it comes', async ({
    app,
  }) => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await app.route(NAVIGATOR, async (route) => {
      await held;
      await route.continue();
    });
    await app.goto('/', { waitUntil: 'commit' });
    await submitSignIn(app);
    await expect(app.getByTestId('Login')).toBeVisible();
    release();
    await expect(app.getByTestId('HomeTab.ZARN_Home')).toHaveAttribute('aria-selected', 'true');
    await expect(app.getByTestId('Login')).toHaveCount(0);
    await expect(app).toHaveURL(/\/ZARN_Home$/);
  });

  test('a navigator that cannot be fetched is asked for again from the alert', async ({ app }) => {
    await app.route(NAVIGATOR, (route) => route.abort('internetdisconnected'));
    await app.goto('/', { waitUntil: 'commit' });
    await expect(app.getByTestId('Login')).toBeVisible();
    await expect(app.getByTestId('AlertDialog.title')).toHaveText('此頁面未能載入，請檢查網絡後重試。');
    await app.unroute(NAVIGATOR);
    await app.getByTestId('AlertDialog.button.0').click();
    await expect(app.getByTestId('AlertDialog')).toHaveCount(0);
    await expect(app).toHaveURL(/\/Login$/);
    await signIn(app);
  });
});
