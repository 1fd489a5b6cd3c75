/*
 * Covers a project's detail screen: its tasks, documents, reminders and record, and the ways in
 * and out of it. The tests reach it through openProject, or by address where a contact has to go
 * along, and then act on single tasks by their ids. What the screen shows is checked with
 * sections, and what was sent is checked in the back office's journal. Failures are staged with
 * backoffice.fault, which has to be set before the click that should meet it.
 */
import { field as valueOf, shown } from './content.helpers';
import { servletFields } from './envelope';
import { expect, test } from './fixtures';
import { dismissAlert } from './forms.helpers';
import { openProject, sections, taskRow } from './projects.helpers';
import { signIn } from './session';

test('the project detail shows the project, its tasks in two sections and its documents', async ({ app }) => {
  await signIn(app);
  const screen = await openProject(app, 'PJ0001');
  await expect(screen.getByTestId('ProjectHeader.name')).toHaveText('Alpha Trading group medical renewal');
  await expect(screen.getByTestId('ProjectHeader.inCharge')).toHaveText('負責人: 陳大文');
  await expect(screen.getByTestId('ProjectHeader.client')).toHaveText('客戶名稱: Alpha Trading Ltd');
  await expect(screen.getByTestId('ProjectHeader.period')).toContainText(' 至 ');
  // Both lists are compared in order, so a task in the wrong section or out of sequence fails
  // here.
  expect(await sections(screen)).toEqual({
    open: ['TK0002', 'TK0003', 'TK0004'],
    done: ['TK0001', 'TK0005'],
  });
  await expect(taskRow(screen, 'TK0003').getByTestId('ProjectTaskList.row.TK0003.assignee')).toHaveText(
    /Mary Wong$/,
  );

  await screen.getByTestId('ProjectDetailScreen.tab.documents').click();
  await expect(screen.getByTestId('ProjectDocumentList.row.0')).toContainText('Needs analysis.pdf');
  await expect(screen.getByTestId('ProjectDocumentList.row.0.download')).toBeVisible();
  // The first document's download button was awaited above, so the list is drawn by now and the
  // second document really has none.
  await expect(screen.getByTestId('ProjectDocumentList.row.1.download')).toHaveCount(0);
});

test('an own task ticked moves to the completed tasks and is sent in its field order', async ({
  app,
  backoffice,
}) => {
  await signIn(app);
  const screen = await openProject(app, 'PJ0001');
  await taskRow(screen, 'TK0002').getByTestId('ProjectTaskList.row.TK0002.check').click();
  // The ticked task takes its place by id between TK0001 and TK0005 rather than joining at the
  // end. It also loses its reminder button.
  await expect.poll(async () => (await sections(screen)).done).toEqual(['TK0001', 'TK0002', 'TK0005']);
  await expect(screen.getByTestId('ProjectTaskList.row.TK0002.remind')).toHaveCount(0);
  const [sent] = await backoffice.journal('VRAXUpdateTaskStatus');
  // Names are compared as a whole list, so an extra, missing or moved field fails, not just a
  // wrong value.
  expect(sent.fields.map(([name]) => name)).toEqual([
    ...servletFields({ afterToken: ['mode'] }),
    'm_task.TID',
    'm_task.M_TASK_STATUS',
  ]);
  expect(valueOf(sent.fields, 'm_task.M_TASK_STATUS')).toBe('DONE');

  // The back office kept it: a new visit shows it completed.
  await openProject(app, 'PJ0001');
  await expect.poll(async () => (await sections(screen)).done).toContain('TK0002');
});

test('a tick the back office refuses puts the task back and says so', async ({ app, backoffice }) => {
  await signIn(app);
  const screen = await openProject(app, 'PJ0001');
  // The fault has to be in place before the click, and it applies to one request only.
  await backoffice.fault('VRAXUpdateTaskStatus', 'http500', { times: 1 });
  // TK0005 starts out completed, so this click reopens it; the refusal must bring it back among
  // the completed tasks.
  await screen.getByTestId('ProjectTaskList.row.TK0005.check').click();
  await dismissAlert(app, '更新失敗');
  expect((await sections(screen)).done).toEqual(['TK0001', 'TK0005']);
});

test("a colleague's task cannot be ticked", async ({ app, backoffice }) => {
  await signIn(app);
  const screen = await openProject(app, 'PJ0001');
  await screen.getByTestId('ProjectTaskList.row.TK0003.check').click();
  await dismissAlert(app, '此任務未分配給您');
  expect((await sections(screen)).open).toContain('TK0003');
  // The empty journal shows that the app turned the tick down by itself, without asking the back
  // office.
  expect(await backoffice.journal('VRAXUpdateTaskStatus')).toEqual([]);
});

test('a reminder is sent once, and a second one soon after is asked to wait', async ({ app, backoffice }) => {
  await signIn(app);
  const screen = await openProject(app, 'PJ0001');
  const remind = screen.getByTestId('ProjectTaskList.row.TK0003.remind');
  await remind.click();
  await dismissAlert(app, '現在我們會催促 Mary Wong 加快工作速度');
  // The same button is pressed again right after the first message is dismissed, well within the
  // two minutes the second message asks for.
  await remind.click();
  await dismissAlert(app, '剛剛通知了, 再給我2分鐘');
  const [first] = await backoffice.journal('VRAXPushTaskReminder');
  // The text sent to the colleague carries the sender's name, and the task's title in brackets.
  expect(valueOf(first.fields, 'MESSAGE')).toBe('陳大文  催促你加快工作速度[Collect the staff list]');
});

test('the sheet opens the batch task form; two tasks saved show in the list after the reload', async ({
  app,
  backoffice,
}) => {
  await signIn(app);
  const screen = await openProject(app, 'PJ0002');
  await screen.getByTestId('FloatingAddButton').click();
  await app.getByTestId('QuickCreateSheet.entry.TASK').click();
  const form = app.getByTestId('ProjectTaskForm').filter({ visible: true });
  // The form already knows the project from the detail it was opened over; nothing was typed here.
  await expect(form.getByTestId('DynamicField.M_PROJECT.input')).toHaveValue('PJ0002');
  await form.getByTestId('DynamicField.M_TASK_TITLE.input').fill('Book the survey');
  // Adding more keeps the first task and leaves the same title field for the second, so a single
  // save creates both.
  await form.getByTestId('ProjectTaskForm.batch.addMore').click();
  await form.getByTestId('DynamicField.M_TASK_TITLE.input').fill('Send the survey report');
  await form.getByTestId('HeaderBar.right').click();
  await dismissAlert(app, '建立成功');
  await expect(form).toHaveCount(0);
  await expect(screen.getByText('項目: Send the survey report')).toBeVisible();
  await expect(screen.getByText('項目: Book the survey')).toBeVisible();
  // One load was for opening the screen and one for the reload after the save, so two saved tasks
  // cost a single reload.
  expect(await backoffice.journal('VRAXGetProjectDetails')).toHaveLength(2);
});

test('an agent outside the default profile gets no task entry in the sheet', async ({ app }) => {
  await signIn(app, { user: 'agent03' });
  const screen = await openProject(app, 'PJ0201');
  await screen.getByTestId('FloatingAddButton').click();
  // Waiting for an entry this agent does have proves the sheet is drawn, so the missing task entry
  // below is not just a matter of timing.
  await expect(app.getByTestId('QuickCreateSheet.entry.PRJDOC')).toBeVisible();
  await expect(app.getByTestId('QuickCreateSheet.entry.TASK')).toHaveCount(0);
  await app.getByTestId('QuickCreateSheet.cancel').click();
  await expect(app.getByTestId('QuickCreateSheet')).toHaveCount(0);
});

test('"Invalid Token" on a tick signs the agent out', async ({ app, backoffice }) => {
  await signIn(app);
  const screen = await openProject(app, 'PJ0001');
  // Only this one request is answered as expired; that is enough to bring the message and then the
  // login screen.
  await backoffice.fault('VRAXUpdateTaskStatus', 'expired', { times: 1 });
  await screen.getByTestId('ProjectTaskList.row.TK0002.check').click();
  await dismissAlert(app, '登入逾時');
  await expect(app.getByTestId('Login')).toBeVisible();
});

test("the project's name opens its record; an edit there shows on the detail when coming back", async ({
  app,
  backoffice,
}) => {
  await signIn(app);
  const screen = await openProject(app, 'PJ0003');
  await expect(screen.getByTestId('ProjectHeader.client')).toHaveText('客戶名稱: --');
  await screen.getByTestId('ProjectHeader.name').click();
  const detail = shown(app, 'RecordDetail');
  await expect(detail.getByTestId('RecordDetail.titleValue')).toHaveText('Lee family savings plan');
  // The first page definition requested is the one for the project's record, and it is asked for
  // with the flag that skips the data.
  const [definition] = await backoffice.journal('VRAXGetPageByMenu');
  expect(valueOf(definition.fields, 'page_id')).toBe('ZARN_PROJECT');
  expect(valueOf(definition.fields, 'skip_data_flag')).toBe('Y');

  await detail.getByTestId('UtilityBar.button.1').click();
  const form = shown(app, 'CreateForm');
  await form.getByTestId('DynamicField.M_PROJECT_NAME.input').fill('Lee family education plan');
  await form.getByTestId('HeaderBar.right').click();
  await dismissAlert(app, '更新成功');
  await detail.getByTestId('HeaderBar.back').click();
  // The detail was opened before the edit and is returned to with the back button, not loaded
  // again by address, so it has to pick up the new name by itself.
  await expect(screen.getByTestId('ProjectHeader.name')).toHaveText('Lee family education plan');
});

test('a project deleted from its record leaves its detail for the screen before it', async ({ app }) => {
  await signIn(app);
  await openProject(app, 'PJ0004');
  await shown(app, 'ProjectDetailScreen').getByTestId('ProjectHeader.name').click();
  const detail = shown(app, 'RecordDetail');
  await detail.getByTestId('UtilityBar.button.2').click();
  await app.getByTestId('DeleteConfirmModal.confirm').click();
  await dismissAlert(app, '刪除成功');
  // Looked up in the whole app rather than among the visible screens, so a detail left mounted
  // behind another screen would fail here.
  await expect(app.getByTestId('ProjectDetailScreen')).toHaveCount(0);
  await expect(app.getByTestId('HomeTab.ZARN_ListingStack')).toBeVisible();
});

test("opened from a firm, the back button leads to the firm's contact detail", async ({ app }) => {
  await signIn(app);
  // openProject takes no contact id, so the address is written out and the wait for the header's
  // name repeated.
  await app.goto('/ZARN_Project?project_id=PJ0001&contact_id=CI0001');
  const screen = shown(app, 'ProjectDetailScreen');
  await expect(screen.getByTestId('ProjectHeader.name')).not.toHaveText('');
  await screen.getByTestId('HeaderBar.back').click();
  await expect(app).toHaveURL(/\/ZARN_Contact\?contact_id=CI0001&type=firm$/);
});

test('a document with an address downloads outside the app', async ({ app }) => {
  await signIn(app);
  const screen = await openProject(app, 'PJ0001');
  await screen.getByTestId('ProjectDetailScreen.tab.documents').click();
  // The address is outside; the test answers it in place of the internet.
  await app.context().route('https://www.tessaly.example/**', (route) => route.fulfill({ body: '%PDF-1.4' }));
  // The popup is awaited before the click is made, so it cannot open unnoticed. Its request is
  // answered by a route on the context, because a route on the app's own page would not cover a
  // new page.
  const [opened] = await Promise.all([
    app.waitForEvent('popup'),
    screen.getByTestId('ProjectDocumentList.row.0.download').click(),
  ]);
  expect(opened.url()).toBe('https://www.tessaly.example/files/needs-analysis.pdf');
});
