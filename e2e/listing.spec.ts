import type { Backoffice } from './backoffice';
import { servletParts } from './envelope';
import { expect, test } from './fixtures';
import { valueOf } from './forms.helpers';
import { lastRowIndex, listing, openListing, rowCount, rowTitles, scrollToEnd } from './listing.helpers';
import { signIn, storedSession } from './session';

const LEADS = { page_id: 'LEADS', description: 'My leads', color_menu: '#FEB900', menu_icon: 'bullhorn' };
const CLIENTS = { menu_id: 'MYCLIENT', page_id: 'MYCLIENT', description: '我的客戶', color_menu: '#57AAA4' };

const pageRequests = (backoffice: Backoffice) => backoffice.journal('VRAXGetPageByMenu');

test('a listing opened by its address loads its first slice url-encoded in the order the server reads', async ({
  app,
  backoffice,
}) => {
  await signIn(app);
  await openListing(app, LEADS);
  await expect(listing(app).getByTestId('HeaderBar.title')).toHaveText('My leads');
  await expect(listing(app).getByTestId('RecordList.row.0.title')).toHaveText('Lead 00001');
  // The first three list fields: the title, then the phone and the status as lines; the status shows its label.
  await expect(listing(app).getByTestId('RecordList.row.0.line.0')).toHaveText(/電話\s*90007919/);
  await expect(listing(app).getByTestId('RecordList.row.0.line.1')).toHaveText(/狀態\s*已聯絡/);
  await expect(listing(app).getByTestId('RecordList.row.0.line.2')).toHaveCount(0);
  await expect(listing(app).getByTestId('UtilityBar.button.0.label')).toHaveText('添加');
  await expect(listing(app).getByTestId('UtilityBar.button.1.label')).toHaveText('導出');

  const [request] = await backoffice.journal('VRAXGetPageByMenu');
  expect(request).toMatchObject({ method: 'POST', contentType: 'application/x-www-form-urlencoded' });
  expect(request.fields).toEqual([
    ...servletParts({ token: expect.stringMatching(/^[0-9a-f]{64}$/), afterToken: [['page_id', 'LEADS']] }),
    ['ipage', '0'],
    ['bind_column', 'undefined'],
    ['sql_text', ''],
    ['master_page_id', 'LEADS'],
    ['bind_value', 'undefined'],
    ['searchtext', ''],
  ]);
});

test('scrolling loads the next slices in order and never shows a row twice; the page keeps about a screenful', async ({
  app,
  backoffice,
}) => {
  await signIn(app);
  await openListing(app, LEADS);
  let seen = new Set(await rowTitles(app));
  while ((await lastRowIndex(app)) < 99) {
    const before = await lastRowIndex(app);
    await scrollToEnd(app);
    await expect.poll(() => lastRowIndex(app)).toBeGreaterThan(before);
    seen = new Set([...seen, ...(await rowTitles(app))]);
  }
  const titles = await rowTitles(app);
  expect(new Set(titles).size).toBe(titles.length);
  // A batch may draw the last rows between the loop's read and its check.
  expect(new Set([...seen, ...titles]).has('Lead 00100')).toBe(true);
  expect(await rowCount(app)).toBeLessThan(80);

  const offsets = (await pageRequests(backoffice)).map(({ fields }) => valueOf(fields, 'ipage'));
  expect(offsets.slice(0, 5)).toEqual(['0', '20', '40', '60', '80']);
  expect(new Set(offsets).size).toBe(offsets.length);
});

test('a search replaces the rows with the matching first slice and stays in later requests', async ({
  app,
  backoffice,
}) => {
  await signIn(app);
  await openListing(app, LEADS);
  await expect
    .poll(async () => {
      await scrollToEnd(app);
      return (await pageRequests(backoffice)).length;
    })
    .toBe(2);

  const search = listing(app).getByTestId('SearchBox.input');
  await search.fill('lead 0049');
  await search.press('Enter');
  await expect(listing(app).getByTestId('RecordList.row.0.title')).toHaveText('Lead 00490');
  await expect.poll(() => rowTitles(app)).toEqual(Array.from({ length: 10 }, (_, i) => `Lead 0049${i}`));

  // The ten rows leave the end in sight: one more slice is asked for, with the search, and comes back empty.
  await expect.poll(async () => (await pageRequests(backoffice)).length).toBe(4);
  const [searched, next] = (await pageRequests(backoffice)).slice(2);
  expect(searched.fields.slice(-6)).toEqual([
    ['ipage', '0'],
    ['bind_column', 'undefined'],
    ['sql_text', ''],
    ['master_page_id', 'LEADS'],
    ['bind_value', 'undefined'],
    ['searchtext', 'lead 0049'],
  ]);
  expect(next.fields.slice(-6)).toEqual([['ipage', '10'], ...searched.fields.slice(-5)]);
  await scrollToEnd(app);
  await app.waitForTimeout(300);
  expect(await pageRequests(backoffice)).toHaveLength(4);
});

test('column settings change the shown lines of every card at once', async ({ app }) => {
  await signIn(app);
  await openListing(app, CLIENTS);
  const firstCard = listing(app).getByTestId('RecordList.row.0');
  await expect(firstCard).toContainText('類別');
  await expect(firstCard).not.toContainText('電話');

  await listing(app).getByTestId('ColumnSettingsSheet.open').click();
  const sheet = app.getByTestId('ColumnSettingsSheet');
  await expect(sheet).toContainText('客戶');
  await expect(sheet).not.toContainText('記錄編號');
  await expect(app.getByTestId('ColumnSettingsSheet.switch.M_NAME')).toHaveCount(0);
  await app.getByTestId('ColumnSettingsSheet.switch.M_PHONE').click();
  await app.getByTestId('ColumnSettingsSheet.switch.M_CATEGORY').click();
  await app.getByTestId('ColumnSettingsSheet.outside').click({ position: { x: 10, y: 10 } });
  await expect(sheet).toHaveCount(0);

  for (const index of [0, 1]) {
    const card = listing(app).getByTestId(`RecordList.row.${index}`);
    await expect(card).toContainText('電話');
    await expect(card).not.toContainText('類別');
  }
  // The phone comes after the VIP mark: lines follow the list order.
  await expect(listing(app).getByTestId('RecordList.row.0.line.0')).toHaveText(/貴賓客戶\s*Y/);
  await expect(listing(app).getByTestId('RecordList.row.0.line.1')).toHaveText(/電話\s*61234567/);
});

test('the export button opens the download of the rows in a new tab, its query encoded', async ({ app }) => {
  await signIn(app);
  await openListing(app, LEADS);
  // The new tab turns into a download, so the address is read from its request.
  const opened = app
    .context()
    .waitForEvent('request', (request) => request.url().includes('/app_excel_export.do'));
  await listing(app).getByTestId('UtilityBar.button.1').click();
  const url = new URL((await opened).url());
  expect(url.pathname).toBe('/app_excel_export.do');
  expect([...url.searchParams.keys()]).toEqual([
    'login_name',
    'token',
    'company_id',
    'language_sel',
    'mid',
    'securitykey',
    'doPress',
  ]);
  expect(Object.fromEntries(url.searchParams)).toMatchObject({
    login_name: 'USR0001',
    mid: 'LEADS',
    doPress: 'Y',
  });
  const download = await app.request.get(url.href);
  expect(download.headers()['content-type']).toMatch(/^text\/csv/);
  expect(download.headers()['content-disposition']).toMatch(/attachment; filename="LEADS\.csv"/);
  const lines = (await download.text()).trim().split('\r\n');
  expect(lines).toHaveLength(5001);
  expect(lines[1]).toMatch(/^Lead 00001,90007919,C,/);
});

test('a page reply "Invalid Token" shows the titled alert and signs the agent out', async ({
  app,
  backoffice,
}) => {
  await signIn(app);
  await backoffice.fault('VRAXGetPageByMenu', 'expired');
  await app.goto(`/ZARN_Listing?${new URLSearchParams(LEADS)}`);
  await expect(app.getByTestId('AlertDialog.title')).toHaveText('登入逾時');
  await expect(app.getByTestId('Login')).toBeVisible();
  await app.getByTestId('AlertDialog.button.0').click();
  await expect.poll(() => storedSession(app)).toBeNull();
});
