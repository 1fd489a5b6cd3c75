import { expect, type Page } from '@playwright/test';

import { shown } from './content.helpers';
import { servletFields, servletParts } from './envelope';
import { test } from './fixtures';
import { signIn } from './session';

const screen = (app: Page) => shown(app, 'OpportunitiesScreen');
const cardNames = (app: Page) =>
  screen(app)
    .getByTestId(/^OpportunityCardList\.name\.\d+$/)
    .allInnerTexts();

test('the counts by stage, the cards of the chosen stage, and a card opens the opportunity', async ({
  app,
  backoffice,
}) => {
  await signIn(app);
  await app.goto('/ZARN_Opportunities?menu_id=OPPO&page_id=OPPO');
  await expect(screen(app).getByTestId('OpportunitySummaryCard.total')).toHaveText('15');
  await expect(screen(app).getByTestId('OpportunitySummaryCard.cell.0')).toContainText('接洽');
  await expect(screen(app).getByTestId('OpportunitySummaryCard.cell.5')).toContainText(
    ['成交', '5'].join(''),
  );
  await expect(screen(app).getByTestId('LoadingDots')).toHaveCount(0);
  expect(await cardNames(app)).toEqual(['Alpha Trading key-person cover', 'Lee family savings plan']);
  await expect(screen(app).getByTestId('OpportunityCardList.amount.0')).toHaveText('HK$1,234.50');

  await screen(app).getByTestId('OpportunitySummaryCard.cell.4').click();
  expect(await cardNames(app)).toEqual([
    'Harbour Logistics fleet renewal',
    'Harbour Logistics warehouse fire cover',
  ]);
  await expect(screen(app).getByTestId('OpportunityCardList.amount.0')).toHaveText('HK$12,345,678.00');
  await expect(screen(app).getByTestId('OpportunityCardList.amount.1')).toHaveText('HK$1,234,567.89');

  await screen(app).getByTestId('OpportunitySummaryCard.cell.1').click();
  await expect(screen(app).getByTestId('OpportunityCardList.amount.0')).toHaveText('HK$0.00');
  await screen(app).getByTestId('OpportunitySummaryCard.cell.2').click();
  await expect(screen(app).getByTestId('OpportunityCardList.amount.0')).toHaveText('HK$--');

  await screen(app).getByTestId('OpportunityCardList.card.1').click();
  await expect(app).toHaveURL(/\/ZARN_Opportunity\?opportunity_id=OP0014$/);

  const [list] = await backoffice.journal('VRAXGetMyOpportunities');
  expect(list.contentType).toBe('application/json');
  expect(list.fields.map(([name]) => name)).toEqual(servletFields());
  const pages = await backoffice.journal('VRAXGetPageByMenu');
  expect(pages.at(-1)?.fields).toEqual([
    ...servletParts({ afterToken: [['page_id', 'OPPO']] }),
    ['ipage', '0'],
    ['bind_column', 'undefined'],
    ['sql_text', 'undefined'],
    ['bind_value', 'undefined'],
    ['searchtext', ''],
  ]);
});

test('"Invalid Token" on the opportunities signs the agent out', async ({ app, backoffice }) => {
  await signIn(app);
  await backoffice.fault('VRAXGetMyOpportunities', 'expired', { times: 1 });
  await app.goto('/ZARN_Opportunities');
  await expect(app.getByTestId('AlertDialog.title')).toHaveText('登入逾時');
  await expect(app.getByTestId('Login')).toBeVisible();
});
