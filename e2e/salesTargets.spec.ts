import { expect, type Locator, type Page } from '@playwright/test';

import { shown } from './content.helpers';
import { test } from './fixtures';
import { signIn } from './session';

// agent01's standing targets by calendar month (seed), and the months its won opportunities fell in.
const TARGETS = [
  80000, 80000, 100000, 100000, 120000, 120000, 100000, 100000, 150000, 150000, 200000, 250000,
];

const monthsBack = (back: number) => {
  const date = new Date();
  date.setDate(1);
  date.setMonth(date.getMonth() - back);
  return { year: date.getFullYear(), month: date.getMonth() + 1 };
};

// Which monthly page holds the day `offset` days from today.
const pageOfDay = (offset: number) => {
  const today = new Date();
  const then = new Date();
  then.setDate(then.getDate() + offset);
  return (today.getFullYear() - then.getFullYear()) * 12 + today.getMonth() - then.getMonth();
};

const carousel = (app: Page, kind: 'monthly' | 'annually'): Locator =>
  shown(app, 'SalesTargets').getByTestId(`SalesTargetCarousel.${kind}`);

test('the sales targets move month by month and to the yearly tab', async ({ app, backoffice }) => {
  await signIn(app);
  await app.goto('/ZARN_SalesTarget');
  const monthly = carousel(app, 'monthly');
  const heading = monthly.getByTestId('SalesTargetCarousel.monthly.heading');
  const now = monthsBack(0);
  await expect(heading).toHaveText(`${now.month}-${now.year}`);
  await expect(app.getByTestId('LoadingDots')).toHaveCount(0);
  await expect(monthly.getByTestId('SalesTargetCarousel.monthly.page.0.target')).toHaveText(
    `$${TARGETS[now.month - 1].toFixed(2)}`,
  );
  await expect(monthly.getByTestId('SalesTargetCarousel.monthly.dot.0')).toHaveCSS('width', '10px');

  // The month of the opportunity won twenty days ago shows it as achieved.
  const wonPage = pageOfDay(-20);
  for (let page = 1; page <= wonPage; page++) {
    await monthly.getByTestId('SalesTargetCarousel.monthly.older').click();
    const { year, month } = monthsBack(page);
    await expect(heading).toHaveText(`${month}-${year}`);
  }
  const won = monthly.getByTestId(`SalesTargetCarousel.monthly.page.${wonPage}.achieved`);
  await expect(won).toHaveText('$250000.00');
  await expect(won).toBeInViewport();
  await expect(monthly.getByTestId(`SalesTargetCarousel.monthly.page.${wonPage}.percentage`)).toHaveText(
    `(${Math.round((250000 / TARGETS[monthsBack(wonPage).month - 1]) * 100)}%)`,
  );
  await monthly.getByTestId('SalesTargetCarousel.monthly.older').click();
  await expect(heading).toHaveText(`${monthsBack(wonPage + 1).month}-${monthsBack(wonPage + 1).year}`);
  await monthly.getByTestId('SalesTargetCarousel.monthly.newer').click();
  await expect(heading).toHaveText(`${monthsBack(wonPage).month}-${monthsBack(wonPage).year}`);

  await shown(app, 'SalesTargets').getByTestId('SalesTargets.tab.1').click();
  const yearly = carousel(app, 'annually');
  const yearHeading = yearly.getByTestId('SalesTargetCarousel.annually.heading');
  await expect(yearHeading).toHaveText(String(now.year));
  await yearly.getByTestId('SalesTargetCarousel.annually.older').click();
  await expect(yearHeading).toHaveText(String(now.year - 1));
  await expect(yearly.getByTestId('SalesTargetCarousel.annually.page.1.month.0')).toBeInViewport();
  await expect(yearly.getByTestId('SalesTargetCarousel.annually.page.1.month.0')).toContainText(
    `1月 ${now.year - 1}`,
  );

  const [request] = await backoffice.journal('VRAXGetSalesTargets');
  expect(request.fields.map(([name]) => name)).toEqual([
    'company_id',
    'login_name',
    'securitykey',
    'token',
    'language_sel',
  ]);
});

test('the add button opens the sales target form, whose Submit keeps it open', async ({ app }) => {
  await signIn(app);
  await app.goto('/ZARN_SalesTarget');
  await shown(app, 'SalesTargets').getByTestId('FloatingAddButton').click();
  const form = shown(app, 'SalesTargetForm');
  await form.getByTestId('SalesTargetForm.amount').fill('100000');
  await form.getByTestId('HeaderBar.right').click();
  await expect(form).toBeVisible();
  await expect(app.getByTestId('AlertDialog')).toHaveCount(0);
  await form.getByTestId('HeaderBar.back').click();
  await expect(shown(app, 'SalesTargets')).toBeVisible();
});

test('the yearly page scrolls down to December', async ({ app }) => {
  await signIn(app);
  await app.goto('/ZARN_SalesTarget');
  await shown(app, 'SalesTargets').getByTestId('SalesTargets.tab.1').click();
  const yearly = carousel(app, 'annually');
  const december = yearly.getByTestId('SalesTargetCarousel.annually.page.0.month.11');
  await expect(yearly.getByTestId('SalesTargetCarousel.annually.page.0.month.0')).toBeInViewport();
  await expect(december).not.toBeInViewport();
  await yearly.getByTestId('SalesTargetCarousel.annually.page.0.month.3').hover();
  for (let turn = 0; turn < 8; turn++) await app.mouse.wheel(0, 300);
  await expect(december).toBeInViewport();
  await expect(december).toContainText(`12月 ${monthsBack(0).year}`);
});

test('a six-figure amount and its percentage stay on one line', async ({ app }) => {
  await signIn(app);
  await app.goto('/ZARN_SalesTarget');
  const monthly = carousel(app, 'monthly');
  const wonPage = pageOfDay(-20);
  for (let page = 1; page <= wonPage; page++)
    await monthly.getByTestId('SalesTargetCarousel.monthly.older').click();
  const card = `SalesTargetCarousel.monthly.page.${wonPage}`;
  const amount = monthly.getByTestId(`${card}.achieved`);
  await expect(amount).toHaveText('$250000.00');
  await expect(amount).toBeInViewport();
  const percentage = await monthly.getByTestId(`${card}.percentage`).boundingBox();
  const figure = (await amount.boundingBox())!;
  const place = (await monthly.getByTestId(`${card}.achievement`).boundingBox())!;
  // Side by side, within the card's half.
  expect(percentage!.x).toBeGreaterThanOrEqual(figure.x + figure.width);
  expect(percentage!.y).toBeLessThan(figure.y + figure.height);
  expect(percentage!.x + percentage!.width).toBeLessThanOrEqual(place.x + place.width + 1);
});
