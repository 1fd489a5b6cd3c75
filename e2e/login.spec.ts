import { DEMO, expect, test } from './fixtures';
import { signIn, submitSignIn } from './session';

test('a fresh browser signs in and stays signed in across a reload', async ({ app, backoffice }) => {
  await app.goto('/');
  await expect(app.getByTestId('Login')).toBeVisible();
  await expect(app).toHaveURL(/\/Login$/);

  // The reveal: the opening button fades and drops by 100, the panel comes up in front.
  const openArea = app.getByTestId('Login.open.area');
  const before = (await openArea.boundingBox())!;
  await app.getByTestId('Login.open').click();
  await expect(app.getByTestId('Login.panel')).toHaveCSS('opacity', '1');
  await expect(openArea).toHaveCSS('opacity', '0');
  expect((await openArea.boundingBox())!.y - before.y).toBeCloseTo(100, 0);

  // A wrong password: the Traditional Chinese failure alert, and the inputs keep what was typed.
  await app.getByTestId('Login.company').fill(DEMO.company);
  await app.getByTestId('Login.username').fill(DEMO.user);
  await app.getByTestId('Login.password').fill('wrong-password');
  await app.getByTestId('Login.submit').click();
  await expect(app.getByTestId('AlertDialog.title')).toHaveText('登錄失敗, 請再次檢查您的登錄資料');
  await expect(app.getByTestId('AlertDialog.message')).toHaveCount(0);
  await app.getByTestId('AlertDialog.button.0').click();
  await expect(app.getByTestId('AlertDialog')).toHaveCount(0);
  await expect(app.getByTestId('Login.company')).toHaveValue(DEMO.company);
  await expect(app.getByTestId('Login.username')).toHaveValue(DEMO.user);
  await expect(app.getByTestId('Login.password')).toHaveValue('wrong-password');
  await expect(app.getByTestId('Login.password')).toHaveAttribute('type', 'password');

  // The demo password opens the home stack on its first tab.
  await app.getByTestId('Login.password').fill(DEMO.password);
  await app.getByTestId('Login.submit').click();
  await expect(app.getByTestId('HomeTab.ZARN_Home')).toHaveAttribute('aria-selected', 'true');
  await expect(app).toHaveURL(/\/ZARN_Home$/);
  await expect(app.getByTestId('Login')).toHaveCount(0);

  await app.reload();
  await expect(app.getByTestId('HomeTab.ZARN_Home')).toHaveAttribute('aria-selected', 'true');
  await expect(app.getByTestId('Login')).toHaveCount(0);

  // What the back office received, part by part.
  const [wrong, right] = await backoffice.journal('loginapp');
  for (const [entry, password] of [
    [wrong, 'wrong-password'],
    [right, DEMO.password],
  ] as const) {
    expect(entry.method).toBe('POST');
    expect(entry.contentType).toMatch(/^multipart\/form-data/);
    expect(entry.fields).toEqual([
      ['company_id', DEMO.company],
      ['login_name', DEMO.user],
      ['uid', DEMO.user],
      ['login_password', password],
      ['phone_type', 'web'],
      ['device_token', ''],
    ]);
  }
});

test('the close button hides the panel again', async ({ app }) => {
  await app.goto('/');
  await app.getByTestId('Login.open').click();
  await expect(app.getByTestId('Login.panel')).toHaveCSS('opacity', '1');
  await app.getByTestId('Login.close').click();
  await expect(app.getByTestId('Login.open.area')).toHaveCSS('opacity', '1');
  await expect(app.getByTestId('Login.panel')).toHaveCSS('opacity', '0');
  // Behind the opening button again: the button takes the tap, and reveals once more.
  await app.getByTestId('Login.open').click();
  await expect(app.getByTestId('Login.panel')).toHaveCSS('opacity', '1');
});

test('a stored session whose language is English draws the tab labels in English', async ({ app }) => {
  await signIn(app, { user: 'agent02' });
  await app.reload();
  for (const [tab, label] of [
    ['ZARN_Home', 'Calendar'],
    ['ZARN_Categories', 'Project'],
    ['ZARN_ListingStack', 'More'],
  ]) {
    await expect(app.getByTestId(`HomeTab.${tab}`)).toHaveText(label);
  }
});

for (const fault of ['drop', 'html'] as const) {
  test(`a sign-in request that fails (${fault}) changes nothing`, async ({ app, backoffice }) => {
    await backoffice.fault('loginapp', fault);
    await app.goto('/');
    await submitSignIn(app);
    // The browser may send a dropped request again by itself.
    await expect.poll(async () => (await backoffice.journal('loginapp')).length).toBeGreaterThan(0);
    await app.waitForTimeout(500);
    await expect(app.getByTestId('AlertDialog')).toHaveCount(0);
    await expect(app.getByTestId('Login.password')).toHaveValue(DEMO.password);
    // Once the server answers again, the user may tap again.
    await backoffice.reset();
    await app.getByTestId('Login.submit').click();
    await expect(app.getByTestId('HomeTab.ZARN_Home')).toHaveAttribute('aria-selected', 'true');
  });
}
