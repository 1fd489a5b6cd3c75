import { expect, type Page } from '@playwright/test';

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
