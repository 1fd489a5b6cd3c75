import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { listing, openListing } from './listing.helpers';
import { signIn } from './session';

// The shown form's control of a field.
const control = (app: Page, column: string, part: string) =>
  app.getByTestId(`DynamicField.${column}.${part}`).filter({ visible: true });

test('every kind of field of the add form takes the mouse and the keyboard', async ({ app }) => {
  await signIn(app);
  await openListing(app, { menu_id: 'MYCLIENT', page_id: 'MYCLIENT', description: '我的客戶' });
  await listing(app).getByTestId('UtilityBar.button.0').click();

  const name = control(app, 'M_NAME', 'input');
  await name.pressSequentially('x'.repeat(55));
  await expect(name).toHaveValue('x'.repeat(50));

  const grade = control(app, 'M_GRADE', 'picker');
  await expect(grade).toHaveValue('');
  await grade.focus();
  await app.keyboard.press('ArrowDown');
  await expect(grade).toHaveValue('G');
  const vip = control(app, 'M_VIP', 'picker');
  await vip.selectOption({ label: '是' });
  await expect(vip).toHaveValue('Y');
  await vip.selectOption({ label: '--' });
  await expect(vip).toHaveValue('');

  // The browser's date input in Chromium's en-US order: month, day, year.
  await control(app, 'M_BIRTHDAY', 'date').click();
  const birthday = control(app, 'M_BIRTHDAY', 'datePicker');
  await birthday.click();
  await birthday.pressSequentially('03052021');
  await expect(control(app, 'M_BIRTHDAY', 'date')).toHaveText('2021-03-05');
  await control(app, 'M_BIRTHDAY', 'date').click();
  await expect(birthday).toHaveCount(0);

  await control(app, 'M_NEXT_MEETING', 'date').click();
  await control(app, 'M_NEXT_MEETING', 'datePicker').fill('2021-03-10');
  await expect(control(app, 'M_NEXT_MEETING', 'time')).toHaveText('--');
  await control(app, 'M_NEXT_MEETING', 'time').click();
  await expect(control(app, 'M_NEXT_MEETING', 'datePicker')).toHaveCount(0);
  const time = control(app, 'M_NEXT_MEETING', 'timePicker');
  await time.click();
  await time.pressSequentially('0230P');
  await expect(control(app, 'M_NEXT_MEETING', 'time')).toHaveText('14:30');
  await expect(control(app, 'M_NEXT_MEETING', 'date')).toHaveText('2021-03-10');

  await expect(control(app, 'M_ID_COPY', 'select')).toBeVisible();
  await expect(control(app, 'M_ID_COPY', 'download')).toHaveCount(0);
  await expect(app.getByTestId('DynamicField.M_HOMEPAGE').filter({ visible: true })).toHaveCount(0);
});
