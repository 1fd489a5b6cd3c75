import { expect, type Page } from '@playwright/test';

import { shown } from './content.helpers';
import { test } from './fixtures';
import { openNewTask } from './forms.helpers';
import { signIn } from './session';

// Every screen with the round add button, opened by its address, and the tab to look at.
const ADD_BUTTON_SCREENS: { screen: string; route: string; tab?: string }[] = [
  { screen: 'SalesTargets', route: 'ZARN_SalesTarget' },
  { screen: 'SalesTargets', route: 'ZARN_SalesTarget', tab: 'SalesTargets.tab.1' },
  { screen: 'ProjectsScreen', route: 'ZARN_Projects' },
  { screen: 'ProjectDetailScreen', route: 'ZARN_Project?project_id=PJ0001' },
  { screen: 'ProjectTabScreen', route: 'ProjectTabScreen' },
  { screen: 'ContactsScreen', route: 'ZARN_Contacts' },
  { screen: 'ContactsScreen', route: 'ZARN_Contacts', tab: 'ContactsScreen.tab.1' },
  { screen: 'ClientList', route: 'ClientList' },
  { screen: 'StaffTimesheet', route: 'StaffTimesheetScreen' },
  { screen: 'LegacyHome', route: 'LegacyHomeScreen' },
  { screen: 'LegacyHome', route: 'LegacyHomeScreen', tab: 'LegacyHome.tab.1' },
  { screen: 'Email', route: 'ZARN_Email' },
];

// Scrolls every list on screen to its end and gives how far the last drawn row of each reaches below the
// top of the add button (at most 0 when every last row is clear of it).
const overlapAtEnd = (app: Page) =>
  app.evaluate(() => {
    const button = [...document.querySelectorAll('[data-testid="FloatingAddButton"]')]
      .map((node) => node.getBoundingClientRect())
      .find((rect) => rect.width > 0)!;
    let worst = -Infinity;
    for (const node of document.querySelectorAll<HTMLElement>('*')) {
      const style = getComputedStyle(node);
      const rect = node.getBoundingClientRect();
      if (!/(auto|scroll)/.test(style.overflowY) || rect.width === 0 || rect.height === 0) continue;
      // Strips that scroll sideways (the tab pages, a carousel) are not lists.
      if (node.scrollWidth > node.clientWidth + 1) continue;
      if (rect.left > button.right || rect.right < button.left || rect.bottom < button.top) continue;
      node.scrollTop = node.scrollHeight;
      // A child as tall as the scroller is a page of a frame, not a row of a list.
      const rows = [...(node.firstElementChild?.children ?? [])].filter((row) => {
        const height = row.getBoundingClientRect().height;
        return height > 0 && height < rect.height;
      });
      const last = rows[rows.length - 1];
      if (last) worst = Math.max(worst, last.getBoundingClientRect().bottom - button.top);
    }
    return worst;
  });

for (const { screen, route, tab } of ADD_BUTTON_SCREENS) {
  test(`${route}${tab ? ` (${tab})` : ''}: the last row scrolls clear of the add button`, async ({ app }) => {
    await signIn(app);
    await app.goto(`/${route}`);
    const shownScreen = shown(app, screen);
    await expect(shownScreen.getByTestId('FloatingAddButton')).toBeVisible();
    await expect(app.getByTestId('LoadingDots')).toHaveCount(0);
    if (tab) await shownScreen.getByTestId(tab).click();
    await app.waitForTimeout(600);
    expect(await overlapAtEnd(app)).toBeLessThanOrEqual(0);
  });
}

// Whether a text is drawn whole: nothing of it hidden behind an ellipsis.
const whole = (app: Page, testId: string) =>
  app
    .getByTestId(testId)
    .filter({ visible: true })
    .first()
    .evaluate((node) => node.scrollWidth <= node.clientWidth);

test('in English the count labels and the timeline title are whole, and titles centre on the bar', async ({
  app,
}) => {
  await signIn(app, { user: 'agent02' });
  await app.goto('/ZARN_Opportunities');
  const labels = shown(app, 'OpportunitiesScreen').getByTestId(/^OpportunitySummaryCard\.label\.\d+$/);
  await expect(labels.filter({ hasText: 'Needs analysis' })).toHaveCount(1);
  for (let at = 0; at < (await labels.count()); at++) {
    expect(await whole(app, `OpportunitySummaryCard.label.${at}`)).toBe(true);
  }

  await app.goto('/ZARN_Project_UserTimeline?client_id=CI0001&client_name=Alpha%20Trading%20Ltd&type=firms');
  await expect(shown(app, 'UserTimelineScreen').getByTestId('HeaderBar.title')).toHaveText(
    'Timeline - Alpha Trading Ltd',
  );
  expect(await whole(app, 'HeaderBar.title')).toBe(true);

  await app.goto('/ZARN_Projects');
  const title = shown(app, 'ProjectsScreen').getByTestId('HeaderBar.title');
  await expect(title).toBeVisible();
  const centre = async () => {
    const box = (await title.boundingBox())!;
    return Math.abs(box.x + box.width / 2 - 195);
  };
  await expect.poll(centre).toBeLessThanOrEqual(1);
});

// The browser's own arrow of a select is gone where the field draws its glyph.
const selectArrows = (app: Page) =>
  app
    .locator('select')
    .filter({ visible: true })
    .evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).appearance));

test('each drop-down draws one arrow: step 1 and the record form', async ({ app }) => {
  await signIn(app);
  await app.goto('/ZARN_CreateOpportunity?page_id=OPPO');
  await expect(shown(app, 'OpportunityForm').locator('select')).not.toHaveCount(0);
  for (const look of await selectArrows(app)) expect(look).toBe('none');

  await openNewTask(app);
  for (const look of await selectArrows(app)) expect(look).toBe('none');
  expect((await selectArrows(app)).length).toBeGreaterThan(0);
});
