/*
 * Drives the record detail pages through the browser and compares what a page shows with what the
 * back office journalled. The profile test edits a record and reloads, the linked-pages test
 * visits two listings from one detail page, the task test clones, reports on and deletes a record,
 * and the closing loop opens client records that are refused. Steps within a test share one
 * session and one journal, so an assertion that picks a request by position depends on the steps
 * before it.
 */
import { shown } from './content.helpers';
import { expect, test } from './fixtures';
import { dismissAlert, expectEachKeyOnce, field, saves, submit, TASKS, valueOf } from './forms.helpers';
import { listing, openListing, rowTitles } from './listing.helpers';
import { openFromMore } from './lists.helpers';
import { signIn } from './session';

test('More → My Info → Modify → a changed phone is saved and shown after a reload', async ({
  app,
  backoffice,
}) => {
  await signIn(app);
  const detail = await openFromMore(app, 'myInfo', 'MyProfileDetail');
  await expect(detail.getByTestId('MyProfileDetail.titleValue')).toHaveText('陳大文');
  await expect(detail.getByTestId('MyProfileDetail.value.M_PHONE')).toHaveText('91234567');
  // Only the modify button of the page is kept.
  await expect(detail.getByTestId('UtilityBar.button.1')).toHaveCount(0);

  // Typing edits the shown record itself: leaving without saving leaves the typed value on view.
  await detail.getByTestId('UtilityBar.button.0').click();
  // 90000000 differs both from the stored 91234567 and from the 98765432 saved later, so a check
  // on one step cannot pass on the value of another.
  await field(shown(app, 'CreateForm'), 'M_PHONE').fill('90000000');
  await shown(app, 'CreateForm').getByTestId('HeaderBar.back').click();
  await expect(detail.getByTestId('MyProfileDetail.value.M_PHONE')).toHaveText('90000000');
  // No save has gone out although the page shows 90000000. This also makes the save further down
  // the first one in the list, which the destructuring there relies on.
  expect(await saves(backoffice)).toEqual([]);

  await detail.getByTestId('UtilityBar.button.0').click();
  const form = shown(app, 'CreateForm');
  await expect(form.getByTestId('HeaderBar.title')).toHaveText('修改');
  // A rule for every profile keeps the e-mail out of the form.
  await expect(form.getByTestId('DynamicField.M_EMAIL')).toHaveCount(0);
  await field(form, 'M_PHONE').fill('98765432');
  await submit(form);
  await dismissAlert(app, '更新成功');
  await expect(detail.getByTestId('MyProfileDetail.value.M_PHONE')).toHaveText('98765432');

  const [sent] = await saves(backoffice);
  expectEachKeyOnce(sent);
  expect(valueOf(sent, 'mode')).toBe('EDIT');
  expect(valueOf(sent, 'page_id')).toBe('USERSELF');
  expect(valueOf(sent, 's_user.TID')).toBe('SU0001');

  // An unsaved phone was on view earlier too, so the value on the page proves little by itself.
  // The reload makes the app start again before 98765432 is looked for.
  await app.reload();
  await expect(shown(app, 'MyProfileDetail').getByTestId('MyProfileDetail.value.M_PHONE')).toHaveText(
    '98765432',
  );
});

test("My Info's linked pages open their listings", async ({ app }) => {
  await signIn(app);
  const detail = await openFromMore(app, 'myInfo', 'MyProfileDetail');
  await expect(detail.getByTestId('MyProfileDetail.subPage.0')).toContainText('我的客戶');
  await detail.getByTestId('MyProfileDetail.subPage.0').click();
  await expect(listing(app).getByTestId('HeaderBar.title')).toHaveText('我的客戶');
  // The header can show before the rows have loaded, hence the poll. Only this name is required;
  // other clients may be listed beside it.
  await expect.poll(() => rowTitles(app)).toContain('Chan Siu Ming');
  await listing(app).getByTestId('HeaderBar.back').click();
  await detail.getByTestId('MyProfileDetail.subPage.1').click();
  await expect(listing(app).getByTestId('HeaderBar.title')).toHaveText('我的潛在客戶');
  await expect(listing(app).getByTestId('RecordList.row.0.title')).toHaveText('Lead 00001');
});

test('a task is cloned, its report opened, a refused delete kept and a confirmed one gone from the listing', async ({
  app,
  backoffice,
}) => {
  await signIn(app);
  await openListing(app, TASKS);
  await listing(app).getByText('Prepare proposal').click();
  const detail = shown(app, 'RecordDetail');
  await expect(detail.getByTestId('RecordDetail.titleValue')).toHaveText('Prepare proposal');
  await expect(detail.getByTestId('RecordDetail.value.M_TASK_STATUS')).toHaveText('進行中');

  // Clone: a new record filled from this one.
  await detail.getByTestId('UtilityBar.button.2').click();
  const form = shown(app, 'CreateForm');
  await expect(form.getByTestId('HeaderBar.title')).toHaveText('添加');
  await expect(field(form, 'M_TASK_TITLE')).toHaveValue('Prepare proposal');
  await field(form, 'M_TASK_TITLE').fill('Prepare proposal (copy)');
  await submit(form);
  await dismissAlert(app, '建立成功');
  const [clone] = await saves(backoffice);
  expectEachKeyOnce(clone);
  expect(valueOf(clone, 'mode')).toBe('ADD');
  // The clone still carries the source's TID, TK0001; the ADD mode checked above is what sets this
  // request apart from an edit of that task.
  expect(valueOf(clone, 'm_task.TID')).toBe('TK0001');
  // Only the title was typed in the form, so this text must have been carried over from the source
  // task.
  expect(valueOf(clone, 'm_task.M_TASK_DESCRIPTION')).toBe('Draft the renewal proposal for the client.');

  // The report link of the "O" button opens in a new tab.
  const [report] = await Promise.all([
    app.waitForEvent('popup'),
    detail.getByTestId('UtilityBar.button.4').click(),
  ]);
  // The pattern is anchored at its end only: the host may vary, but nothing may follow lang=en.
  expect(report.url()).toMatch(/\/report\/record_report\.do\?mid=TASK&rid=RPT_TASK&lang=en$/);
  await report.close();

  // Cancel sends nothing; a refusal keeps the record.
  await detail.getByTestId('UtilityBar.button.3').click();
  await app.getByTestId('DeleteConfirmModal.cancel').click();
  // The journal must be empty here, because the check after the second confirmed delete counts
  // requests from the first one.
  expect(await backoffice.journal('VRAXDeleteByApps')).toEqual([]);
  // The fault is limited to one use, so the next delete gets the normal answer without lifting
  // anything.
  await backoffice.fault('VRAXDeleteByApps', 'http500', { times: 1 });
  await detail.getByTestId('UtilityBar.button.3').click();
  await app.getByTestId('DeleteConfirmModal.confirm').click();
  await dismissAlert(app, '刪除失敗');
  await expect(detail.getByTestId('RecordDetail.titleValue')).toHaveText('Prepare proposal');

  await detail.getByTestId('UtilityBar.button.3').click();
  await app.getByTestId('DeleteConfirmModal.confirm').click();
  await dismissAlert(app, '刪除成功');
  // Waiting for the detail to go keeps the listing from being read while the deleted record is
  // still open over it.
  await expect(detail).toHaveCount(0);
  // The journal holds the refused delete first and the accepted one second; the leading comma
  // skips the refused one.
  const [, deleted] = await backoffice.journal('VRAXDeleteByApps');
  expect(deleted.fields.slice(-2)).toEqual([
    ['mode', 'DEL'],
    ['m_task.TID', 'TK0001'],
  ]);
  // The whole list is compared in order. It fails if the original stays, and also if the copy went
  // in its place, which matters because the clone was sent with TK0001 as well.
  await expect
    .poll(() => rowTitles(app))
    .toEqual([
      'Call the underwriter',
      'Collect the staff list',
      'Send the renewal quote',
      'Sign the engagement letter',
      'Inspect the delivery vans',
      'Agree the fleet list',
      'Prepare proposal (copy)',
    ]);
});

// Both cases run through the same assertions, so agent03 asking for CL0001 and agent01 asking for
// the absent CL9999 must end on the same page.
for (const [opener, user, tid] of [
  ['another agent opening it by its address', 'agent03', 'CL0001'],
  ['its own agent opening a record that does not exist', 'agent01', 'CL9999'],
]) {
  test(`a client record refused to ${opener} shows noinfo, no empty record`, async ({ app, backoffice }) => {
    await signIn(app, { user });
    await app.goto(`/ZARN_Detail?sub_page_id=MYCLIENT&tid=${tid}`);
    const detail = shown(app, 'RecordDetail');
    await expect(detail.getByTestId('RecordDetail.noinfo')).toHaveText('沒有信息');
    // The zero counts come after the noinfo text on purpose: on a page that has not loaded yet
    // they would pass at once.
    await expect(detail.getByTestId('RecordDetail.titleValue')).toHaveCount(0);
    await expect(detail.getByTestId('UtilityBar.button.0')).toHaveCount(0);
    await expect(app.getByTestId('LoadingDots')).toHaveCount(0);
    // A request carrying this tid shows that the page did ask for the record. The other fields are
    // left open.
    const [asked] = await backoffice.journal('VRAXGetPageDetails');
    expect(asked.fields).toEqual(expect.arrayContaining([['tid', tid]]));
  });
}
