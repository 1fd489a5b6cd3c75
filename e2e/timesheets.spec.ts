import type { Page } from '@playwright/test';

import { field, shown } from './content.helpers';
import { expect, test } from './fixtures';
import { choose, field as formField, saves, submit } from './forms.helpers';
import { day, INSTANTS, longDay } from './clock';
import { signIn } from './session';
import { dismissAlert } from './settings.helpers';

const titles = (app: Page) =>
  shown(app, 'TimesheetDetail').getByTestId(/^TimesheetDayList\.row\.\d+\.title$/);

for (const instant of Object.values(INSTANTS))
  test.describe(`at ${instant}`, () => {
    test.use({ instant });
    test("the manager picks a colleague and reads their timesheets day by day, the day's rows from the last slice", async ({
      app,
      backoffice,
    }) => {
      const date = (offset: number) => longDay(day(offset, instant));
      await signIn(app);
      await app.goto('/StaffTimesheetScreen');
      const staff = shown(app, 'StaffTimesheet');
      await expect(staff.getByTestId('HeaderBar.title')).toHaveText('工時表');
      await staff.getByTestId('PeopleSearchList.emp.search').fill('mary');
      await expect(staff.getByTestId(/^PeopleSearchList\.emp\.row\.\d+$/)).toHaveText(['MMary Wong']);
      await staff.getByTestId('PeopleSearchList.emp.row.0').click();
      const sheets = shown(app, 'TimesheetDetail');
      await expect(titles(app)).toHaveText(['標題:Renewal follow-up', '標題:Underwriting']);
      await expect(sheets.getByTestId('TimesheetDayList.date')).toHaveText(date(0));
      await expect(sheets.getByTestId('TimesheetDayList.row.0.project')).toHaveText(
        '專案:Harbour Logistics fleet cover',
      );
      const asked = (await backoffice.journal('VRAXGetPageByMenu')).map((entry) => entry.fields);
      expect(asked.map((fields) => field(fields, 'ipage'))).toEqual(['0', '20', '40', '50']);
      expect(asked.every((fields) => field(fields, 'login_name') === 'USR0002')).toBe(true);

      await sheets.getByTestId('TimesheetDayList.back').click();
      await expect(titles(app)).toHaveText(['標題:Client call', '標題:Proposal']);
      await expect(sheets.getByTestId('TimesheetDayList.date')).toHaveText(date(-1));
      await expect(sheets.getByTestId('TimesheetDayList.row.1.project')).toHaveText('專案:');
      await sheets.getByTestId('TimesheetDayList.forward').click();
      await sheets.getByTestId('TimesheetDayList.forward').click();
      await expect(titles(app)).toHaveText(['標題:Training', '標題:Paperwork']);
      await expect(sheets.getByTestId('TimesheetDayList.date')).toHaveText(date(1));
      expect(await backoffice.journal('VRAXGetPageByMenu')).toHaveLength(4);
    });
  });

test('an agent who manages nobody opening a colleague sees no information and stays signed in', async ({
  app,
}) => {
  await signIn(app, { user: 'agent03' });
  await app.goto('/ZARN_TimeSheetsDetails?contact_id=USR0002');
  const sheets = shown(app, 'TimesheetDetail');
  await expect(sheets.getByTestId('TimesheetDetail.noinfo')).toHaveText('沒有信息');
  await expect(app.getByTestId('LoadingDots')).toHaveCount(0);
  await expect(app.getByTestId('AlertDialog.title')).toHaveCount(0);
  await sheets.getByTestId('HeaderBar.back').click();
  await expect(app.getByTestId('HomeTab.ZARN_ListingStack')).toBeVisible();
});

test('a timesheet deleted in its detail is gone from the day list on coming back', async ({ app }) => {
  await signIn(app);
  await app.goto('/ZARN_TimeSheetsDetails?contact_id=USR0001');
  const sheets = shown(app, 'TimesheetDetail');
  await sheets.getByTestId('TimesheetDayList.back').click();
  await expect(titles(app)).toHaveCount(2);
  const [first, second] = await titles(app).allTextContents();
  await sheets.getByTestId('TimesheetDayList.row.0').click();
  const detail = shown(app, 'RecordDetail');
  await detail.getByTestId('UtilityBar.button.2').click();
  await app.getByTestId('DeleteConfirmModal.confirm').click();
  await dismissAlert(app, '刪除成功');
  await expect(titles(app)).toHaveText([second]);
  expect(second).not.toBe(first);
});

test('the add button of the staff list opens a new timesheet, which the agent then finds on today', async ({
  app,
  backoffice,
}) => {
  await signIn(app);
  await app.goto('/StaffTimesheetScreen');
  await shown(app, 'StaffTimesheet').getByTestId('FloatingAddButton').click();
  const form = shown(app, 'CreateForm');
  await expect(formField(form, 'M_DATE', 'date')).toHaveText(day(0));
  await choose(form, 'M_PROJECT', 'Lee family savings plan');
  await formField(form, 'M_TITLE').fill('Site visit');
  await formField(form, 'M_USE_TIME').fill('2');
  await submit(form);
  await dismissAlert(app, '建立成功');
  const [saved] = await saves(backoffice);
  expect(field(saved, 'page_id')).toBe('TIMESHEET');
  expect(field(saved, 'mode')).toBe('ADD');

  await app.goto('/ZARN_TimeSheetsDetails?contact_id=USR0001');
  await expect(titles(app)).toContainText(['標題:Site visit']);
});
