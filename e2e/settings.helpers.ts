import { expect, type Page } from '@playwright/test';

// The More tab's first screen, once its menu has answered.
export async function openMore(app: Page): Promise<void> {
  await app.getByTestId('HomeTab.ZARN_ListingStack').click();
  // The grid shows for a moment before the record is read; the name is drawn as the menu request starts.
  await expect(app.getByTestId('Profile.userdesc')).toHaveText(/./);
  await expect(app.getByTestId('SettingsRow.logout')).toBeVisible();
}

// The open alert dialog's title; its OK button closes it.
export async function dismissAlert(app: Page, title: string): Promise<void> {
  await expect(app.getByTestId('AlertDialog.title')).toHaveText(title);
  await app.getByTestId('AlertDialog.button.0').click();
  await expect(app.getByTestId('AlertDialog')).toHaveCount(0);
}
