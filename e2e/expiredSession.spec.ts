import { field, openCatalogue } from './content.helpers';
import { expect, test } from './fixtures';
import { signIn, storedSession } from './session';

test('an expired session opens the sign-in screen; signing in again builds the home stack afresh', async ({
  app,
  backoffice,
}) => {
  await signIn(app);
  const [feed] = await backoffice.journal('getHomePageInfo');
  const staleToken = field(feed.fields, 'token');

  await backoffice.fault('getCateListing', 'expired', { times: 1 });
  await app.getByTestId('HomeTab.ZARN_Categories').click();
  await expect(app.getByTestId('AlertDialog.message')).toHaveText('登入逾時');
  await expect(app.getByTestId('Login')).toBeVisible();
  await expect(app.getByTestId('HomeTab.ZARN_Categories')).toHaveCount(0);
  await app.getByTestId('AlertDialog.button.0').click();
  expect(await storedSession(app)).toBeNull();

  await signIn(app);
  // A new stack opens on the home feed; the catalogue left behind is gone with the old one.
  await expect(app.getByTestId('HomeFeed.tab.0')).toBeVisible();
  await expect(app.getByTestId('Catalogue')).toHaveCount(0);
  await expect.poll(async () => (await backoffice.journal('getHomePageInfo')).length).toBe(2);
  const freshToken = field((await backoffice.journal('getHomePageInfo'))[1].fields, 'token');
  expect(freshToken).not.toBe(staleToken);

  // The next request carries the new session's token and is answered.
  await openCatalogue(app);
  const listings = await backoffice.journal('getCateListing');
  expect(listings).toHaveLength(2);
  expect(field(listings[1].fields, 'token')).toBe(freshToken);
});
