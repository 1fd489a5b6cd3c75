import type { Locator, Page } from '@playwright/test';

import { shown } from './content.helpers';
import { SCREENS } from './faultMatrix/screens';
import { openScreen, rowName } from './faultMatrix/cells';
import type { ScreenRow } from './faultMatrix/types';
import { expect, test } from './fixtures';
import { openInEditor } from './pdfEditor.helpers';
import { openPdfList } from './pdf.helpers';
import { seedSession } from './session';
import { ariaFaults, targetFaults, targetsOnView } from './targets.helpers';

// Every screen by its address, each tab of its tab view, measured as a thumb and a screen reader meet
// it: every pressable and text field on view at least 44x44 and named, and no name or ARIA fault.

type Row = Pick<ScreenRow, 'screen' | 'route' | 'query' | 'prepare' | 'ready'> & {
  open?: (app: Page) => Promise<void>;
  // Opened by a journey that signs in itself.
  signsIn?: boolean;
};

// A screen that is ready once its header's back button shows.
const withBack = (screen: string, route: string): Row => ({
  screen,
  route,
  ready: (shownScreen) => shownScreen.getByTestId('HeaderBar.back'),
});

// The screens that load nothing, or open in the app, beside those of the load matrix.
const MORE: Row[] = [
  withBack('ChangePW', 'ZARN_ChangePW'),
  withBack('SubMenuScreen', 'ZARN_SubMenus'),
  withBack('NewSchedule', 'ZARN_CreateSchedule'),
  withBack('SalesTargetForm', 'ZARN_CreateSalesTarget'),
  withBack('SelectAssociate', 'ZARN_SelectAssociate'),
  withBack('CheckInRecords', 'ZARN_CheckInRecords'),
  { screen: 'Email', route: 'ZARN_Email', ready: (screen) => screen.getByTestId('Email.title') },
  {
    screen: 'PDFList',
    route: 'PDFList',
    signsIn: true,
    open: (app) => openPdfList(app),
    ready: (screen) => screen,
  },
  {
    screen: 'PDFEditor',
    route: 'PDFEditor',
    signsIn: true,
    open: (app) => openInEditor(app, 'a4-portrait.pdf'),
    ready: (screen) => screen,
  },
];

const ROWS: Row[] = [...SCREENS, ...MORE];

// The second tab of a tab view on view, if the screen has one.
const secondTab = (screen: Locator) =>
  screen
    .getByTestId(/\.tab\.1$/)
    .filter({ visible: true })
    .first();

async function expectThumbSized(app: Page, where: string) {
  const faults = [...targetFaults(await targetsOnView(app)), ...(await ariaFaults(app))];
  expect(faults, `targets too small or without a name on ${where}`).toEqual([]);
}

// Sheets and modals, opened from a screen by a control of it.
const OPENED = [
  {
    route: 'ZARN_Contacts',
    screen: 'ContactsScreen',
    control: 'FloatingAddButton',
    shows: 'QuickCreateSheet',
  },
  {
    route: 'LegacyHomeScreen',
    screen: 'LegacyHome',
    control: 'HeaderBar.search',
    shows: 'ProjectSearchModal.input',
  },
];

test.describe('targets for a thumb and names for a screen reader', () => {
  for (const { route, screen, control, shows } of OPENED) {
    test(`${shows} over ${screen}`, async ({ app, backoffice, tokens }) => {
      await seedSession(app, backoffice, tokens);
      await app.goto(`/${route}`);
      await shown(app, screen).getByTestId(control).click();
      await expect(app.getByTestId(shows)).toBeVisible();
      await app.waitForLoadState('networkidle');
      await expectThumbSized(app, `${shows} over ${screen}`);
    });
  }

  test('the sign-in screen, closed and open', async ({ app }) => {
    await app.goto('/Login');
    await expect(app.getByTestId('Login.open')).toBeVisible();
    await expectThumbSized(app, 'Login');
    await app.getByTestId('Login.open').click();
    await expect(app.getByTestId('Login.panel')).toHaveCSS('opacity', '1');
    await expectThumbSized(app, 'Login, open');
  });

  for (const row of ROWS) {
    test(rowName(row as ScreenRow), async ({ app, backoffice, tokens }) => {
      if (!row.signsIn) await seedSession(app, backoffice, tokens);
      await row.prepare?.(app, backoffice);
      const screen = await openScreen(app, row as ScreenRow);
      await expect(row.ready(screen).first()).toBeVisible();
      await app.waitForLoadState('networkidle');
      await expectThumbSized(app, rowName(row as ScreenRow));
      const tab = secondTab(shown(app, row.screen));
      if ((await tab.count()) === 0) return;
      await tab.click();
      await expect(tab).toHaveAttribute('aria-selected', 'true');
      await app.waitForLoadState('networkidle');
      await expectThumbSized(app, `${rowName(row as ScreenRow)}, second tab`);
    });
  }
});

test.describe('a tap beside a small drawing reaches its control', () => {
  test('beside the older arrow of the sales targets', async ({ app, backoffice, tokens }) => {
    await seedSession(app, backoffice, tokens);
    await app.goto('/ZARN_SalesTarget');
    const monthly = shown(app, 'SalesTargets').getByTestId('SalesTargetCarousel.monthly');
    const heading = monthly.getByTestId('SalesTargetCarousel.monthly.heading');
    await expect(heading).not.toHaveText('--');
    const newest = await heading.textContent();
    const arrow = await monthly.getByTestId('SalesTargetCarousel.monthly.older.icon').boundingBox();
    await app.touchscreen.tap(arrow!.x - 12, arrow!.y + arrow!.height / 2);
    await expect(heading).not.toHaveText(newest!);
  });

  test('beside a marked day of the agenda calendar, outside its circle', async ({
    app,
    backoffice,
    tokens,
  }) => {
    await seedSession(app, backoffice, tokens);
    await app.goto('/LegacyHomeScreen');
    const agenda = shown(app, 'LegacyHome');
    await expect(agenda.getByTestId('MemoStrip.memo.0')).toBeVisible();
    const ring = agenda
      .getByTestId(/\.touchArea$/)
      .filter({ has: app.locator('[style*="background-color: rgb(170, 211, 113)"]') })
      .first();
    const box = await ring.boundingBox();
    await app.touchscreen.tap(box!.x + 2, box!.y + box!.height / 2);
    await expect(agenda.getByTestId('AgendaDayLayer')).toBeVisible();
  });
});
