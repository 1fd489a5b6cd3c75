import { expect, type Locator, type Page } from '@playwright/test';

import { shown } from './content.helpers';
import { servletFields } from './envelope';
import { test } from './fixtures';
import { dismissAlert, field, submit } from './forms.helpers';
import { day } from './clock';
import { signIn } from './session';

// Step 1 by its address (signed in first on a fresh page): the page's fields, filled, then Next.
async function fillStep1(app: Page, name: string): Promise<Locator> {
  if (!app.url().startsWith('http')) await signIn(app);
  await app.goto('/ZARN_CreateOpportunity?page_id=OPPO');
  const form = shown(app, 'OpportunityForm');
  await field(form, 'M_OPPORTUNITY_NAME').fill(name);
  await field(form, 'M_AMOUNT').fill('42000');
  await submit(form);
  const step2 = shown(app, 'SelectAssociate');
  await expect(step2.getByTestId('SelectAssociate.firm')).toBeVisible();
  return step2;
}

// Types into the new-firm or new-contact sheet and keeps it.
async function typeNew(app: Page, step2: Locator, kind: 'Firm' | 'Contact', values: Record<string, string>) {
  await step2.getByTestId(`SelectAssociate.new${kind}`).click();
  const sheet = app.getByTestId(kind === 'Firm' ? 'AssociateCreate.firm' : 'AssociateCreate.contact');
  for (const [column, value] of Object.entries(values)) await field(sheet, column).fill(value);
  await sheet.getByTestId('AssociateCreate.save').click();
  await expect(sheet).toHaveCount(0);
}

test('a new opportunity in two steps with a new firm and a new contact', async ({ app, backoffice }) => {
  const step2 = await fillStep1(app, 'Gamma Foods fleet cover');
  await typeNew(app, step2, 'Firm', {
    M_CLIENT_NAME: 'Gamma Foods Ltd',
    M_CLIENT_EMAIL: 'hello@gamma.example',
  });
  await expect(step2.getByTestId('SelectAssociate.firm')).toHaveText('Gamma Foods Ltd');
  await typeNew(app, step2, 'Contact', { M_CONTACT_PERSON: 'Cora Ho', M_EMAIL: 'cora@gamma.example' });
  await expect(step2.getByTestId('SelectAssociate.contact')).toHaveText('Cora Ho');
  await submit(step2);
  await dismissAlert(app, '建立成功');

  // The opportunities list opens with its first stage, where the new one stands.
  const list = shown(app, 'OpportunitiesScreen');
  await expect(
    list.getByTestId(/^OpportunityCardList\.name\.\d+$/).filter({ hasText: 'Gamma Foods fleet cover' }),
  ).toBeVisible();

  // One flat set of fields: the envelope, then each key of the value object once.
  const [sent] = await backoffice.journal('VRAXAddOpportunity');
  expect(sent.contentType).toBe('application/json');
  const names = sent.fields.map(([name]) => name);
  expect(names.slice(0, 6)).toEqual(servletFields());
  expect(new Set(names).size).toBe(names.length);
  expect(Object.fromEntries(sent.fields.slice(6))).toEqual({
    'm_opportunity.M_OPPORTUNITY_NAME': 'Gamma Foods fleet cover',
    'm_opportunity.M_AMOUNT': '42000',
    'm_opportunity.M_STAGE': 'A',
    'm_opportunity.M_END_DATE': day(0),
    'm_opportunity.M_ASSIGN_TO': 'USR0001',
    'm_client_info.M_CLIENT_NAME': 'Gamma Foods Ltd',
    'm_client_info.M_CLIENT_EMAIL': 'hello@gamma.example',
    'm_contact_person.M_CONTACT_PERSON': 'Cora Ho',
    'm_contact_person.M_EMAIL': 'cora@gamma.example',
  });

  // Its detail links the new firm, and the firm is among the agent's firms of the next new opportunity.
  await list
    .getByTestId(/^OpportunityCardList\.card\.\d+$/)
    .filter({ hasText: 'Gamma Foods fleet cover' })
    .click();
  const detail = shown(app, 'OpportunityDetail');
  await detail.getByTestId('OpportunityDetail.tab.1').click();
  await expect(detail.getByTestId('ContactSearchList.firm.row.0')).toContainText('Gamma Foods Ltd');
  await detail.getByTestId('OpportunityDetail.tab.2').click();
  await expect(detail.getByTestId('OpportunityDetail.about.m_opportunity.M_STAGE.value')).toHaveText('接洽');
  await app.goto('/ZARN_SelectAssociate');
  await shown(app, 'SelectAssociate').getByTestId('SelectAssociate.firm').click();
  await app.getByTestId('AssociateSearch.text').fill('Gamma');
  await expect(app.getByTestId('ContactSearchList.firm.row.0')).toContainText('Gamma Foods Ltd');
});

test('a refused save keeps step 2 open with its values; sent again, it is stored', async ({
  app,
  backoffice,
}) => {
  const step2 = await fillStep1(app, 'Delta cover');
  await step2.getByTestId('SelectAssociate.firm').click();
  await app.getByTestId('AssociateSearch.text').fill('Kowloon');
  await app.getByTestId('ContactSearchList.firm.row.0').click();
  await expect(step2.getByTestId('SelectAssociate.firm')).toHaveText('Kowloon Bakery');
  // A new contact person without a name: the sheet checks nothing, the back office refuses it.
  await typeNew(app, step2, 'Contact', { M_EMAIL: 'new@kowloon.example' });
  await submit(step2);
  await dismissAlert(app, '建立失敗');
  await expect(step2.getByTestId('SelectAssociate.firm')).toHaveText('Kowloon Bakery');
  await expect(app.getByTestId('LoadingDots')).toHaveCount(0);

  await step2.getByTestId('SelectAssociate.newContact').click();
  await expect(field(app.getByTestId('AssociateCreate.contact'), 'M_EMAIL')).toHaveValue(
    'new@kowloon.example',
  );
  await field(app.getByTestId('AssociateCreate.contact'), 'M_CONTACT_PERSON').fill('Kit Yu');
  await app.getByTestId('AssociateCreate.save').click();
  await submit(step2);
  await expect(shown(app, 'OpportunitiesScreen')).toBeVisible();

  const sent = await backoffice.journal('VRAXAddOpportunity');
  expect(sent).toHaveLength(2);
  const [refused, stored] = sent.map((entry) => Object.fromEntries(entry.fields));
  expect(refused).toMatchObject({
    'm_client_info.TID': 'CI0003',
    'm_contact_person.M_EMAIL': 'new@kowloon.example',
  });
  expect(refused).not.toHaveProperty(['m_contact_person.M_CONTACT_PERSON']);
  expect(stored).toMatchObject({
    'm_client_info.TID': 'CI0003',
    'm_contact_person.M_CONTACT_PERSON': 'Kit Yu',
  });
});

// Step 2 with a firm chosen from the agent's firms.
async function chooseFirm(app: Page, step2: Locator) {
  await step2.getByTestId('SelectAssociate.firm').click();
  await app.getByTestId('AssociateSearch.text').fill('Kowloon');
  await app.getByTestId('ContactSearchList.firm.row.0').click();
  await expect(step2.getByTestId('SelectAssociate.firm')).toHaveText('Kowloon Bakery');
}

test('a saved opportunity takes the place of both steps: back leads past them, the total grows by one', async ({
  app,
  backoffice,
}) => {
  await signIn(app);
  await app.goto('/ZARN_Opportunities');
  // The card shows 0 until the list has arrived.
  const totalCard = shown(app, 'OpportunitiesScreen').getByTestId('OpportunitySummaryCard.total');
  await expect(totalCard).not.toHaveText('0');
  const total = Number(await totalCard.innerText());

  const step2 = await fillStep1(app, 'Epsilon cover');
  await chooseFirm(app, step2);
  await submit(step2);
  await dismissAlert(app, '建立成功');
  const list = shown(app, 'OpportunitiesScreen');
  await expect(list.getByTestId('OpportunitySummaryCard.total')).toHaveText(String(total + 1));

  await list.getByTestId('HeaderBar.back').click();
  await expect(app.getByTestId('HomeTab.ZARN_ListingStack')).toBeVisible();
  await expect(shown(app, 'SelectAssociate')).toHaveCount(0);
  await expect(shown(app, 'OpportunityForm')).toHaveCount(0);
  expect(await backoffice.journal('VRAXAddOpportunity')).toHaveLength(1);
});

test('a save opened by its address is confirmed once', async ({ app }) => {
  const step2 = await fillStep1(app, 'Zeta cover');
  await chooseFirm(app, step2);
  await submit(step2);
  await dismissAlert(app, '建立成功');
  await expect(shown(app, 'OpportunitiesScreen')).toBeVisible();
  await app.waitForTimeout(500);
  await expect(app.getByTestId('AlertDialog')).toHaveCount(0);
});

test('two empty required fields give two alerts, one after the other, and step 2 does not open', async ({
  app,
}) => {
  await signIn(app);
  await app.goto('/ZARN_CreateOpportunity?page_id=OPPO');
  const form = shown(app, 'OpportunityForm');
  await expect(field(form, 'M_OPPORTUNITY_NAME')).toBeVisible();
  await submit(form);
  for (let alert = 0; alert < 2; alert++) {
    await expect(app.getByTestId('AlertDialog.title')).toHaveText('未填寫欄');
    await app.getByTestId('AlertDialog.button.0').click();
  }
  await app.waitForTimeout(300);
  await expect(app.getByTestId('AlertDialog')).toHaveCount(0);
  await expect(form).toBeVisible();
  await expect(shown(app, 'SelectAssociate')).toHaveCount(0);
});
