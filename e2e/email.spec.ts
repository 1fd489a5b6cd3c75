import { shown } from './content.helpers';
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
  await expect(email.getByTestId(/^EmailList\.row\.\d+$/)).toHaveCount(3);
  await email.getByTestId('EmailList.row.0').click();
  const detail = shown(app, 'EmailDetail');
  await expect(detail.getByTestId('HeaderBar.title')).toHaveText('');
  await detail.getByTestId('HeaderBar.back').click();

  await shown(app, 'Email').getByTestId('FloatingAddButton').click();
  const form = shown(app, 'TimesheetForm');
  await expect(field(form, 'M_SUBJECT')).toBeVisible();
});
