import { expect, test } from './fixtures';

test('the app loads to the sign-in screen', async ({ app }) => {
  await app.goto('/');
  await expect(app.getByTestId('Login')).toBeVisible();
});
