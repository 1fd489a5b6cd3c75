import type { Locator, Page } from '@playwright/test';

import { shown } from './content.helpers';
import { expect, test } from './fixtures';
import { dismissAlert, field, submit } from './forms.helpers';
import { day, INSTANTS, month, type Instant } from './clock';
import { signIn } from './session';
import { leftOf, swipe, swipeLeft } from './touch.helpers';

// The agenda touched on a phone: its sideways strips follow the finger, and the tabs stay put.

const MARKED = 'rgb(170, 211, 113)';

async function openAgenda(app: Page): Promise<Locator> {
  await signIn(app);
  await app.goto('/LegacyHomeScreen');
  const agenda = shown(app, 'LegacyHome');
  await expect(agenda.getByTestId('MemoStrip.memo.0')).toBeVisible();
  return agenda;
}

const scheduleTabStays = (agenda: Locator) =>
  expect(agenda.getByTestId('LegacyHome.tab.0')).toHaveAttribute('aria-selected', 'true');

const monthOf = (date: string) => date.slice(0, 7);

// How many lines of a text stand inside its own box, the lines cut off below it not counted.
const linesOnView = (text: Locator) =>
  text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const bottom = element.getBoundingClientRect().bottom;
    const tops = [...range.getClientRects()]
      .filter((line) => line.bottom <= bottom + 0.5)
      .map((line) => line.top);
    return new Set(tops).size;
  });

const monthCalendarSwipe =
  (instant: Instant) =>
  async ({ app }: { app: Page }) => {
    const agenda = await openAgenda(app);
    const calendar = agenda.getByTestId('LegacyHome.calendar');
    const page = (month: string) => agenda.getByTestId(`LegacyHome.calendar.item_${month}`);
    const cell = (date: string) =>
      agenda.getByTestId(`LegacyHome.calendar.item_${monthOf(date)}.day_${date}`);
    // A month is on view once its page has come to rest at the calendar's left edge.
    const atRest = (month: string) => expect.poll(() => leftOf(page(month))).toBe(0);
    const today = day(0, instant);
    const following = month(1, instant);
    const next = `${following.year}-${String(following.month).padStart(2, '0')}`;
    await atRest(monthOf(today));
    await swipeLeft(app, calendar);
    await atRest(next);
    // The header speaks the app's language.
    await expect(page(next).getByText(`${following.year}年${following.month}月`)).toBeVisible();
    await scheduleTabStays(agenda);
    // The seed's items of the next few days that fall in the next month are marked as soon as it is
    // on view, not once the screen has been idle for a while.
    for (const date of [1, 2, 3, 4]
      .map((offset) => day(offset, instant))
      .filter((date) => monthOf(date) === next))
      await expect(cell(date)).toHaveCSS('background-color', MARKED, { timeout: 300 });

    // Back to this month, which is marked again just as fast.
    await swipe(app, calendar, { dx: 300 });
    await atRest(monthOf(today));
    await expect(cell(today)).toHaveCSS('background-color', MARKED, { timeout: 300 });
    await scheduleTabStays(agenda);

    // A swipe that starts off the calendar and the strip still changes the tab.
    await swipeLeft(app, agenda.getByText('備忘錄', { exact: true }));
    await expect(agenda.getByTestId('LegacyHome.tab.1')).toHaveAttribute('aria-selected', 'true');
  };

test('a memo changed on the board shows on the strip on return; the strip scrolls under the finger', async ({
  app,
}) => {
  let agenda = await openAgenda(app);
  const titles = () => agenda.getByTestId(/^MemoStrip\.memo\.\d+\.title$/);
  await expect(titles()).toHaveText(["Renew Peter Chan's medical plan", '準備季度報告']);

  // On the board: the finished birthday card is opened again, under a new title.
  await agenda.getByTestId('MemoStrip.more').click();
  const board = shown(app, 'MemoBoard');
  await board.getByTestId('MemoBoard.card.2').click();
  const detail = shown(app, 'RecordDetail');
  await expect(detail.getByTestId('RecordDetail.titleValue')).toHaveText('Send a birthday card to Betty Ho');
  // Its second button, 修改, edits it.
  await detail.getByTestId('UtilityBar.button.1').click();
  const form = shown(app, 'CreateForm');
  await field(form, 'M_TITLE').fill('Post the birthday card');
  const twelveLines = Array.from({ length: 12 }, (_, at) => `line${at + 1}`).join('\n');
  await field(form, 'M_DETAILS').fill(twelveLines);
  await field(form, 'M_DONE', 'picker').selectOption({ label: '否' });
  await submit(form);
  await dismissAlert(app, '更新成功');
  await detail.getByTestId('HeaderBar.back').click();
  await expect(board.getByTestId('MemoBoard.card.2.title')).toHaveText('Post the birthday card');
  await board.getByTestId('HeaderBar.back').click();

  agenda = shown(app, 'LegacyHome');
  await expect(titles()).toHaveText([
    "Renew Peter Chan's medical plan",
    '準備季度報告',
    'Post the birthday card',
  ]);

  // Its twelve lines of details are cut after the eighth: no line after the cut shows.
  const details = agenda.getByTestId('MemoStrip.memo.2.details');
  await expect(details).toHaveText(twelveLines);
  expect(await linesOnView(details)).toBe(8);

  // Three cards are wider than the phone: a swipe brings the third fully on view.
  const third = agenda.getByTestId('MemoStrip.memo.2');
  const before = await leftOf(third);
  await swipeLeft(app, agenda.getByTestId('MemoStrip.memo.1'));
  await expect.poll(() => leftOf(third)).toBeLessThan(before - 50);
  await expect(third).toBeInViewport({ ratio: 1 });
  await scheduleTabStays(agenda);
});

const dayCarouselSwipe =
  (instant: Instant) =>
  async ({ app }: { app: Page }) => {
    const agenda = await openAgenda(app);
    const today = day(0, instant);
    await agenda.getByTestId(`LegacyHome.calendar.item_${monthOf(today)}.day_${today}`).click();
    const layer = agenda.getByTestId('AgendaDayLayer');
    await expect(layer).toBeVisible();
    // The layer covers the round add button: a tap there reaches the layer, never the new sheet.
    const button = await app.getByTestId('FloatingAddButton').boundingBox();
    await app.mouse.click(button!.x + button!.width / 2, button!.y + button!.height / 2);
    await expect(app.getByTestId('QuickCreateSheet')).toHaveCount(0);

    // The carousel opens at the tapped day's last item, once it has been moved there.
    const pages = layer.getByTestId(/^AgendaDayLayer\.page\.\d+$/);
    const shownDay = `${Number(today.slice(5, 7))}月${today.slice(8, 10)}`;
    const chosen = await pages.evaluateAll(
      (all, day) => all.findLastIndex((page) => page.textContent!.includes(day)),
      shownDay,
    );
    await expect
      .poll(() =>
        pages.evaluateAll((all) =>
          all.findIndex((page) => {
            const box = page.getBoundingClientRect();
            return box.left >= 0 && box.right <= window.innerWidth;
          }),
        ),
      )
      .toBe(chosen);
    const opened = chosen;
    const next = layer.getByTestId(`AgendaDayLayer.page.${opened + 1}`);
    // The screen puts the carousel back on its chosen page after every update, so a swipe that an
    // update (a late font, a reply) overtakes before the page settles is drawn again.
    await expect(async () => {
      await swipeLeft(app, layer.getByTestId(`AgendaDayLayer.page.${opened}`));
      await expect(next).toBeInViewport({ ratio: 0.9, timeout: 2000 });
    }).toPass();
    await scheduleTabStays(agenda);
    // The tasks tab was never drawn under the carousel.
    await expect(agenda.getByTestId('LegacyHome.tasks')).toHaveCount(0);
  };

// The calendar and the day carousel at the year's turns, a leap day and the hours when Hong Kong is a
// day ahead of UTC.
for (const instant of Object.values(INSTANTS)) {
  test.describe(`at ${instant}`, () => {
    test.use({ instant });
    test(
      'a swipe on the month calendar pages its months, each marked at once; the tab stays',
      monthCalendarSwipe(instant),
    );
    test(
      "a swipe in a day's carousel pages its items; the add button stays under the layer",
      dayCarouselSwipe(instant),
    );
  });
}
