import { expect, test } from './fixtures';
import { shown } from './content.helpers';
import { signIn } from './session';
import { pullDown } from './touch.helpers';

// A finger drawn down a list at its top reloads it, as on a phone; the back office's journal shows the load.
const pulls = [
  {
    name: 'the agenda schedule',
    route: '/LegacyHomeScreen',
    screen: 'LegacyHome',
    list: 'LegacyHome.calendar',
    action: 'VRAXGetMyCalendarRec',
    tab: null,
  },
  {
    name: 'the agenda tasks',
    route: '/LegacyHomeScreen',
    screen: 'LegacyHome',
    list: 'LegacyHome.tasks',
    action: 'VRAXGetMyCalendarRec',
    tab: 1,
  },
  {
    name: 'the agenda memo strip',
    route: '/LegacyHomeScreen',
    screen: 'LegacyHome',
    list: 'MemoStrip',
    action: 'VRAXGetMyCalendarRec',
    tab: null,
  },
  {
    name: 'the contacts',
    route: '/ZARN_Contacts',
    screen: 'ContactsScreen',
    list: 'ContactSearchList.individual.row.0',
    action: 'VRAXGetContactList',
    tab: null,
  },
  {
    name: 'the firms',
    route: '/ZARN_Contacts',
    screen: 'ContactsScreen',
    list: 'ContactSearchList.firm.row.0',
    action: 'VRAXGetContactList',
    tab: 1,
  },
];

for (const { name, route, screen, list, action, tab } of pulls) {
  test(`a pull on ${name} reloads it`, async ({ app, backoffice }) => {
    await signIn(app);
    await app.goto(route);
    const page = shown(app, screen);
    if (tab !== null) await page.getByTestId(`${screen}.tab.${tab}`).click();
    // Wholly on view: the tab has come to rest under the finger.
    await expect(page.getByTestId(list)).toBeInViewport({ ratio: 1 });
    await expect.poll(async () => (await backoffice.journal(action)).length).toBeGreaterThan(0);
    const before = (await backoffice.journal(action)).length;

    await pullDown(app, page.getByTestId(list));
    await expect.poll(async () => (await backoffice.journal(action)).length).toBe(before + 1);
  });
}

test('a pull shows the spinner while the agenda loads again', async ({ app, backoffice }) => {
  await signIn(app);
  await app.goto('/LegacyHomeScreen');
  const agenda = shown(app, 'LegacyHome');
  await expect(agenda.getByTestId('MemoStrip.memo.0')).toBeVisible();
  await backoffice.fault('VRAXGetMyStuffsSearch', 'delay', { delayMs: 1500, times: 1 });

  await pullDown(app, agenda.getByTestId('LegacyHome.calendar'));
  await expect(agenda.getByTestId('PullRefresh.indicator').first()).toBeVisible();
  await expect(agenda.getByTestId('PullRefresh.indicator')).toHaveCount(0);
});

test('a pull on the home feed shows no spinner after it and loads nothing', async ({ app, backoffice }) => {
  await signIn(app);
  const feed = shown(app, 'HomeFeed');
  await expect(feed.getByTestId('HomeFeed.news')).toBeVisible();
  await expect.poll(async () => (await backoffice.journal('getHomePageInfo')).length).toBe(1);

  await pullDown(app, feed.getByTestId('HomeFeed.news'));
  await expect(feed.getByTestId('PullRefresh.indicator')).toHaveCount(0);
  await app.waitForTimeout(500);
  expect(await backoffice.journal('getHomePageInfo')).toHaveLength(1);
});
