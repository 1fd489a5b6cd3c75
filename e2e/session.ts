import { expect, type Page } from '@playwright/test';

import { signInReply } from '../backoffice/testClient.ts';
import type { Backoffice } from './backoffice';
import { DEMO } from './fixtures';

export type Credentials = { company?: string; user?: string; password?: string };

// Types the credentials into the revealed panel and taps the sign-in button.
export async function submitSignIn(
  app: Page,
  { company = DEMO.company, user = DEMO.user, password = DEMO.password }: Credentials = {},
) {
  await expect(app.getByTestId('Login')).toBeVisible();
  await app.getByTestId('Login.open').click();
  await expect(app.getByTestId('Login.panel')).toHaveCSS('opacity', '1');
  await app.getByTestId('Login.company').fill(company);
  await app.getByTestId('Login.username').fill(user);
  await app.getByTestId('Login.password').fill(password);
  await app.getByTestId('Login.submit').click();
}

// Signs in from a fresh page (or the sign-in screen) and waits for the home stack's tab bar.
export async function signIn(app: Page, credentials: Credentials = {}) {
  if (!app.url().startsWith('http')) await app.goto('/');
  await submitSignIn(app, credentials);
  await expect(app.getByTestId('HomeTab.ZARN_ListingStack')).toBeVisible();
}

// Signs in through the back office and leaves the session where the app keeps it, as a reload after a
// sign-in would find it; the next page load opens signed in. For journeys about other screens: the
// sign-in screen has its own. The token joins those that no console line may hold.
export async function seedSession(app: Page, backoffice: Backoffice, tokens: Set<string>): Promise<void> {
  const reply = await signInReply({
    url: backoffice.url,
    loginName: DEMO.user,
    password: DEMO.password,
    companyId: DEMO.company,
  });
  tokens.add(reply.token);
  const record = { ...reply.userInfo, token: reply.token, company_id: DEMO.company };
  await app.goto('/app-version.json');
  await app.evaluate((text) => localStorage.setItem('LOGIN_DATA', text), JSON.stringify(record));
}

// The session record the app keeps (null once signed out).
export const storedSession = (app: Page): Promise<string | null> =>
  app.evaluate(() => localStorage.getItem('LOGIN_DATA'));
