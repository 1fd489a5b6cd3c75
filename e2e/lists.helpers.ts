import { expect, type Locator, type Page } from '@playwright/test';

import { shown } from './content.helpers';
import { openMore } from './settings.helpers';

// The entries of the More tab's grid, in their order.
export const GRID = { myInfo: 0, bookmarked: 1, shareList: 2, schedule: 3, clientList: 4 } as const;

export async function openFromMore(app: Page, entry: keyof typeof GRID, screen: string): Promise<Locator> {
  await openMore(app);
  await app.getByTestId(`MenuGrid.${GRID[entry]}`).click();
  const opened = shown(app, screen);
  await expect(opened).toBeVisible();
  return opened;
}

// The texts of a list's rows, in their order.
export const rowTexts = (screen: Locator, pattern: RegExp): Promise<string[]> =>
  screen.getByTestId(pattern).allTextContents();
