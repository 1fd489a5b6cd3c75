/*
 * Runs the agenda, the search and the agenda's detail pages against a real backoffice over HTTP,
 * with the clock held at a test instant. Each test starts from freshly reset seed data, signs in
 * as one or more seeded agents and checks the replies by kind and record id. The expected ids,
 * counts and titles all come from the seed, so a change there can break these tests.
 */
import { startBackoffice, type RunningBackoffice } from '../app.ts';
import { multipart, servletReply, signInReply, testDay, testNow } from '../testClient.ts';

// The seed names its days relative to the day it is loaded, at the test instant.
let bo: RunningBackoffice;
beforeAll(async () => {
  bo = await startBackoffice({ testMode: true, log: () => {}, now: testNow });
});
afterAll(() => bo.close());
// Some tests save a memo or tick a task; without the reset their changes would leak into the
// counts and lists of later tests.
beforeEach(() => fetch(`${bo.url}/__test/reset`, { method: 'POST' }));

type Reply = Record<string, any>;
type Row = Record<string, string>;

const signIn = async (loginName: string): Promise<string> =>
  (await signInReply({ url: bo.url, loginName })).token;

/**
 * English is the default because labels such as the priority "High" depend on the language sent.
 */
const servlet = (
  action: string,
  token: string,
  own: Record<string, string> = {},
  lang = 'en',
): Promise<Reply> => servletReply({ url: bo.url, action, token, own, lang });

const detail = (token: string, pageId: string, tid: string) =>
  fetch(`${bo.url}/servlet/VRAXGetPageDetails`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
    body: new URLSearchParams({ company_id: 'DEMO', token, page_id: pageId, tid, 's_user.USERKEY': '' }),
  }).then((res) => res.json() as Promise<Reply>);

// This month and the next in Hong Kong, "YYYY-MM", where UTC is still in December 2027.
const WINDOW = ['2028-01', '2028-02'];

/**
 * Joins kind and id, as in "TASK TK0002", so one string shows both what an item is and which
 * record it came from.
 */
const keyOf = (item: Row) => `${item.cal_type} ${item.tid}`;

describe('VRAXGetMyCalendarRec', () => {
  test("this month's and next month's items of every kind, by date, from the agent's own records", async () => {
    const reply = await servlet('VRAXGetMyCalendarRec', await signIn('agent01'));
    expect(reply.msg).toBe('success');
    const items: Row[] = reply.calendorObjList;
    // CAL and MYMEMO items come from their own pages, the other six kinds only through
    // calendar_records, so this covers both sources.
    expect(new Set(items.map((item) => item.cal_type))).toEqual(
      new Set(['CAL', 'MYMEMO', 'TASK', 'OPPO', 'PRJ', 'FILE', 'MYCLIENT', 'MYCLIENTCOM']),
    );
    expect(items.every((item) => WINDOW.includes(item.expiry_date.slice(0, 7)))).toBe(true);
    const dates = items.map((item) => item.expiry_date);
    // Year-first dates sort as text in time order. The copy matters because sort works in place
    // and would otherwise reorder the list being checked.
    expect(dates).toEqual([...dates].sort());
    // Beyond next month, and a colleague's opportunity put on this agent's calendar, stay out.
    expect(items.map(keyOf)).not.toContain('CAL CA1003');
    // TK0004 is this agent's own task: it is missing here, yet appears among the task rows and in
    // the search below.
    expect(items.map(keyOf)).not.toContain('TASK TK0004');
    // A calendar record alone is not enough: the record it points to must still belong to the
    // agent.
    expect(items.map(keyOf)).not.toContain('OPPO OP0101');

    // toEqual pins the full set of fields, so an added or dropped one fails here. The day equals
    // today, and only an earlier day counts as lapsed, hence "N"; the time is cut from the same
    // stored date.
    expect(items.find((item) => keyOf(item) === 'TASK TK0002')).toEqual({
      tid: 'TK0002',
      title: 'Call the underwriter',
      cal_type: 'TASK',
      category: 'Alpha Trading group medical renewal',
      expiry_date: `${testDay()} 11:00`,
      time: '11:00',
      address: '',
      high_priority: 'High',
      linked_project: 'PJ0001',
      linked_client: '',
      linked_company: '',
      lasped: 'N',
      update_date: expect.any(String),
      update_user: 'agent01',
      'm_task.ASSIGN_TO': 'USR0001',
      'm_task.CREATE_DATE': expect.any(String),
      'm_task.CREATE_USER': 'USR0001',
      'm_task.M_TASK_STATUS': 'TODO',
    });
    // Only schedules carry an address, and their category is the name of the linked client.
    expect(items.find((item) => keyOf(item) === 'CAL CA1001')).toMatchObject({
      title: 'Portfolio review with Chan Siu Ming',
      category: 'Chan Siu Ming',
      expiry_date: `${testDay()} 09:30`,
      address: '18/F, Alpha Tower, 8 Connaught Road Central',
    });
    expect(items.find((item) => keyOf(item) === 'MYCLIENT CP0001')).toMatchObject({
      title: 'Peter Chan',
      category: 'Alpha Trading Ltd',
    });
  });

  test('memos done and open, task counts and rows of the assignee, headlines, the schedule page', async () => {
    // Asking for "tw" changes the status names below, while memo titles stay as they were typed.
    const reply = await servlet('VRAXGetMyCalendarRec', await signIn('agent01'), {}, 'tw');
    expect(reply.memoObjList).toEqual([
      {
        tid: 'MM0001',
        title: "Renew Peter Chan's medical plan",
        details: 'Check the new premium table before calling.',
        done: 'N',
        remind_me: 'Y',
      },
      { tid: 'MM0002', title: '準備季度報告', details: '', done: 'N', remind_me: 'N' },
      {
        tid: 'MM0003',
        title: 'Send a birthday card to Betty Ho',
        details: 'Card is in the top drawer.',
        done: 'Y',
        remind_me: 'N',
      },
    ]);
    expect(reply.TaskCount).toEqual([
      { task_type: 'TODO', task_desc: '待辦', task_count: '2' },
      { task_type: 'DONE', task_desc: '已完成', task_count: '1' },
      { task_type: 'P', task_desc: '進行中', task_count: '1' },
    ]);
    // These are tasks assigned to the agent, whatever their date, with no calendar record needed.
    expect(reply.projectTaskObjList.map((task: Row) => task['m_task.TID'])).toEqual([
      'TK0001',
      'TK0002',
      'TK0004',
      'TK0005',
    ]);
    expect(reply.projectTaskObjList[1]).toMatchObject({
      'm_task.M_ASSIGN_TO_DESC': '陳大文',
      'm_company_project.TID': 'PJ0001',
      'm_company_project.M_PROJECT_NAME': 'Alpha Trading group medical renewal',
      'm_company_project.M_WORKFLOW_PROCESS': 'N',
    });
    // Published by today only, newest first.
    expect(reply.NewsList.map((news: Row) => news.new_id)).toEqual(['NW0001', 'NW0002', 'NW0003']);
    expect(reply.main_tablename).toBe('m_cal');
    expect(reply.edui_structure.map((field: Row) => field.column_name)).toContain('M_SUBJECT');
    // The schedule page's fields are copied by name into the reply; spreading the whole page view
    // instead could let its buttons through.
    expect(reply).not.toHaveProperty('button_right');
  });

  test('a tick sent without system_from moves the task between the counts', async () => {
    const token = await signIn('agent01');
    const tick = await servlet('VRAXUpdateTaskStatus', token, {
      mode: 'U',
      'm_task.TID': 'TK0002',
      'm_task.M_TASK_STATUS': 'DONE',
    });
    expect(tick.msg).toBe('Y');
    const reply = await servlet('VRAXGetMyCalendarRec', token);
    expect(reply.TaskCount.slice(0, 2).map((count: Row) => count.task_count)).toEqual(['1', '2']);
  });

  test("a new memo stands on today's date; another agent sees only their own agenda", async () => {
    const token = await signIn('agent01');
    // No date is sent. The agenda places a memo by its update date, which the save has to fill in.
    const body = multipart([
      ['company_id', 'DEMO'],
      ['token', token],
      ['page_id', 'MYMEMO'],
      ['mode', 'ADD'],
      ['m_memo.M_TITLE', 'Fresh memo'],
      ['m_memo.M_DONE', 'N'],
    ]);
    expect(
      (await (await fetch(`${bo.url}/fenmore/DynamicSave.php`, { method: 'POST', body })).json()).msg,
    ).toBe('Y');
    const mine = await servlet('VRAXGetMyCalendarRec', token);
    const memo = mine.calendorObjList.find((item: Row) => item.title === 'Fresh memo');
    expect(memo.cal_type).toBe('MYMEMO');
    // A date stamped in UTC would read 2027-12 and fall outside the window; the Hong Kong day
    // gives 2028-01.
    expect(memo.expiry_date.slice(0, 7)).toBe(WINDOW[0]);

    const theirs = await servlet('VRAXGetMyCalendarRec', await signIn('agent02'));
    // OP0101, kept off agent01's agenda above, does show for agent02. Other items may be present
    // too, as the match is partial.
    expect(theirs.calendorObjList.map(keyOf)).toEqual(
      expect.arrayContaining(['CAL CA1101', 'MYMEMO MM0101', 'TASK TK0101', 'OPPO OP0101']),
    );
    expect(theirs.calendorObjList.map((item: Row) => item.title)).not.toContain('Fresh memo');
    expect(theirs.memoObjList.map((m: Row) => m.tid)).toEqual(['MM0101']);
  });
});

describe('VRAXGetMyStuffsSearch', () => {
  test("the empty text lists every record of the agent's of each kind, whatever its date", async () => {
    const reply = await servlet('VRAXGetMyStuffsSearch', await signIn('agent01'), { search_text: '' });
    expect(reply.msg).toBe('success');
    const keys = reply.SearchResultObjList.map(keyOf);
    // CA1003 and TK0004 fall outside the agenda's two months, so finding them shows that the
    // search has no date window.
    expect(keys).toEqual(
      expect.arrayContaining(['CAL CA1003', 'TASK TK0004', 'OPPO OP0012', 'MYCLIENTCOM CI0005']),
    );
    expect(keys).not.toContain('OPPO OP0101');
    expect(keys).not.toContain('MYMEMO MM0101');
  });

  // TK0007 is found here but is not among agent01's assigned tasks: the search also takes records
  // the agent created or is in charge of.
  test.each([
    ['FLEET', ['OPPO OP0003', 'PRJ PJ0002', 'TASK TK0007']],
    ['peter', ['MYMEMO MM0001', 'MYCLIENT CP0001']],
    ['報告', ['MYMEMO MM0002']],
    ['nothing like it', []],
  ])('%j finds the titles that hold it in any case', async (search_text, keys) => {
    const reply = await servlet('VRAXGetMyStuffsSearch', await signIn('agent01'), { search_text });
    // Results come grouped by kind, memos before clients for "peter", so both sides are sorted and
    // only the set of matches counts.
    expect(reply.SearchResultObjList.map(keyOf).sort()).toEqual([...keys].sort());
  });
});

describe('the agenda detail pages', () => {
  test('company news opens for every agent of the company; a memo only for its own agent', async () => {
    const agent01 = await signIn('agent01');
    const agent03 = await signIn('agent03');
    for (const token of [agent01, agent03]) {
      const news = await detail(token, 'COMNEWS', 'NW0002');
      expect(news.result_data['m_news.M_TITLE']).toBe('First-quarter sales contest opens next week');
      expect(news.button_right).toEqual([]);
    }
    expect((await detail(agent01, 'MYMEMO', 'MM0001')).result_data['m_memo.M_TITLE']).toBe(
      "Renew Peter Chan's medical plan",
    );
    // The id exists, as agent01 has just opened it, but an agent who does not own it gets the
    // answer for a missing record.
    expect((await detail(agent03, 'MYMEMO', 'MM0001')).msg).toBe('Record not found');
  });
});
