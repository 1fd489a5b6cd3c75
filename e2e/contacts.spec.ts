/*
 * Drives the contacts screens in a browser against the test back office: searching the lists of
 * individuals and firms, opening a record, editing one and creating one. Each test signs in first
 * and goes straight to an address. What the agent sees is checked on the visible screen, and in
 * two of the tests the back office's journal is read as well, to check what the app sent.
 */
import { expect, type Page } from '@playwright/test';

import { shown } from './content.helpers';
import { servletFields } from './envelope';
import { test } from './fixtures';
import { dismissAlert, field, saves, submit } from './forms.helpers';
import { signIn } from './session';

const contacts = (app: Page) => shown(app, 'ContactsScreen');
const detail = (app: Page) => shown(app, 'ContactDetailScreen');
/**
 * Reads the rows as they are at that moment, without waiting, so callers poll it when the list is
 * about to change. A row's text holds the name and the "Assigned by" line, split by a line break.
 */
const rowNames = (app: Page, type: string) =>
  contacts(app)
    .getByTestId(new RegExp(`^ContactSearchList\\.${type}\\.row\\.\\d+$`))
    .allInnerTexts();

test('the two lists search as the agent types; a firm opens with its projects, and a project opens', async ({
  app,
  backoffice,
}) => {
  await signIn(app);
  await app.goto('/ZARN_Contacts');
  await expect(contacts(app).getByTestId('ContactSearchList.individual.row.0')).toContainText('Peter Chan');
  // The only match has "Mary" in its "Assigned by" line, not in its name, so this shows that the
  // search covers that line and ignores case.
  await contacts(app).getByTestId('ContactSearchList.individual.search').fill('mary');
  await expect.poll(() => rowNames(app, 'individual')).toEqual(['Lee Ka Yan\nAssigned by Mary Wong']);

  await contacts(app).getByTestId('ContactsScreen.tab.1').click();
  // Waiting for the fifth firm proves the full list has loaded, so the single row after the search
  // is a result of filtering.
  await expect(contacts(app).getByTestId('ContactSearchList.firm.row.4')).toContainText('尖沙咀牙科診所');
  await contacts(app).getByTestId('ContactSearchList.firm.search').fill('ALPHA');
  await expect.poll(async () => (await rowNames(app, 'firm')).length).toBe(1);
  await contacts(app).getByTestId('ContactSearchList.firm.row.0').click();

  await expect(app).toHaveURL(/\/ZARN_Contact\?contact_id=CI0001&type=firm$/);
  await expect(detail(app).getByTestId('ContactHeader.name')).toHaveText('Alpha Trading Ltd');
  await expect(detail(app).getByTestId('ContactHeader.address')).toContainText('Connaught Road');
  const [request] = await backoffice.journal('VRAXGetCompanyDetails');
  // Compares the names of the fields in the order they were sent; an extra, missing or moved field
  // fails.
  expect(request.fields.map(([name]) => name)).toEqual([
    ...servletFields({ systemFrom: false }),
    'contact_id',
  ]);
  await expect(detail(app).getByTestId('ProjectCardList.name.0')).toHaveText(
    '專案:Alpha Trading group medical renewal',
  );
  await detail(app).getByTestId('ProjectCardList.card.0').click();
  await expect(shown(app, 'ProjectDetailScreen').getByTestId('ProjectHeader.name')).toHaveText(
    'Alpha Trading group medical renewal',
  );
});

test('an individual shows their firm and fields; an edit saved from the title bar shows at once', async ({
  app,
  backoffice,
}) => {
  await signIn(app);
  await app.goto('/ZARN_Contact?contact_id=CP0001');
  await expect(detail(app).getByTestId('ContactHeader.name')).toHaveText('Peter Chan');
  await expect(detail(app).getByTestId('ContactHeader.title')).toHaveText('沒有職位');
  await expect(detail(app).getByTestId('ContactHeader.firm')).toHaveText('at Alpha Trading Ltd');
  await detail(app).getByTestId('ContactDetailScreen.tab.1').click();
  await expect(detail(app).getByTestId('ContactDetailScreen.about')).toContainText(
    'peter.chan@alpha-trading.example',
  );
  // The line before has already found the e-mail address, so the panel is filled and this absence
  // means something.
  await expect(detail(app).getByTestId('ContactDetailScreen.about')).not.toContainText('公司');

  await detail(app).getByTestId('HeaderBar.function').click();
  const form = shown(app, 'CreateForm');
  await field(form, 'M_CONTACT_PERSON').fill('Peter Chan Tai Man');
  await submit(form);
  await dismissAlert(app, '更新成功');
  await expect(app.getByTestId('AlertDialog')).toHaveCount(0);
  // Nothing reloads the page between the save and this check, so the new name has to reach the
  // open screen through the app itself.
  await expect(detail(app).getByTestId('ContactHeader.name')).toHaveText('Peter Chan Tai Man');
  const [save] = await saves(backoffice);
  // Looks for these two pairs among the fields sent, whatever their order and whatever else the
  // form sends.
  expect(save).toEqual(
    expect.arrayContaining([
      ['page_id', 'CONTACTS'],
      ['mode', 'EDIT'],
    ]),
  );
});

test('a contact created from the sheet joins the list', async ({ app }) => {
  await signIn(app);
  await app.goto('/ZARN_Contacts');
  // The names are read once on the next line, so the list must be there first; an empty reading
  // would make the final comparison fail.
  await expect(contacts(app).getByTestId('ContactSearchList.individual.row.0')).toBeVisible();
  const before = await rowNames(app, 'individual');
  await contacts(app).getByTestId('FloatingAddButton').click();
  await app.getByTestId('QuickCreateSheet.entry.CONTACTS').click();
  const form = shown(app, 'CreateForm');
  await field(form, 'M_CONTACT_PERSON').fill('Wong Siu Ming');
  await submit(form);
  await dismissAlert(app, '建立成功');
  // The new contact must come last, with the earlier rows unchanged and in the same order, and be
  // assigned to the signed-in agent.
  await expect
    .poll(() => rowNames(app, 'individual'))
    .toEqual([...before, 'Wong Siu Ming\nAssigned by 陳大文']);
});
