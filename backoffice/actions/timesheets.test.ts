import { startBackoffice, type RunningBackoffice } from '../app.ts';
import { ownRecords } from '../pageStore.ts';
import { dynamicSaveReply, multipart, signInReply } from '../testClient.ts';
import { auth } from './auth.ts';
import { pages } from './pages.ts';
import { records } from './records.ts';

// Timesheets of a colleague: agent01 manages agent02 (USR0002) and agent03 (USR0003); agent03 manages nobody.

let bo: RunningBackoffice;
beforeAll(async () => {
  bo = await startBackoffice({
    testMode: true,
    log: () => {},
    actions: [...auth.actions, ...pages.actions, ...records.actions],
  });
});
afterAll(() => bo.close());
beforeEach(() => fetch(`${bo.url}/__test/reset`, { method: 'POST' }));

const signIn = async (loginName: string): Promise<string> =>
  (await signInReply({ url: bo.url, loginName })).token;

async function servlet(action: string, fields: Record<string, string>) {
  const res = await fetch(`${bo.url}/servlet/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields),
  });
  return res.json();
}

// The timesheet request of the app, field by field in its order.
const timesheets = (token: string, loginName: string, ipage = 0) =>
  servlet('VRAXGetPageByMenu', {
    company_id: 'DEMO',
    login_name: loginName,
    securitykey: 'SEC_DEFAULT',
    token,
    skip_data_flag: 'N',
    page_id: 'TIMESHEET',
    language_sel: 'tw',
    system_from: 'A',
    ipage: String(ipage),
    searchtext: '',
  });

type Rows = { msg: string; result_data?: Record<string, string>[] };
const users = (reply: Rows) => [...new Set(reply.result_data?.map((row) => row['m_timesheet.M_USER']))];

async function allSlices(token: string, loginName: string): Promise<Record<string, string>[]> {
  const rows: Record<string, string>[] = [];
  for (let ipage = 0; ;) {
    const reply: Rows = await timesheets(token, loginName, ipage);
    const slice = reply.result_data ?? [];
    if (slice.length === 0) return rows;
    rows.push(...slice);
    ipage += slice.length;
  }
}

test("a manager asking for a colleague is answered with that colleague's rows, slice by slice", async () => {
  const token = await signIn('agent01');
  const first: Rows = await timesheets(token, 'USR0002');
  expect(first.msg).toBe('success');
  expect(first.result_data).toHaveLength(20);
  expect(users(first)).toEqual(['USR0002']);
  const rows = await allSlices(token, 'USR0002');
  expect(rows).toHaveLength(50);
  expect(rows.every((row) => /^\d{4}-\d{2}-\d{2}$/.test(row['m_timesheet.M_DATE']))).toBe(true);
  expect(users(await timesheets(token, 'USR0003', 20))).toEqual(['USR0003']);
  expect(users(await timesheets(token, 'USR0001'))).toEqual(['USR0001']);
});

test.each([
  ['an agent who manages nobody, for a colleague', 'agent03', 'USR0002'],
  ['an agent who manages nobody, for their manager', 'agent03', 'USR0001'],
  ['a colleague for their manager', 'agent02', 'USR0001'],
  ['an empty login_name', 'agent01', ''],
  ['an unknown user', 'agent01', 'USR9999'],
])('%s is refused without "Invalid Token" and without rows', async (_, agent, loginName) => {
  const reply: Rows = await timesheets(await signIn(agent), loginName);
  expect(reply.msg).not.toBe('success');
  expect(reply.msg).not.toBe('Invalid Token');
  expect(reply.result_data).toBeUndefined();
});

test('a forged login_name never returns another user’s rows on any page', async () => {
  const own: Rows = await timesheets(await signIn('agent03'), 'USR0003');
  expect(users(own)).toEqual(['USR0003']);
  const clients: Rows = await servlet('VRAXGetPageByMenu', {
    company_id: 'DEMO',
    login_name: 'USR0001',
    securitykey: 'SEC_AGENT',
    token: await signIn('agent02'),
    skip_data_flag: 'N',
    page_id: 'MYCLIENT',
    ipage: '0',
    searchtext: '',
  });
  expect(clients.result_data?.map((row) => row['m_client.USERKEY'])).toEqual(['USR0002']);
});

test("a manager reads a colleague's timesheet detail; an agent who does not manage them does not", async () => {
  const tid = (await allSlices(await signIn('agent02'), 'USR0002'))[0]['m_timesheet.TID'];
  const detail = async (agent: string) =>
    servlet('VRAXGetPageDetails', {
      company_id: 'DEMO',
      login_name: 'USR0002',
      token: await signIn(agent),
      page_id: 'TIMESHEET',
      tid,
      sql_text: '',
      's_user.USERKEY': 'USR0002',
    });
  expect((await detail('agent01')).result_data).toMatchObject({ 'm_timesheet.TID': tid });
  expect(await detail('agent03')).toEqual({ msg: 'Record not found' });
});

test('a new timesheet belongs to the token user, whatever user it names', async () => {
  const body = multipart([
    ['login_name', 'USR0001'],
    ['token', await signIn('agent02')],
    ['company_id', 'DEMO'],
    ['page_id', 'TIMESHEET'],
    ['mode', 'ADD'],
    ['m_timesheet.M_DATE', '2027-01-05'],
    ['m_timesheet.M_USER', 'USR0001'],
    ['m_timesheet.M_PROJECT', 'PJ0101'],
    ['m_timesheet.M_TITLE', 'Site visit'],
    ['m_timesheet.M_USE_TIME', '2'],
  ]);
  const reply = await (await fetch(`${bo.url}/fenmore/DynamicSave.php`, { method: 'POST', body })).json();
  expect(reply.msg).toBe('Y');
  const mine = ownRecords(bo.db, 'm_timesheet', 'USR0002').find(
    (row) => row['m_timesheet.TID'] === reply.TID,
  );
  expect(mine?.['m_timesheet.M_USER']).toBe('USR0002');
});

describe('the project of a timesheet', () => {
  const projectOptions = async (agent: string) => {
    const reply = await servlet('VRAXGetPageByMenu', {
      token: await signIn(agent),
      page_id: 'TIMESHEET',
      skip_data_flag: 'Y',
      language_sel: 'en',
    });
    const picker = reply.component_list['m_timesheet.M_PROJECT']['m_timesheet.M_PROJECT'];
    return picker.map((option: { value: string }) => option.value);
  };

  test.each([
    ['agent01', ['PJ0001', 'PJ0002', 'PJ0003', 'PJ0004']],
    ['agent02', ['PJ0002', 'PJ0101']],
    ['agent03', ['PJ0201']],
  ])('%s is offered the projects they created or are in charge of', async (agent, projects) => {
    expect(await projectOptions(agent)).toEqual(projects);
  });

  const saveOn = async (token: string, project: string) =>
    dynamicSaveReply({
      url: bo.url,
      token,
      pageId: 'TIMESHEET',
      mode: 'ADD',
      record: [
        ['m_timesheet.M_DATE', '2027-01-05'],
        ['m_timesheet.M_PROJECT', project],
        ['m_timesheet.M_TITLE', 'Site visit'],
        ['m_timesheet.M_USE_TIME', '2'],
      ],
    });

  test("a new project of the agent's is offered and taken; another agent's is refused", async () => {
    const token = await signIn('agent02');
    const project = await dynamicSaveReply({
      url: bo.url,
      token,
      pageId: 'PROJECT',
      mode: 'ADD',
      record: [
        ['m_company_project.M_PROJECT_NAME', 'Sai Kung Marine crew cover'],
        ['m_company_project.M_STATUS', 'P'],
      ],
    });
    expect(project.msg).toBe('Y');
    expect(await projectOptions('agent02')).toContain(project.TID);
    expect((await saveOn(token, project.TID)).msg).toBe('Y');
    const before = ownRecords(bo.db, 'm_timesheet', 'USR0002').length;
    for (const other of ['PJ0001', 'PJ0201'])
      expect(await saveOn(token, other)).toEqual({ msg: 'No permission: m_timesheet.M_PROJECT' });
    expect(ownRecords(bo.db, 'm_timesheet', 'USR0002')).toHaveLength(before);
  });
});
