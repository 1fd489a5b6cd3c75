import { expect, type Locator, type Page } from '@playwright/test';

import { day, INSTANTS } from './clock';
import { shown } from './content.helpers';
import { servletFields } from './envelope';
import { test } from './fixtures';
import { signIn } from './session';

// agent01's standing targets by calendar month (seed), and the months its won opportunities fell in.
const TARGETS = [
  80000, 80000, 100000, 100000, 120000, 120000, 100000, 100000, 150000, 150000, 200000, 250000,
];

const carousel = (app: Page, kind: 'monthly' | 'annually'): Locator =>
  shown(app, 'SalesTargets').getByTestId(`SalesTargetCarousel.${kind}`);

async function openTargets(app: Page) {
  await signIn(app);
  await app.goto('/ZARN_SalesTarget');
  await expect(app.getByTestId('LoadingDots')).toHaveCount(0);
}

// The month cards drawn in the scope whose amount and percentage are not side by side on one line,
// within the card's half. The boxes are read at once, as the strip may still be scrolling.
const cardsOffLine = (scope: Locator) =>
  scope.evaluate((root) =>
    [...root.querySelectorAll('[data-testid$=".achievement"]')].flatMap((place) => {
      const card = place.getAttribute('data-testid')!.replace(/\.achievement$/, '');
      const box = (part: string) =>
        root.querySelector(`[data-testid="${card}.${part}"]`)!.getBoundingClientRect();
      const [figure, percentage, room] = [box('achieved'), box('percentage'), place.getBoundingClientRect()];
      const oneLine =
        percentage.left >= figure.right &&
        percentage.top < figure.bottom &&
        percentage.right <= room.right + 1;
      return oneLine ? [] : [card];
    }),
  );

// The mouse wheel turned over the newest year page until the card is on view. The wheel goes on
// only once the strip has come to rest at that page, as a person's would.
async function wheelDown(app: Page, yearly: Locator, card: Locator) {
  const january = yearly.getByTestId('SalesTargetCarousel.annually.page.0.month.0');
  await expect
    .poll(() =>
      january.evaluate((element) => {
        const box = element.getBoundingClientRect();
        return box.left >= 0 && box.right <= window.innerWidth;
      }),
    )
    .toBe(true);
  await yearly.getByTestId('SalesTargetCarousel.annually.page.0.month.3').hover();
  await expect(async () => {
    await app.mouse.wheel(0, 600);
    await expect(card).toBeInViewport({ timeout: 500 });
  }).toPass();
}

test('the add button opens the sales target form, whose Submit keeps it open', async ({ app }) => {
  await openTargets(app);
  await shown(app, 'SalesTargets').getByTestId('FloatingAddButton').click();
  const form = shown(app, 'SalesTargetForm');
  await form.getByTestId('SalesTargetForm.amount').fill('100000');
  await form.getByTestId('HeaderBar.right').click();
  await expect(form).toBeVisible();
  await expect(app.getByTestId('AlertDialog')).toHaveCount(0);
  await form.getByTestId('HeaderBar.back').click();
  await expect(shown(app, 'SalesTargets')).toBeVisible();
});

for (const instant of Object.values(INSTANTS)) {
  test.describe(`at ${instant}`, () => {
    test.use({ instant });
    // Hong Kong's year at the instant: the pages are its calendar years, the monthly tab its last six months.
    const year = Number(day(0, instant).slice(0, 4));
    // The opportunity won twenty days before: which year page and month it falls in.
    const won = day(-20, instant);
    const wonYearPage = year - Number(won.slice(0, 4));
    const wonMonth = Number(won.slice(5, 7));

    test('the sales targets move month by month and to the yearly tab', async ({ app, backoffice }) => {
      await openTargets(app);
      const monthly = carousel(app, 'monthly');
      const heading = monthly.getByTestId('SalesTargetCarousel.monthly.heading');
      await expect(heading).toHaveText(`12-${year}`);
      await expect(monthly.getByTestId('SalesTargetCarousel.monthly.page.0.target')).toHaveText(
        `$${TARGETS[11].toFixed(2)}`,
      );
      await expect(monthly.getByTestId('SalesTargetCarousel.monthly.dot.0')).toHaveCSS('width', '10px');
      // Page by page back to July; the oldest page goes no further.
      for (let page = 1; page <= 6; page++) {
        await monthly.getByTestId('SalesTargetCarousel.monthly.older').click();
        await expect(heading).toHaveText(`${12 - Math.min(page, 5)}-${year}`);
      }
      await expect(monthly.getByTestId('SalesTargetCarousel.monthly.page.5')).toBeInViewport();
      await monthly.getByTestId('SalesTargetCarousel.monthly.newer').click();
      await expect(heading).toHaveText(`8-${year}`);

      await shown(app, 'SalesTargets').getByTestId('SalesTargets.tab.1').click();
      const yearly = carousel(app, 'annually');
      const yearHeading = yearly.getByTestId('SalesTargetCarousel.annually.heading');
      await expect(yearHeading).toHaveText(String(year));
      for (let page = 1; page <= wonYearPage; page++) {
        await yearly.getByTestId('SalesTargetCarousel.annually.older').click();
        await expect(yearHeading).toHaveText(String(year - page));
      }
      // The month won in shows it as achieved, against that month's target.
      const card = `SalesTargetCarousel.annually.page.${wonYearPage}.month.${wonMonth - 1}`;
      await expect(yearly.getByTestId(card)).toContainText(`${wonMonth}月 ${year - wonYearPage}`);
      await expect(yearly.getByTestId(`${card}.achieved`)).toHaveText('$250000.00');
      await expect(yearly.getByTestId(`${card}.percentage`)).toHaveText(
        `(${Math.round((250000 / TARGETS[wonMonth - 1]) * 100)}%)`,
      );
      await yearly.getByTestId('SalesTargetCarousel.annually.older').click();
      await expect(yearHeading).toHaveText(String(year - wonYearPage - 1));
      const january = yearly.getByTestId(`SalesTargetCarousel.annually.page.${wonYearPage + 1}.month.0`);
      await expect(january).toBeInViewport();
      await expect(january).toContainText(`1月 ${year - wonYearPage - 1}`);

      const [request] = await backoffice.journal('VRAXGetSalesTargets');
      expect(request.fields.map(([name]) => name)).toEqual(servletFields({ systemFrom: false }));
    });

    test('the yearly page scrolls down to December', async ({ app }) => {
      await openTargets(app);
      await shown(app, 'SalesTargets').getByTestId('SalesTargets.tab.1').click();
      const yearly = carousel(app, 'annually');
      const december = yearly.getByTestId('SalesTargetCarousel.annually.page.0.month.11');
      await expect(yearly.getByTestId('SalesTargetCarousel.annually.page.0.month.0')).toContainText(
        `1月 ${year}`,
      );
      await expect(december).not.toBeInViewport();
      await wheelDown(app, yearly, december);
      await expect(december).toContainText(`12月 ${year}`);
    });

    test('every amount and its percentage stay on one line', async ({ app }) => {
      await openTargets(app);
      const monthly = carousel(app, 'monthly');
      await expect.poll(() => cardsOffLine(monthly)).toEqual([]);
      await shown(app, 'SalesTargets').getByTestId('SalesTargets.tab.1').click();
      const yearly = carousel(app, 'annually');
      await expect(
        yearly.getByTestId(`SalesTargetCarousel.annually.page.${wonYearPage}.month.${wonMonth - 1}.achieved`),
      ).toHaveText('$250000.00');
      await expect.poll(() => cardsOffLine(yearly)).toEqual([]);
      // Down to December, whose cards are drawn once they near the view.
      await wheelDown(app, yearly, yearly.getByTestId('SalesTargetCarousel.annually.page.0.month.11'));
      await expect.poll(() => cardsOffLine(yearly)).toEqual([]);
    });
  });
}
