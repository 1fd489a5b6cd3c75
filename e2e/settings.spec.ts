import { servletFields, servletParts } from './envelope';
import { dismissAlert, openMore } from './settings.helpers';
import { DEMO, expect, test } from './fixtures';
import { signIn } from './session';

const NEW_PASSWORD = 'harbour2027';

test('More shows the agent and the grid in Traditional Chinese; ENG switches every screen and stays after a reload', async ({
  app,
  backoffice,
}) => {
  await signIn(app);
  await openMore(app);
  await expect(app.getByTestId('Profile.initial')).toHaveText('陳');
  await expect(app.getByTestId('Profile.userdesc')).toHaveText('陳大文');
  await expect(app.getByTestId('Profile.security_desc')).toHaveText('保險代理人');
  const profile = app.getByTestId('Profile');
  for (const text of ['我的信息', '已訂閱', '分享列表', '時間表', '客戶列表', '聯繫我們', '語言', '登出']) {
    await expect(profile.getByText(text, { exact: true })).toBeVisible();
  }
  const [menu] = await backoffice.journal('VRAXGetMenu');
  expect(menu.fields.map(([name]) => name)).toEqual(servletFields({ systemFrom: false }));

  await app.getByTestId('SettingsRow.lang.en').click();
  await expect(app.getByTestId('HomeTab.ZARN_ListingStack')).toContainText('More');
  await expect.poll(async () => (await backoffice.journal('VRAXChangeUserDefaultLang')).length).toBe(1);
  const [change] = await backoffice.journal('VRAXChangeUserDefaultLang');
  expect(change.fields).toEqual([
    ...servletParts({ locale: 'en', systemFrom: false }),
    ['default_lang', 'en'],
  ]);

  await openMore(app);
  await expect(profile.getByTestId('HeaderBar.title')).toHaveText('Settings');
  for (const text of ['My Info', 'Contact Us', 'Language', 'Change Password', 'About', 'Logout']) {
    await expect(profile.getByText(text, { exact: true })).toBeVisible();
  }

  await app.reload();
  await openMore(app);
  await expect(profile.getByText('My Info', { exact: true })).toBeVisible();
  await expect(app.getByTestId('HomeTab.ZARN_Home')).toContainText('Calendar');
});

test('a wrong current password is refused; the right one changes it for the next sign-in', async ({
  app,
}) => {
  await signIn(app);
  await openMore(app);
  await app.getByTestId('SettingsRow.ch_pw').click();
  const screen = app.getByTestId('ChangePW');
  await expect(screen.getByTestId('HeaderBar.title')).toHaveText('更改密碼');

  await app.getByTestId('ChangePW.current').fill('not-my-password1');
  await app.getByTestId('ChangePW.new').fill(NEW_PASSWORD);
  await app.getByTestId('ChangePW.confirm').fill(NEW_PASSWORD);
  await screen.getByTestId('HeaderBar.right').click();
  await dismissAlert(app, '現在密碼不正確');
  await expect(app.getByTestId('ChangePW.new')).toHaveValue(NEW_PASSWORD);

  await app.getByTestId('ChangePW.current').fill(DEMO.password);
  await screen.getByTestId('HeaderBar.right').click();
  await dismissAlert(app, '密碼更新成功');
  await expect(app.getByTestId('ChangePW.current')).toHaveValue('');

  await screen.getByTestId('HeaderBar.back').click();
  await expect(screen).toHaveCount(0);
  await app.getByTestId('SettingsRow.logout').click();
  await expect(app.getByTestId('Login')).toBeVisible();
  await signIn(app, { password: NEW_PASSWORD });
  await expect(app.getByTestId('HomeTab.ZARN_ListingStack')).toBeVisible();
});

test('sign-out opens the sign-in screen without asking, and a reload stays signed out', async ({ app }) => {
  await signIn(app);
  await openMore(app);
  await app.getByTestId('SettingsRow.logout').click();
  await expect(app.getByTestId('Login')).toBeVisible();
  await expect(app.getByTestId('AlertDialog')).toHaveCount(0);
  await app.reload();
  await expect(app.getByTestId('Login')).toBeVisible();
  await expect(app.getByTestId('HomeTab.ZARN_ListingStack')).toHaveCount(0);
});

test('an expired session on the menu request signs the agent out', async ({ app, backoffice }) => {
  await signIn(app);
  await backoffice.fault('VRAXGetMenu', 'expired');
  await app.getByTestId('HomeTab.ZARN_ListingStack').click();
  await expect(app.getByTestId('Login')).toBeVisible();
  await dismissAlert(app, '登入逾時');
  await app.reload();
  await expect(app.getByTestId('Login')).toBeVisible();
});

test('a menu reply that is an HTML page ends the loading and shows the grid', async ({ app, backoffice }) => {
  await signIn(app);
  await backoffice.fault('VRAXGetMenu', 'html');
  await openMore(app);
  expect(await backoffice.journal('VRAXGetMenu')).toHaveLength(1);
  await expect(app.getByTestId('LoadingDots')).toHaveCount(0);
  await expect(app.getByTestId('MenuGrid.0')).toBeVisible();
  await expect(app.getByTestId('AlertDialog')).toHaveCount(0);
});
