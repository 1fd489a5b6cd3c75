/*
 * Covers the e-mail screen with a mouse: where its rows and add button lead, when the calendar is
 * requested, and how a row slides open. Opening a row and sliding it start from the same press, so
 * the last test checks that a click still works after a drag.
 */
import { shown } from './content.helpers';
import { expectRowOpen, openMailRow } from './email.helpers';
import { expect, test } from './fixtures';
import { field } from './forms.helpers';
import { signIn } from './session';

test("the e-mail screen's rows open the e-mail detail, and its add button the form of a new schedule entry", async ({
  app,
}) => {
  await signIn(app);
  await app.goto('/ZARN_Email');
  const email = shown(app, 'Email');
  await expect(email.getByTestId('Email.title')).toHaveText('郵件');
  // The pattern is anchored at both ends so that ids inside a row, such as EmailList.row.0.reply,
  // are not counted as rows.
  await expect(email.getByTestId(/^EmailList\.row\.\d+$/)).toHaveCount(3);
  await email.getByTestId('EmailList.row.0').click();
  const detail = shown(app, 'EmailDetail');
  await expect(detail.getByTestId('HeaderBar.title')).toHaveText('');
  await detail.getByTestId('HeaderBar.back').click();

  await shown(app, 'Email').getByTestId('FloatingAddButton').click();
  const form = shown(app, 'TimesheetForm');
  await expect(field(form, 'M_SUBJECT')).toBeVisible();
});

test('the e-mail detail loads the calendar reply when it opens', async ({ app, backoffice }) => {
  await signIn(app);
  await app.goto('/ZARN_Email');
  // The screen's own request is waited for first, so the rise from 1 to 2 belongs to opening the
  // detail.
  await expect.poll(async () => (await backoffice.journal('VRAXGetMyCalendarRec')).length).toBe(1);
  await shown(app, 'Email').getByTestId('EmailList.row.0').click();
  await expect(shown(app, 'EmailDetail')).toBeVisible();
  await expect.poll(async () => (await backoffice.journal('VRAXGetMyCalendarRec')).length).toBe(2);
});

test('a mouse drag slides a mail row open over its buttons; a click still opens the mail', async ({
  app,
  consoleLines,
}) => {
  const { email, row } = await openMailRow(app);
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  // The drag covers 200 pixels, from 300 to 100, more than the 140 at which the row comes to rest.
  await app.mouse.move(box.x + 300, y);
  await app.mouse.down();
  await app.mouse.move(box.x + 100, y, { steps: 12 });
  await app.mouse.up();
  await expectRowOpen(app, email, consoleLines);

  await email.getByTestId('EmailList.row.1').click();
  await expect(shown(app, 'EmailDetail')).toBeVisible();
});
