import { expect, type Locator, type Page } from '@playwright/test';

// Stacked screens stay in the page: the one shown is the visible one.
export const shown = (app: Page, testId: string): Locator =>
  app.getByTestId(testId).filter({ visible: true });

export async function openCatalogue(app: Page): Promise<void> {
  await app.getByTestId('HomeTab.ZARN_Categories').click();
  await expect(shown(app, 'Catalogue.tab.0')).toHaveAccessibleName('All');
}

// The texts of the cards the feed shows, in order.
export const feedTitles = (app: Page): Locator => app.getByTestId(/^HomeFeed\.post\.\d+\.title$/);

// Records what the browser's share sheet is asked to share; the page never opens a real one.
export async function recordShareSheet(app: Page): Promise<void> {
  await app.addInitScript(() => {
    const calls: ShareData[] = [];
    Object.defineProperty(window, '__shares', { value: calls });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        calls.push(data);
      },
    });
  });
}

export const sharesAsked = (app: Page): Promise<ShareData[]> =>
  app.evaluate(() => (window as unknown as { __shares: ShareData[] }).__shares);

// The value of one field of a journaled request.
export const field = (fields: [string, unknown][], name: string): unknown =>
  fields.find(([key]) => key === name)?.[1];

// The titles of a screen's category tabs (each tab draws its label twice, for the fade between colours).
export const tabTitles = (app: Page, screen: string): Promise<(string | null)[]> =>
  app
    .getByTestId(new RegExp(`^${screen}\\.tab\\.\\d+$`))
    .filter({ visible: true })
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));
