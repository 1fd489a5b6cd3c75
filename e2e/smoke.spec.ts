import { expect, test } from './fixtures';

test('the app loads and shows its starting screen', async ({ app }) => {
  await app.goto('/');
  await expect(app.getByTestId('AppRoot.starting')).toBeVisible();
});
