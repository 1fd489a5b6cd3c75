import { expect, test } from './fixtures';
import { signIn } from './session';
import { leftOf, swipeLeft } from './touch.helpers';

test('a swipe on the home feed banner pages the banners and keeps the category', async ({ app }) => {
  await signIn(app);
  const first = app.getByTestId('HomeFeed.banner.0');
  await expect(first).toBeVisible();
  await expect(app.getByTestId('HomeFeed.tab.0')).toHaveAttribute('aria-selected', 'true');

  await swipeLeft(app, first);
  // The second banner comes to rest where the first stood, the full width of the phone.
  await expect.poll(() => leftOf(app.getByTestId('HomeFeed.banner.1'))).toBe(0);
  await expect(app.getByTestId('HomeFeed.tab.0')).toHaveAttribute('aria-selected', 'true');

  // A swipe on the posts below the banner still moves to the next category.
  await swipeLeft(app, app.getByTestId('HomeFeed.news'));
  await expect(app.getByTestId('HomeFeed.tab.1')).toHaveAttribute('aria-selected', 'true');
});
