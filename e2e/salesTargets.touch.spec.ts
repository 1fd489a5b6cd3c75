import { day } from './clock';
import { shown } from './content.helpers';
import { expect, test } from './fixtures';
import { signIn } from './session';
import { leftOf, swipe } from './touch.helpers';

// The monthly pages are the last six months of this year, December first.
const monthsBack = (back: number) => `${12 - back}-${day(0).slice(0, 4)}`;

test('a flick on the month card pages the months both ways; the monthly tab stays', async ({ app }) => {
  await signIn(app);
  await app.goto('/ZARN_SalesTarget');
  const screen = shown(app, 'SalesTargets');
  const monthly = screen.getByTestId('SalesTargetCarousel.monthly');
  const heading = monthly.getByTestId('SalesTargetCarousel.monthly.heading');
  await expect(heading).toHaveText(monthsBack(0));
  await expect(app.getByTestId('LoadingDots')).toHaveCount(0);

  // The newest month stands at the right: once the strip rests there, a flick to the right brings the
  // month before.
  await expect.poll(() => leftOf(monthly.getByTestId('SalesTargetCarousel.monthly.page.0'))).toBe(0);
  await swipe(app, monthly.getByTestId('SalesTargetCarousel.monthly.page.0'), { dx: 300 });
  await expect(heading).toHaveText(monthsBack(1));
  await expect.poll(() => leftOf(monthly.getByTestId('SalesTargetCarousel.monthly.page.1'))).toBe(0);
  await expect(screen.getByTestId('SalesTargets.tab.0')).toHaveAttribute('aria-selected', 'true');

  // A flick to the left brings the newer month back: the yearly tab stays where it is.
  await swipe(app, monthly.getByTestId('SalesTargetCarousel.monthly.page.1'), { dx: -300 });
  await expect(heading).toHaveText(monthsBack(0));
  await expect.poll(() => leftOf(monthly.getByTestId('SalesTargetCarousel.monthly.page.0'))).toBe(0);
  await expect(screen.getByTestId('SalesTargets.tab.0')).toHaveAttribute('aria-selected', 'true');
});

test('a finger drawn up the yearly page brings December into view; the year and the tab stay', async ({
  app,
}) => {
  await signIn(app);
  await app.goto('/ZARN_SalesTarget');
  const screen = shown(app, 'SalesTargets');
  await screen.getByTestId('SalesTargets.tab.1').click();
  const yearly = screen.getByTestId('SalesTargetCarousel.annually');
  const heading = yearly.getByTestId('SalesTargetCarousel.annually.heading');
  const december = yearly.getByTestId('SalesTargetCarousel.annually.page.0.month.11');
  await expect(yearly.getByTestId('SalesTargetCarousel.annually.page.0.month.0')).toBeInViewport();
  const year = await heading.innerText();
  await expect(december).not.toBeInViewport();

  // Three strokes up the middle of the page, where the months stand.
  for (let stroke = 0; stroke < 3; stroke++) await swipe(app, yearly, { dx: 0, dy: -300 });
  await expect(december).toBeInViewport();
  await expect(heading).toHaveText(year);
  await expect(screen.getByTestId('SalesTargets.tab.1')).toHaveAttribute('aria-selected', 'true');
});
