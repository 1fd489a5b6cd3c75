/*
 * Walks through the agenda screen in a browser as a signed-in agent: its calendar, memo strip,
 * news, task tab, search and add button. Tests start from `openAgenda`, act on the screen, then
 * check what is shown, the address reached or the requests the back office journalled. The
 * calendar marking test is repeated for the instants in `INSTANTS`, with its expected dates worked
 * out from the same instant. Expected texts and record ids come from the seed, so a change to the
 * seed can break them.
 */
import type { Page } from '@playwright/test';

import { shown } from './content.helpers';
import { servletFields } from './envelope';
import { expect, test } from './fixtures';
import { dismissAlert, field, submit } from './forms.helpers';
import { day, INSTANTS, month, type Instant } from './clock';
import { signIn } from './session';
import { openMore } from './settings.helpers';

// The agenda is reached by its address only. The seed puts a schedule, a memo, a task and an
// opportunity on the day it is loaded.

const dayCell = (app: Page, day: string) =>
  shown(app, 'LegacyHome').getByTestId(`LegacyHome.calendar.item_${day.slice(0, 7)}.day_${day}`);

/**
 * Signs in before going to the address, then waits for the first memo, so that callers start on an
 * agenda whose data has arrived.
 */
async function openAgenda(app: Page) {
  await signIn(app);
  await app.goto('/LegacyHomeScreen');
  const agenda = shown(app, 'LegacyHome');
  await expect(agenda.getByTestId('MemoStrip.memo.0')).toBeVisible();
  return agenda;
}

/**
 * Builds a test body for one instant. The inner function has to destructure `app` in its
 * parameter, since Playwright reads the fixtures a test needs from there.
 */
const markedDays =
  (instant: Instant) =>
  async ({ app }: { app: Page }) => {
    const today = day(0, instant);
    const agenda = await openAgenda(app);
    await expect(dayCell(app, today)).toHaveCSS('background-color', 'rgb(170, 211, 113)');
    // Three days ago holds no item of the seed's.
    const plain = day(-3, instant);
    // Early in a month, three days ago falls in the month before: from 2028-01-01 it is
    // 2027-12-29. The check is then skipped, as that cell does not belong to the month on show.
    if (plain.slice(0, 7) === today.slice(0, 7))
      await expect(dayCell(app, plain)).not.toHaveCSS('background-color', 'rgb(170, 211, 113)');

    await dayCell(app, today).click();
    const layer = agenda.getByTestId('AgendaDayLayer');
    await expect(layer).toBeVisible();
    // Today's items stand by time; the opportunity at 15:00 is the last of them.
    await expect(layer.getByText('Harbour Logistics fleet renewal')).toBeInViewport();
    // Being in the viewport is stricter than being visible: an item cut off below the layer's edge
    // would fail.
    await expect(layer.getByText('(合作機會)')).toBeInViewport();
    await agenda.getByTestId('AgendaDayLayer.close').click();
    // A count of 0 means the layer has left the page, not just been hidden.
    await expect(layer).toHaveCount(0);
  };

// `test.use` applies to its whole enclosing group, so each instant gets a group of its own.
for (const instant of Object.values(INSTANTS))
  test.describe(`at ${instant}`, () => {
    test.use({ instant });
    test(
      "this month's days with items are marked; a day opens its last item, the close icon hides it",
      markedDays(instant),
    );
  });

test('the memo strip shows only open memos; a memo opens its record; More opens the memo board', async ({
  app,
}) => {
  const agenda = await openAgenda(app);
  // The pattern ends at `.title`, which leaves out the memo rows and their details. Given a list,
  // `toHaveText` checks number and order as well, so a third memo would fail.
  await expect(agenda.getByTestId(/^MemoStrip\.memo\.\d+\.title$/)).toHaveText([
    "Renew Peter Chan's medical plan",
    '準備季度報告',
  ]);
  await expect(agenda.getByTestId('MemoStrip.memo.1.details')).toHaveText('--');

  await agenda.getByTestId('MemoStrip.memo.0').click();
  const detail = shown(app, 'RecordDetail');
  await expect(detail).toContainText('Check the new premium table before calling.');
  await detail.getByTestId('HeaderBar.back').click();

  await shown(app, 'LegacyHome').getByTestId('MemoStrip.more').click();
  await expect(app).toHaveURL(/\/ZARN_TimeSheetsList/);
});

test('a headline opens the company news; the bell opens the notifications', async ({ app }) => {
  const agenda = await openAgenda(app);
  await agenda.getByTestId('NewsTicker.row.0').click();
  const detail = shown(app, 'RecordDetail');
  await expect(detail).toContainText('團體醫療計劃保費新一年度調整');
  await detail.getByTestId('HeaderBar.back').click();

  await shown(app, 'LegacyHome').getByTestId('HeaderBar.notification').click();
  await expect(app).toHaveURL(/\/ZARN_Notification/);
});

test('ticking a task updates the count card, and the tick goes without system_from', async ({
  app,
  backoffice,
}) => {
  const agenda = await openAgenda(app);
  await agenda.getByTestId('LegacyHome.tab.1').click();
  const counts = agenda.getByTestId(/^TaskSummaryCard\.cell\.\d+$/);
  // A cell's label and count run together in its text. The three counts, 2 + 1 + 1, make the total
  // of 4 checked next.
  await expect(counts).toHaveText(['待辦2', '已完成1', '進行中1']);
  await expect(agenda.getByTestId('TaskSummaryCard.total')).toHaveText('4');
  await expect(agenda.getByTestId('TaskProjectCard.row.0.title')).toContainText('Call the underwriter');

  await agenda.getByTestId('TaskProjectCard.row.0.tick').click();
  // One task moves from to-do to done, 2 to 1 and 1 to 2, while the one in progress stays. Waiting
  // for this also ensures that the journal is read after the tick was handled.
  await expect(counts).toHaveText(['待辦1', '已完成2', '進行中1']);
  const [tick] = await backoffice.journal('VRAXUpdateTaskStatus');
  // Names are compared in the order sent, so a `system_from` slipping in, or `mode` moving away
  // from the token, fails here.
  expect(tick.fields.map(([name]) => name)).toEqual([
    ...servletFields({ afterToken: ['mode'], systemFrom: false }),
    'm_task.TID',
    'm_task.M_TASK_STATUS',
  ]);
  expect(tick.fields.slice(-2)).toEqual([
    ['m_task.TID', 'TK0002'],
    ['m_task.M_TASK_STATUS', 'DONE'],
  ]);
});

test('the search finds items by title: an opportunity opens its detail, a client its contact', async ({
  app,
  backoffice,
}) => {
  const agenda = await openAgenda(app);
  // Opening the agenda has already sent a search with an empty text, before the agent types
  // anything.
  const [asked] = await backoffice.journal('VRAXGetMyStuffsSearch');
  expect(asked.fields.slice(-1)).toEqual([['search_text', '']]);

  await agenda.getByTestId('HeaderBar.search').click();
  const search = shown(app, 'ProjectSearchModal');
  // Typed in capitals although the title is in small letters, to show that case does not matter.
  await search.getByTestId('ProjectSearchModal.input').fill('FLEET RENEWAL');
  await expect(search.getByTestId(/^CalendarItemList\.row\.\d+$/)).toHaveCount(1);
  await search.getByText('Harbour Logistics fleet renewal').click();
  await expect(app).toHaveURL(/\/ZARN_Opportunity\?.*opportunity_id=OP0003/);

  await app.goBack();
  await shown(app, 'LegacyHome').getByTestId('HeaderBar.search').click();
  const again = shown(app, 'ProjectSearchModal');
  await again.getByTestId('ProjectSearchModal.input').fill('peter chan');
  // Exact matching keeps the locator off titles that merely contain the name, such as the memo
  // "Renew Peter Chan's medical plan".
  await again.getByText('Peter Chan', { exact: true }).click();
  await expect(app).toHaveURL(/\/ZARN_Contact\?.*contact_id=CP0001.*type=individual/);
});

test('a schedule made from the add button is on the agenda once saved', async ({ app }) => {
  const agenda = await openAgenda(app);
  await agenda.getByTestId('FloatingAddButton').click();
  await app.getByTestId('QuickCreateSheet.entry.CAL').click();
  const form = shown(app, 'CreateForm');
  await field(form, 'M_SUBJECT').fill('Lunch with Betty Ho');
  await submit(form);
  // The success alert confirms the save and has to be closed before the agenda can be used again.
  await dismissAlert(app, '建立成功');

  const again = shown(app, 'LegacyHome');
  await again.getByTestId('HeaderBar.search').click();
  const search = shown(app, 'ProjectSearchModal');
  await search.getByTestId('ProjectSearchModal.input').fill('betty ho');
  await expect(search.getByText('Lunch with Betty Ho')).toBeVisible();
});

test('the month calendar speaks the language the agent chooses', async ({ app, backoffice }) => {
  const now = month(0);
  const chineseMonth = `${now.year}年${now.month}月`;
  // `now.month` counts from 1 and `Date.UTC` from 0, hence the minus one: month 1 gives 15
  // January. The middle of the month and a fixed UTC zone keep the name from slipping to a
  // neighbouring month.
  const englishMonth = `${new Date(Date.UTC(now.year, now.month - 1, 15)).toLocaleString('en', { month: 'long', timeZone: 'UTC' })} ${now.year}`;
  let calendar = (await openAgenda(app)).getByTestId('LegacyHome.calendar');
  await expect(calendar.getByText(chineseMonth).first()).toBeVisible();
  await expect(calendar.getByText('週一').first()).toBeVisible();

  // Both Chinese settings write the month alike, so the weekday tells them apart: 週一 before the
  // switch, 周一 for `cn`. Inside the loop `month` is the expected label and hides the imported
  // helper.
  for (const [code, month, monday] of [
    ['en', englishMonth, 'Mon'],
    ['cn', chineseMonth, '周一'],
  ]) {
    // The agenda stands over the tabs: the language is chosen on More, then the agenda opened again.
    await app.goto('/');
    await openMore(app);
    await app.getByTestId(`SettingsRow.lang.${code}`).click();
    // Waits until the newest language request carries this code before leaving the page, as
    // loading another address could otherwise cut the change short. In the second round the newest
    // entry is still 'en' until 'cn' arrives.
    await expect
      .poll(async () => (await backoffice.journal('VRAXChangeUserDefaultLang')).at(-1)?.fields.at(-1))
      .toEqual(['default_lang', code]);
    await app.goto('/LegacyHomeScreen');
    calendar = shown(app, 'LegacyHome').getByTestId('LegacyHome.calendar');
    await expect(calendar.getByText(month).first()).toBeVisible();
    // Exact, because a loose match for 'Mon' would also accept longer words that contain it.
    await expect(calendar.getByText(monday, { exact: true }).first()).toBeVisible();
  }
});
