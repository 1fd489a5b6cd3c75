import { expect, test } from './fixtures';
import { signIn } from './session';

const address = (url: string) => {
  const { pathname, search } = new URL(url);
  return pathname + search;
};

test('a deep link into the home stack opens sign-in while signed out', async ({ app }) => {
  await app.goto('/ZARN_Contact?contact_id=42&type=firm');
  await expect(app.getByTestId('Login')).toBeVisible();
  await expect(app).toHaveURL(/\/Login$/);
});

test.describe('deep links while signed in', () => {
  test.beforeEach(async ({ app }) => signIn(app));

  for (const [link, tab] of [
    ['/ZARN_Contact?contact_id=42&type=firm', null],
    ['/ZARN_Categories?locale=en', 'ZARN_Categories'],
    ['/PDFList', 'ZARN_ListingStack'],
  ] as const) {
    test(`${link} opens that route`, async ({ app }) => {
      await app.goto(link);
      await expect.poll(() => address(app.url())).toBe(link);
      await expect(app.getByTestId('Login')).toHaveCount(0);
      if (tab) await expect(app.getByTestId(`HomeTab.${tab}`)).toHaveAttribute('aria-selected', 'true');
    });
  }
});

test('a tap on a tab icon hands the tab the current locale; a tap beside it chooses the tab alone', async ({
  app,
  consoleLines,
}) => {
  await signIn(app);
  await app.evaluate(() => Object.assign(window, { sameDocument: true }));
  await app.getByTestId('HomeTab.icon.ZARN_Categories').click();
  await expect(app.getByTestId('HomeTab.ZARN_Categories')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => address(app.url())).toBe('/ZARN_Categories?locale=tw');

  await app.getByTestId('HomeTab.ZARN_Home').click({ position: { x: 10, y: 10 } });
  await expect(app.getByTestId('HomeTab.ZARN_Home')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => address(app.url())).toBe('/ZARN_Home');

  await app.getByTestId('HomeTab.icon.ZARN_ListingStack').click();
  await expect(app.getByTestId('HomeTab.ZARN_ListingStack')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => address(app.url())).toBe('/ZARN_Profile');
  // The tab buttons are links, but a tap never reloads the page.
  expect(await app.evaluate(() => (window as { sameDocument?: boolean }).sameDocument)).toBe(true);
  // The sign-in and the taps went through the navigate helper without the framework's deprecation warning.
  expect(consoleLines.filter((line) => line.includes('deprecated'))).toEqual([]);
});
