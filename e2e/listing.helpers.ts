import { expect, type Locator, type Page } from '@playwright/test';

import { shown } from './content.helpers';

export const listing = (app: Page): Locator => shown(app, 'DynamicListing');

// Opens a listing by its web address: the sub-page's text fields in the query.
export async function openListing(app: Page, subPage: Record<string, string>): Promise<void> {
  await app.goto(`/ZARN_Listing?${new URLSearchParams(subPage)}`);
  await expect(listing(app).getByTestId('RecordList.row.0')).toBeVisible();
}

// The titles of the cards that exist in the page right now (the list is virtualised).
export const rowTitles = (app: Page): Promise<string[]> =>
  listing(app)
    .getByTestId(/^RecordList\.row\.\d+\.title$/)
    .allInnerTexts();

export const rowCount = (app: Page): Promise<number> =>
  listing(app)
    .getByTestId(/^RecordList\.row\.\d+$/)
    .count();

// The index of the last card in the page.
export const lastRowIndex = async (app: Page): Promise<number> => {
  const ids = await listing(app)
    .getByTestId(/^RecordList\.row\.\d+$/)
    .evaluateAll((cards) => cards.map((card) => Number(card.getAttribute('data-testid')?.split('.').pop())));
  return Math.max(-1, ...ids);
};

// Scrolls the list to its end, as a finger would.
export async function scrollToEnd(app: Page): Promise<void> {
  await listing(app)
    .getByTestId('RecordList')
    .evaluate((list) => {
      list.scrollTop = list.scrollHeight;
      list.dispatchEvent(new Event('scroll'));
    });
}
