import { expect, type Locator, type Page } from '@playwright/test';

import { TEST_REQUEST_TIMEOUT_MS } from '../../scripts/webExport.ts';
import type { Backoffice } from '../backoffice';
import { shown } from '../content.helpers';
import type { Expiry, LoadFault, ScreenRow } from './types';
import { storedSession } from '../session';

// Rows of one screen at several routes are told apart by the route.
export const rowName = (row: ScreenRow): string =>
  row.route === row.screen ? row.screen : `${row.screen} at ${row.route}`;

// A delayed reply comes a little after the app has given up on it.
export const PAST_TIMEOUT = { delayMs: TEST_REQUEST_TIMEOUT_MS + 1500 };

// The expiry cells of a row: one for the whole load when its requests agree on the reaction,
// else one per request, so that each request shows whether it signs out.
export function expiryCases(row: ScreenRow): { actions: string[]; expiry: Expiry }[] {
  const forms = new Set(row.load.map((load) => load.expiry));
  if (forms.size === 1) return [{ actions: row.load.map((load) => load.action), expiry: row.load[0].expiry }];
  return row.load.map((load) => ({ actions: [load.action], expiry: load.expiry }));
}

const address = (row: ScreenRow) => `/${row.route}?${new URLSearchParams(row.query ?? {})}`;

// Opens the screen; it may be gone again at once when its load signs the agent out.
export async function openScreen(app: Page, row: ScreenRow): Promise<Locator> {
  if (row.open) await row.open(app);
  else await app.goto(address(row));
  return shown(app, row.screen);
}

// Follows a link to the address inside the running app, as a deep link would: no new page load.
async function followLink(app: Page, path: string): Promise<void> {
  await app.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

// Waits until the back office has been asked each of the actions.
export async function asked(backoffice: Backoffice, actions: string[]): Promise<void> {
  for (const action of new Set(actions))
    await expect
      .poll(async () => (await backoffice.journal(action)).length, { message: action })
      .toBeGreaterThan(0);
}

const EXPIRED = '登入逾時';

// The expired-session reaction, once: its alert in the form given, the session gone, the sign-in screen.
export async function expectSignedOut(app: Page, expiry: Exclude<Expiry, null>): Promise<void> {
  const [own, other] =
    expiry === 'titled'
      ? ['AlertDialog.title', 'AlertDialog.message']
      : ['AlertDialog.message', 'AlertDialog.title'];
  await expect(app.getByTestId(own)).toHaveText(EXPIRED);
  await expect(app.getByTestId(other).filter({ hasText: EXPIRED })).toHaveCount(0);
  await expect(app.getByTestId('Login')).toBeVisible();
  await expect.poll(() => storedSession(app)).toBeNull();
  await app.getByTestId('AlertDialog.button.0').click();
  await expect(app.getByTestId('AlertDialog')).toHaveCount(0);
}

// The screen has taken the failure: still shown, its loading over, no alert and still signed in.
export async function expectStillOpen(app: Page, screen: Locator): Promise<void> {
  await expect(screen).toBeVisible();
  await expect(screen.getByTestId('LoadingDots')).toHaveCount(0, {
    timeout: TEST_REQUEST_TIMEOUT_MS + 10_000,
  });
  await expect(app.getByTestId('AlertDialog')).toHaveCount(0);
  await expect(app.getByTestId('Login')).toHaveCount(0);
  expect(await storedSession(app)).not.toBeNull();
}

// Back leaves the screen, then the agent opens it again: the same way, or by its address.
async function backAndAgain(app: Page, row: ScreenRow): Promise<void> {
  await shown(app, row.screen).getByTestId('HeaderBar.back').click();
  await expect(shown(app, row.screen)).toHaveCount(0);
  if (row.open) await row.open(app);
  else await followLink(app, address(row));
}

// Once the faults are lifted the agent can load the screen again, and it shows its data.
export async function expectReloads(app: Page, backoffice: Backoffice, row: ScreenRow): Promise<void> {
  await backoffice.lift();
  await (row.reload ? row.reload(app) : backAndAgain(app, row));
  const screen = shown(app, row.screen);
  await expect(row.ready(screen)).toBeVisible();
  await expect(screen.getByTestId('LoadingDots')).toHaveCount(0);
}

export type { LoadFault };
