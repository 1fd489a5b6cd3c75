import { shown } from './content.helpers';
import { expect, test } from './fixtures';
import {
  choose,
  dismissAlert,
  expectEachKeyOnce,
  field,
  openNewTask,
  saves,
  submit,
  valueOf,
} from './forms.helpers';
import { day } from './clock';
import { listing, rowTitles } from './listing.helpers';
import { signIn } from './session';

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

test('a new task from the listing: defaults filled, a missing name refused, pickers chosen, saved and listed', async ({
  app,
  backoffice,
}) => {
  await signIn(app);
  const form = await openNewTask(app);
  await expect(form.getByTestId('HeaderBar.title')).toHaveText('添加');
  await expect(field(form, 'M_EXPECTED_START_DATE', 'date')).toHaveText(day(0));
  await expect(field(form, 'M_EXPECTED_END_DATE', 'time')).toHaveText('00:00');
  await expect(field(form, 'M_TASK_STATUS', 'picker')).toHaveValue('TODO');
  // The code is read-only for this profile and the id is never drawn.
  await expect(form.getByTestId('DynamicField.M_CODE')).toHaveCount(0);
  await expect(form.getByTestId('DynamicField.TID')).toHaveCount(0);

  await submit(form);
  await dismissAlert(app, '未填寫欄');
  expect(await saves(backoffice)).toEqual([]);

  await field(form, 'M_TASK_TITLE').fill('Renew Chan policy');
  await choose(form, 'M_TASK_STATUS', 'In progress');
  await choose(form, 'M_PRIORITY', 'High');
  await submit(form);
  await dismissAlert(app, '建立成功');
  await expect(form).toHaveCount(0);

  const [sent] = await saves(backoffice);
  expectEachKeyOnce(sent);
  expect(valueOf(sent, 'mode')).toBe('ADD');
  expect(valueOf(sent, 'm_task.TID')).toBeUndefined();
  expect(valueOf(sent, 'm_task.M_EXPECTED_START_DATE')).toBe(day(0));
  expect(valueOf(sent, 'm_task.M_DONE')).toBe('N');
  expect(valueOf(sent, 'm_task.M_TASK_STATUS')).toBe('P');
  expect(valueOf(sent, 'm_task.M_PRIORITY')).toBe('H');
  expect(String(valueOf(sent, 'm_task.M_EXPECTED_END_DATE'))).toMatch(/^\d{4}-\d{2}-\d{2} 00:00:00$/);
  await expect.poll(() => rowTitles(app)).toContain('Renew Chan policy');
});

test('a save answered with HTTP 500 keeps the form open with what was typed', async ({ app, backoffice }) => {
  await signIn(app);
  const form = await openNewTask(app);
  await field(form, 'M_TASK_TITLE').fill('Typed before the failure');
  await field(form, 'M_TASK_DESCRIPTION').fill('Two lines\nof notes');
  await backoffice.fault('DynamicSave', 'http500', { times: 1 });
  await submit(form);
  await dismissAlert(app, '建立失敗');
  await expect(field(form, 'M_TASK_TITLE')).toHaveValue('Typed before the failure');
  await expect(field(form, 'M_TASK_DESCRIPTION')).toHaveValue('Two lines\nof notes');

  await submit(form);
  await dismissAlert(app, '建立成功');
  const [failed, stored] = await saves(backoffice);
  expect(stored).toEqual(failed);
});

test('a file and a photo go into their fields, are saved as addresses and open from the detail', async ({
  app,
  backoffice,
}) => {
  await signIn(app);
  const form = await openNewTask(app);
  await field(form, 'M_TASK_TITLE').fill('With attachments');

  await field(form, 'M_ATTACHMENT', 'select').click();
  const [documentChooser] = await Promise.all([
    app.waitForEvent('filechooser'),
    app.getByTestId('UploadSheet.documentPick').click(),
  ]);
  await documentChooser.setFiles({
    name: 'quote.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4'),
  });
  await expect(field(form, 'M_ATTACHMENT', 'download')).toBeVisible();
  await app.getByTestId('UploadSheet.cancel').click();

  const [photoChooser] = await Promise.all([
    app.waitForEvent('filechooser'),
    field(form, 'M_PHOTO', 'select').click(),
  ]);
  await photoChooser.setFiles({ name: 'site.png', mimeType: 'image/png', buffer: PNG });
  await expect(field(form, 'M_PHOTO', 'download')).toBeVisible();

  const uploads = await backoffice.journal('uploadFile');
  expect(uploads.map((entry) => entry.fields.map(([name]) => name))).toEqual([
    ['myfile', 'DBName'],
    ['myfile', 'DBName'],
  ]);
  expect(uploads.map((entry) => entry.fields[1][1])).toEqual(['DEMO', 'DEMO']);
  expect(uploads[0].fields[0][1]).toMatchObject({ fileName: 'quote.pdf', size: 8 });

  await submit(form);
  await dismissAlert(app, '建立成功');
  const [sent] = await saves(backoffice);
  const attachment = String(valueOf(sent, 'm_task.M_ATTACHMENT'));
  const photo = String(valueOf(sent, 'm_task.M_PHOTO'));
  expect(attachment).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/vrax\/files\/[0-9a-f-]{36}\.pdf$/);
  expect(photo).toMatch(/\/vrax\/files\/[0-9a-f-]{36}\.png$/);

  await listing(app).getByText('With attachments').click();
  const detail = shown(app, 'RecordDetail');
  await expect(detail.getByTestId('RecordDetail.value.M_ATTACHMENT')).toHaveText('下載');
  const [opened] = await Promise.all([
    app.waitForEvent('popup'),
    detail.getByTestId('RecordDetail.value.M_PHOTO').click(),
  ]);
  expect(opened.url()).toBe(photo);
});

test('an upload answered with no JSON tells the user and leaves the field empty', async ({
  app,
  backoffice,
}) => {
  await signIn(app);
  const form = await openNewTask(app);
  await backoffice.fault('uploadFile', 'nonjson', { times: 1 });
  const [chooser] = await Promise.all([
    app.waitForEvent('filechooser'),
    field(form, 'M_PHOTO', 'select').click(),
  ]);
  await chooser.setFiles({ name: 'site.png', mimeType: 'image/png', buffer: PNG });
  await expect(app.getByTestId('AlertDialog.title')).toHaveText('上傳檔案');
  await app.getByTestId('AlertDialog.button.0').click();
  await expect(field(form, 'M_PHOTO', 'download')).toHaveCount(0);
  await expect(app.getByTestId('LoadingDots')).toHaveCount(0);
});

test('a project document batch of three with one refused: the user is told and only the refused set is kept', async ({
  app,
  backoffice,
}) => {
  await signIn(app);
  await app.goto('/ZARN_CreateProjectDoc?page_id=PRJDOC&M_PARENT_ID=15');
  const form = shown(app, 'ProjectDocForm');
  await expect(field(form, 'M_PARENT_ID')).toHaveValue('15');
  await expect(field(form, 'M_PARENT_ID')).not.toBeEditable();
  for (const name of ['Proposal A', 'Contract B']) {
    await field(form, 'M_TYPE_DESC').fill(name);
    await form.getByTestId('ProjectDocForm.batch.addMore').click();
  }
  await field(form, 'M_TYPE_DESC').fill('Notes C');

  await backoffice.fault('DynamicSave', 'expired', { times: 1 });
  await submit(form);
  await dismissAlert(app, '建立失敗');
  const sent = await saves(backoffice);
  expect(sent.map((parts) => valueOf(parts, 'm_file_repo.M_TYPE_DESC'))).toEqual([
    'Proposal A',
    'Contract B',
    'Notes C',
  ]);
  expect(sent.map((parts) => valueOf(parts, 'm_file_repo.M_PARENT_ID'))).toEqual(['15', '15', '15']);
  sent.forEach(expectEachKeyOnce);

  // The refused set is shown again, alone in the batch.
  await expect(field(form, 'M_TYPE_DESC')).toHaveValue('Proposal A');
  await form.getByTestId('ProjectDocForm.batch.next').click();
  await expect(field(form, 'M_TYPE_DESC')).toHaveValue('Proposal A');

  await submit(form);
  await dismissAlert(app, '建立成功');
  await expect(form).toHaveCount(0);
  expect((await saves(backoffice)).map((parts) => valueOf(parts, 'm_file_repo.M_TYPE_DESC'))).toEqual([
    'Proposal A',
    'Contract B',
    'Notes C',
    'Proposal A',
  ]);
});
