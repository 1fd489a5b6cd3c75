import { expect, type Locator, type Page } from '@playwright/test';

import { shown } from './content.helpers';
import { signIn } from './session';

// The e-mail screen with its first row, opened by its address.
export async function openMailRow(app: Page): Promise<{ email: Locator; row: Locator }> {
  await signIn(app);
  await app.goto('/ZARN_Email');
  const email = shown(app, 'Email');
  const row = email.getByTestId('EmailList.row.0');
  await expect(row).toBeVisible();
  return { email, row };
}

// The first row slid left by the two buttons' width, which stand on view at its right edge; the
// screen, its tab and the console as they were.
export async function expectRowOpen(app: Page, email: Locator, consoleLines: string[]): Promise<void> {
  await expect.poll(async () => (await email.getByTestId('EmailList.row.0').boundingBox())?.x).toBe(-140);
  await expect(email.getByTestId('EmailList.row.0.reply')).toBeInViewport();
  await expect(email.getByTestId('EmailList.row.0.delete')).toBeInViewport();
  await expect(email.getByTestId('Email.tab.0')).toHaveAttribute('aria-selected', 'true');
  await expect(app).toHaveURL(/\/ZARN_Email$/);
  expect(consoleLines.filter((line) => line.includes('useNativeDriver'))).toEqual([]);
}
