import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signIn } from './session';
import { leftOf, swipe, swipeLeft } from './touch.helpers';

// A finger drawn across the middle of a tab's page, half the phone's width: left shows the next tab.
const LEFT = -150;
const RIGHT = 150;

const tab = (app: Page, screen: string, at: number) => app.getByTestId(`${screen}.tab.${at}`);

// Each swipe waits for the tab it should show, so every one starts from a page at rest.
async function swipesMoveOneTab(app: Page, screen: string, body: () => Locator, from: number) {
  let at = from;
  for (const dx of [LEFT, LEFT, LEFT, RIGHT, RIGHT, RIGHT]) {
    await swipe(app, body(), { dx });
    at += dx < 0 ? 1 : -1;
    await expect(tab(app, screen, at), `swipe to tab ${at}`).toHaveAttribute('aria-selected', 'true');
  }
}

test('a swipe on the home feed banner pages the banners and keeps the category', async ({ app }) => {
  await signIn(app);
  const first = app.getByTestId('HomeFeed.banner.0');
  await expect(first).toBeVisible();
  await expect(tab(app, 'HomeFeed', 0)).toHaveAttribute('aria-selected', 'true');

  await swipeLeft(app, first);
  // The second banner comes to rest where the first stood, the full width of the phone.
  await expect.poll(() => leftOf(app.getByTestId('HomeFeed.banner.1'))).toBe(0);
  await expect(tab(app, 'HomeFeed', 0)).toHaveAttribute('aria-selected', 'true');

  // A swipe on the posts below the banner still moves to the next category.
  await swipeLeft(app, app.getByTestId('HomeFeed.news'));
  await expect(tab(app, 'HomeFeed', 1)).toHaveAttribute('aria-selected', 'true');
});

test('every swipe on the home feed moves one category, three each way', async ({ app }) => {
  await signIn(app);
  await expect(app.getByTestId('HomeFeed.banner.0')).toBeVisible();
  await swipesMoveOneTab(app, 'HomeFeed', () => app.getByTestId('HomeFeed.news'), 0);
});

test('every swipe on the catalogue grid moves one category, after a swipe on the recent strip too', async ({
  app,
}) => {
  await signIn(app);
  await app.getByTestId('HomeTab.ZARN_Categories').click();
  const grid = () => app.getByTestId('Catalogue.tile.0');
  await expect(grid()).toBeVisible();
  await swipesMoveOneTab(app, 'Catalogue', grid, 0);

  // The strip takes its own swipe and keeps the tab; the next swipe on the grid moves it again.
  await swipe(app, app.getByTestId('Catalogue.recent'), { dx: LEFT });
  await expect(tab(app, 'Catalogue', 0)).toHaveAttribute('aria-selected', 'true');
  await swipe(app, grid(), { dx: LEFT });
  await expect(tab(app, 'Catalogue', 1)).toHaveAttribute('aria-selected', 'true');
});
