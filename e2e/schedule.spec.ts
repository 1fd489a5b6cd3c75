import { shown } from './content.helpers';
import { servletParts } from './envelope';
import { expect, test } from './fixtures';
import { signIn } from './session';

test('the schedule detail shows the entry’s title, place, day and time over the sample cards', async ({
  app,
  backoffice,
}) => {
  await signIn(app);
  await app.goto('/ZARN_ScheduleDetail?task_id=TK0001');
  const detail = shown(app, 'ScheduleDetail');
  await expect(detail.getByTestId('ScheduleDetail.title')).toHaveText('Prepare proposal');
  await expect(detail.getByTestId('ScheduleDetail.address')).toHaveText(
    '18/F, Alpha Tower, 8 Connaught Road Central, Hong Kong',
  );
  await expect(detail.getByTestId('ScheduleDetail.date')).toHaveText('星期二 1月 15日');
  await expect(detail.getByTestId('ScheduleDetail.time')).toHaveText('00:00');
  await expect(detail.getByTestId('SampleContactCard.contact')).toContainText('客戶');
  await expect(detail.getByTestId('SampleContactCard.address')).toContainText('地址');
  const [request] = await backoffice.journal('VRAXGetTaskDetails');
  expect(request.fields).toEqual([...servletParts({ systemFrom: false }), ['m_task.TID', 'TK0001']]);
});

test('the new-schedule frame has its title and a Submit that sends nothing', async ({ app, backoffice }) => {
  await signIn(app);
  await app.goto('/ZARN_CreateSchedule');
  const form = shown(app, 'NewSchedule');
  await expect(form.getByTestId('HeaderBar.title')).toHaveText('新日程');
  const before = (await backoffice.journal()).length;
  await form.getByTestId('HeaderBar.right').click();
  await expect(form).toBeVisible();
  expect(await backoffice.journal()).toHaveLength(before);
});
