import { expect, test } from './fixtures';

test('an update that is needed shows "Please Update", which only its button answers', async ({
  app,
  backoffice,
}) => {
  await app
    .context()
    .route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/plain', body: 'store page' }),
    );
  await backoffice.updateNeeded(true);
  await app.goto('/');
  const dialog = app.getByTestId('AlertDialog');
  await expect(app.getByTestId('AlertDialog.title')).toHaveText('Please Update');
  await expect(app.getByTestId('AlertDialog.message')).toHaveText(
    'You will have to update your app to latest version to continue using.',
  );
  await expect(dialog.getByRole('button')).toHaveText(['Update']);

  await app.getByTestId('AlertDialog.backdrop').click({ position: { x: 8, y: 8 } });
  await app.keyboard.press('Escape');
  await expect(app.getByTestId('AlertDialog.title')).toHaveText('Please Update');

  const storePage = app.context().waitForEvent('page');
  await app.getByTestId('AlertDialog.button.0').click();
  await (await storePage).waitForURL('https://play.google.com/store/apps/details?id=hk.tessaly.agent');
  // The page cannot close itself: the alert comes back.
  await expect(app.getByTestId('AlertDialog.title')).toHaveText('Please Update');
});

test('an app that is up to date shows no update alert', async ({ app }) => {
  await app.goto('/');
  await expect(app.getByTestId('Login')).toBeVisible();
  await app.waitForTimeout(500);
  await expect(app.getByTestId('AlertDialog')).toHaveCount(0);
});
