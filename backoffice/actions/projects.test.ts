/*
 * Starts one backoffice with the auth, project and client actions and drives it over HTTP as
 * several signed-in agents, checking who may read, tick and push reminders for projects and tasks.
 * Requests go through `call`, which signs in, posts the envelope and hands back the parsed reply;
 * effects that a reply does not show are read straight from `bo.db`. The server and its database
 * are shared by the tests and reset before each one. The clock is shared too, but the reset leaves
 * it where the last test put it.
 */
import { startBackoffice, type RunningBackoffice } from '../app.ts';
import { anyRecord } from '../pageStore.ts';
import { signInReply } from '../testClient.ts';
import { auth } from './auth.ts';
import { clients } from './clients.ts';
import { projects, REMINDER_GAP_MS } from './projects.ts';

let bo: RunningBackoffice;
/**
 * Months count from zero here, so 11 is December. It is a `let` because the reminder test moves
 * time forward.
 */
let clock = Date.UTC(2026, 11, 24, 8, 30);
beforeAll(async () => {
  bo = await startBackoffice({
    testMode: true,
    log: () => {},
    actions: [...auth.actions, ...projects.actions, ...clients.actions],
    // Read through a closure on each call; passing the number itself would freeze the server at
    // the start time.
    now: () => clock,
  });
});
afterAll(() => bo.close());
// Ticks and reminders write to the shared database, so without this a later test would meet the
// rows of an earlier one.
beforeEach(() => fetch(`${bo.url}/__test/reset`, { method: 'POST' }));

type Reply = Record<string, any>;

// The servlet envelope as the app sends it; login_name names another user to show it is not trusted.
async function call(
  action: string,
  loginName: string,
  own: Record<string, unknown> = {},
  { systemFrom = true, lang = 'en' } = {},
): Promise<Reply> {
  // The token decides who is asking, so each call signs in anew as the agent under test.
  const { token } = await signInReply({ url: bo.url, loginName });
  // `own` is spread last, so a test can override an envelope field. Without `systemFrom` the key
  // is left out altogether, not sent empty.
  const body = {
    company_id: 'DEMO',
    login_name: 'USR0003',
    securitykey: 'SEC_DEFAULT',
    token,
    language_sel: lang,
    ...(systemFrom ? { system_from: 'A' } : {}),
    ...own,
  };
  const res = await fetch(`${bo.url}/servlet/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.json();
}

/**
 * Keeps the order of the rows, so comparing with `toEqual` checks the sorting as well as the
 * members.
 */
const ids = (rows: Reply[], key: string) => rows.map((row) => row[key]);

describe('VRAXGetProjectDetails', () => {
  test('the project with its labels, its task page bound to it and its documents', async () => {
    const reply = await call('VRAXGetProjectDetails', 'agent01', { project_id: 'PJ0001' });
    expect(reply.project_page.result_data).toMatchObject({
      'm_company_project.TID': 'PJ0001',
      'm_company_project.M_CLIENT_DESC': 'Alpha Trading Ltd',
      'm_company_project.M_IN_CHARGE_PERSON_DESC': '陳大文',
      'm_company_project.M_STATUS_DESC': 'In Progress',
    });
    const tasks = reply.task_page.result_data;
    expect(ids(tasks, 'm_task.TID')).toEqual(['TK0001', 'TK0002', 'TK0003', 'TK0004', 'TK0005']);
    expect(tasks[2]).toMatchObject({
      'm_task.M_ASSIGN_TO_DESC': 'Mary Wong',
      'm_task.M_TASK_STATUS_DESC': 'To do',
    });
    expect(reply.task_page).toMatchObject({
      main_tablename: 'm_task',
      bind_column: 'm_task.M_PROJECT',
      bind_value: 'PJ0001',
    });
    // The list structure comes from the stored TASK page definition. Without that definition
    // `projectDetails` still answers, but with only the rows and the binding.
    expect(reply.task_page.listui_structure.length).toBeGreaterThan(0);
    expect(ids(reply.project_doc_page.result_data, 'm_file_repo.M_TYPE_URL')).toEqual([
      'https://www.tessaly.example/files/needs-analysis.pdf',
      '',
    ]);
  });

  // A project the user may not read and an id that does not exist get the same answer, so the
  // reply does not tell them apart.
  test.each([
    ['a colleague with a task in it', 'agent02', 'PJ0001', 'success'],
    ['the manager of its owner', 'agent01', 'PJ0201', 'success'],
    ['an agent with no part in it', 'agent03', 'PJ0001', 'Record not found'],
    ['nobody, for an unknown id', 'agent01', 'PJ9999', 'Record not found'],
  ])('read by %s', async (_who, loginName, projectId, msg) => {
    expect((await call('VRAXGetProjectDetails', loginName, { project_id: projectId })).msg).toBe(msg);
  });
});

describe('VRAXUpdateTaskStatus', () => {
  // The default mode "U" is the one `updateTask` accepts; leaving out `options` falls back to the
  // defaults of `call`.
  const tick = (
    loginName: string,
    tid: string,
    status: string,
    options?: { systemFrom?: boolean },
    mode = 'U',
  ) =>
    call(
      'VRAXUpdateTaskStatus',
      loginName,
      { mode, 'm_task.TID': tid, 'm_task.M_TASK_STATUS': status },
      options,
    );
  const statusOf = (tid: string) => anyRecord(bo.db, 'm_task', tid)?.['m_task.M_TASK_STATUS'];

  test.each([
    ['its creator, with system_from', 'agent01', 'TK0003', { systemFrom: true }],
    ['its assignee, without system_from', 'agent02', 'TK0003', { systemFrom: false }],
  ])('%s may tick it', async (_who, loginName, tid, options) => {
    expect((await tick(loginName, tid, 'DONE', options)).msg).toBe('Y');
    expect(statusOf(tid)).toBe('DONE');
  });

  // `updateTask` checks mode and status before it loads the task, and each refusal is the same
  // plain "N".
  test.each([
    ['someone who neither made nor holds it', 'agent03', 'TK0003', 'DONE', 'U'],
    ['a status no tick writes', 'agent01', 'TK0002', 'EXPIRED', 'U'],
    ['another mode', 'agent01', 'TK0002', 'DONE', 'D'],
    ['an unknown task', 'agent01', 'TK9999', 'DONE', 'U'],
  ])('refuses %s', async (_case, loginName, tid, status, mode) => {
    // For the unknown task both reads give undefined, so that row rests on the message alone.
    const before = statusOf(tid);
    expect((await tick(loginName, tid, status, undefined, mode)).msg).toBe('N');
    expect(statusOf(tid)).toBe(before);
  });
});

describe('VRAXPushTaskReminder', () => {
  // `pushReminder` takes only the task id and MESSAGE from these fields; assignee and title are
  // sent as the app sends them.
  const remind = (loginName: string, tid: string) =>
    call('VRAXPushTaskReminder', loginName, {
      'm_task.TID': tid,
      'm_task.M_ASSIGN_TO': 'USR0001',
      'm_task.M_TASK_TITLE': 'x',
      MESSAGE: '陳大文 ask you to speed up the work [x]',
    });

  test('one reminder per task in two minutes, whoever sends it', async () => {
    expect((await remind('agent01', 'TK0003')).msg).toBe('sentok');
    expect((await remind('agent02', 'TK0003')).msg).toBe('skipsent');
    expect((await remind('agent01', 'TK0002')).msg).toBe('sentok');
    // The first reminder is now 120001 ms old, outside the 120000 ms gap. The query compares with
    // a strict "later than", so an age of exactly the gap would pass too.
    clock += REMINDER_GAP_MS + 1;
    expect((await remind('agent01', 'TK0003')).msg).toBe('sentok');
    // Four requests leave two rows for TK0003: one went to TK0002, and a skipped reminder stores
    // nothing.
    const sent = bo.db
      .prepare('SELECT assignee_userkey FROM task_reminders WHERE task_tid = ?')
      .all('TK0003');
    // The assignee is the task's, not the one the request names.
    expect(sent).toEqual([{ assignee_userkey: 'USR0002' }, { assignee_userkey: 'USR0002' }]);
  });

  test('a task the sender cannot see is refused', async () => {
    expect((await remind('agent03', 'TK0003')).msg).toBe('N');
  });
});

describe('VRAXGetTaskList', () => {
  test.each([
    [
      'a manager sees the tasks of those they manage',
      'agent01',
      '',
      ['TK0001', 'TK0007', 'TK0101', 'TK0201'],
    ],
    ['an agent sees only their own', 'agent03', '', ['TK0201']],
    ['a project narrows the list', 'agent01', 'PJ0002', ['TK0006', 'TK0007']],
  ])('%s', async (_case, loginName, projectId, expected) => {
    const reply = await call('VRAXGetTaskList', loginName, { project_id: projectId });
    const tids = ids(reply.ProjectList, 'm_task.TID');
    expect(tids).toEqual(expect.arrayContaining(expected));
    // A manager's unfiltered list may hold more than the ids named, so only the narrower cases are
    // compared exactly, order included.
    if (loginName === 'agent03' || projectId) expect(tids).toEqual(expected);
  });

  // `test.each` spreads a row into arguments, hence the extra brackets: with one pair fewer the id
  // would arrive as the plain text PJ0002. A malformed id must end in a refusal, not in the
  // unfiltered list.
  test.each([[['PJ0002']], [{ project_id: 'PJ0002' }]])('a project id of %j names no project', async (id) => {
    expect(await call('VRAXGetTaskList', 'agent01', { project_id: id })).toEqual({ msg: 'Record not found' });
  });

  test('each entry joins its project and client; the overview lists the own projects', async () => {
    const reply = await call('VRAXGetTaskList', 'agent01', { project_id: '' });
    const entry = reply.ProjectList.find((row: Reply) => row['m_task.TID'] === 'TK0006');
    expect(entry).toMatchObject({
      'm_company_project.TID': 'PJ0002',
      'm_company_project.M_PROJECT_NAME': 'Harbour Logistics fleet cover',
      'm_company_project.M_WORKFLOW_PROCESS': 'Y',
      client: 'CI0002',
      client_name: 'Harbour Logistics Co',
      in_charge_person_desc: 'Mary Wong',
      imageUrl: `${bo.url}/public-content/banner-2.png`,
    });
    // Built from the user's own projects, whatever project the request names. The managed PJ0101
    // and PJ0201 stay out although their tasks are in the list.
    expect(ids(reply.ProjectOverviewList, 'm_company_project.TID')).toEqual([
      'PJ0001',
      'PJ0002',
      'PJ0003',
      'PJ0004',
    ]);
  });
});

describe('the project lists', () => {
  test('own and managed projects with their counts, by the session language', async () => {
    const reply = await call('VRAXGetMyOpportunitiesWithProject', 'agent01', {}, { lang: 'tw' });
    expect(ids(reply.ProjectList, 'project_id')).toEqual(['PJ0001', 'PJ0002', 'PJ0003', 'PJ0004']);
    expect(ids(reply.ManagerProjectList, 'project_id')).toEqual(['PJ0101', 'PJ0201']);
    expect(reply.ProjectList[0]).toEqual({
      project_id: 'PJ0001',
      project_name: 'Alpha Trading group medical renewal',
      client_name: 'Alpha Trading Ltd',
      in_charge_person_desc: '陳大文',
      expect_end_period: '2027-03-31 18:00:00',
      status: 'P',
      status_desc: '進行中',
    });
    // The order is that of PROJECT_STATUSES, not of the projects. O and N are skipped because none
    // of the four projects has them.
    expect(ids(reply.ProjectCount, 'project_type')).toEqual(['T', 'F', 'P', 'Y']);
    // Counts travel as text, not as numbers.
    expect(ids(reply.ProjectCount, 'project_count')).toEqual(['1', '1', '1', '1']);
    expect(ids(reply.ProjectCount, 'project_desc')).toEqual(['投標中', '已完成', '進行中', '已確認']);
    expect(ids(reply.ManagerProjectCount, 'project_type')).toEqual(['P', 'Y']);
    expect(ids(reply.OpportunityCount, 'opportunity_type')).toEqual(['A', 'C', 'N', 'P', 'Q', 'S']);
  });

  test('an agent who manages nobody has no managed projects', async () => {
    const reply = await call('VRAXGetMyOpportunitiesWithProject', 'agent03');
    expect(ids(reply.ProjectList, 'project_id')).toEqual(['PJ0201']);
    // Both managed lists are present and empty rather than missing from the reply.
    expect(reply.ManagerProjectList).toEqual([]);
    expect(reply.ManagerProjectCount).toEqual([]);
  });

  test("projects.get lists the own projects, those in the user's charge included", async () => {
    const reply = await call('VRAXGetMyProjects', 'agent02', {}, { systemFrom: false });
    // PJ0002 is here because agent02 is in charge of it. PJ0001 is not: a task in a project lets
    // agent02 read it, but does not make it their own.
    expect(ids(reply.ProjectList, 'project_id')).toEqual(['PJ0002', 'PJ0101']);
  });
});
