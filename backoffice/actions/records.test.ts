/*
 * Saves and deletes records over HTTP as signed-in agents, then reads the store to see what was
 * really written. Saving goes through `save`, which posts a page id, a mode and a list of column
 * and value pairs; a few tests post raw JSON instead, to send values that are not texts. Refusals
 * are checked twice, by the message and by the agent's rows being unchanged. The report page is
 * built by a direct call, without a request. The tests share one server on a fixed clock and lean
 * on the seeded records, so the data is reset before each test.
 */
import { startBackoffice, type RunningBackoffice } from '../app.ts';
import { dynamicSaveReply, signInReply } from '../testClient.ts';
import { ownRecord, ownRecords, updateRecord } from '../pageStore.ts';
import { auth } from './auth.ts';
import { pages } from './pages.ts';
import { records, reportPage } from './records.ts';

let bo: RunningBackoffice;
beforeAll(async () => {
  bo = await startBackoffice({
    testMode: true,
    log: () => {},
    actions: [...auth.actions, ...pages.actions, ...records.actions],
    // A constant time lets the update stamp be compared as an exact text.
    now: () => Date.UTC(2026, 11, 24, 8, 30),
  });
});
afterAll(() => bo.close());
// Many tests rename, edit or delete the same TK0001, so each needs the seeded row back.
beforeEach(() => fetch(`${bo.url}/__test/reset`, { method: 'POST' }));

const signIn = async (loginName: string): Promise<string> =>
  (await signInReply({ url: bo.url, loginName })).token;

/**
 * The record is a list of pairs rather than an object, so one column can occur twice; `saveSheet`
 * below makes use of that.
 */
const save = (token: string, pageId: string, mode: string, record: [string, string][]) =>
  dynamicSaveReply({ url: bo.url, token, pageId, mode, record });

describe('DynamicSave', () => {
  // The request also names an existing id and another user's key. Both must be ignored: the row
  // gets an id of its own and belongs to USR0001, the user of the token.
  test('ADD inserts a record of the token user under a new id, stamped with who and when', async () => {
    const reply = await save(await signIn('agent01'), 'TASK', 'ADD', [
      ['m_task.M_PROJECT', 'PJ0001'],
      ['m_task.TID', 'TK0001'],
      ['m_task.USERKEY', 'USR0002'],
      ['m_task.M_TASK_TITLE', 'New task'],
      ['m_task.M_TASK_STATUS', 'TODO'],
    ]);
    expect(reply.msg).toBe('Y');
    expect(reply.TID).not.toBe('TK0001');
    expect(ownRecord(bo.db, 'm_task', reply.TID, 'USR0001')).toMatchObject({
      'm_task.M_TASK_TITLE': 'New task',
      'm_task.USERKEY': 'USR0001',
      'm_task.M_UPDATE_USER': 'agent01',
      // In Hong Kong's time, eight hours ahead of the clock's UTC.
      'm_task.M_UPDATE_DATE': '2026-12-24 16:30:00',
    });
    // The seeded task whose id was sent keeps its title, so the ADD did not overwrite it.
    expect(ownRecord(bo.db, 'm_task', 'TK0001', 'USR0001')?.['m_task.M_TASK_TITLE']).toBe('Prepare proposal');
  });

  test.each([
    ['EDIT', [['m_task.TID', 'TK0001']]],
    ['UPDATE', [['m_task.TID', 'TK0001']]],
  ] as [string, [string, string][]][])('%s updates the record named by its id', async (mode, id) => {
    const reply = await save(await signIn('agent01'), 'TASK', mode, [
      ...id,
      ['m_task.M_TASK_TITLE', 'Renamed'],
    ]);
    expect(reply.msg).toBe('Y');
    // The status was not sent and stays "P": an edit changes the columns it names and leaves the
    // others.
    expect(ownRecord(bo.db, 'm_task', 'TK0001', 'USR0001')).toMatchObject({
      'm_task.M_TASK_TITLE': 'Renamed',
      'm_task.M_TASK_STATUS': 'P',
    });
  });

  test('an edit keeps a column that the profile may not edit', async () => {
    await save(await signIn('agent01'), 'TASK', 'EDIT', [
      ['m_task.TID', 'TK0001'],
      ['m_task.M_CODE', 'forged'],
    ]);
    // The seeded code survives; the forged value is dropped rather than stored.
    expect(ownRecord(bo.db, 'm_task', 'TK0001', 'USR0001')?.['m_task.M_CODE']).toBe('T-001');
  });

  test.each([
    [
      'a new record without its required fields',
      'agent01',
      'ADD',
      [['m_task.M_TASK_TITLE', 'x']],
      'Missing required field',
    ],
    [
      'an edit that empties a required field',
      'agent01',
      'EDIT',
      [
        ['m_task.TID', 'TK0001'],
        ['m_task.M_TASK_TITLE', ''],
      ],
      'Missing required field',
    ],
    [
      "another agent's record",
      'agent02',
      'EDIT',
      [
        ['m_task.TID', 'TK0001'],
        ['m_task.M_TASK_TITLE', 'x'],
      ],
      'Record not found',
    ],
    ['an edit without an id', 'agent01', 'EDIT', [['m_task.M_TASK_TITLE', 'x']], 'Record not found'],
  ] as [string, string, string, [string, string][], string][])(
    '%s is refused',
    async (_name, user, mode, record, msg) => {
      // The rows are those of USR0001 even when agent02 signs in, since TK0001 is the record that
      // attempt aims at. Comparing whole rows catches a partial write as well as an added or lost
      // record.
      const before = ownRecords(bo.db, 'm_task', 'USR0001');
      expect((await save(await signIn(user), 'TASK', mode, record)).msg).toBe(msg);
      expect(ownRecords(bo.db, 'm_task', 'USR0001')).toEqual(before);
    },
  );

  describe('each field against its descriptor', () => {
    // A timesheet that is valid as it stands, so a refusal in the tests below is due to the one
    // field they change.
    const timesheet: [string, string][] = [
      ['m_timesheet.M_DATE', '2026-12-23'],
      ['m_timesheet.M_PROJECT', 'PJ0001'],
      ['m_timesheet.M_TITLE', 'Client meeting'],
      ['m_timesheet.M_DESCRIPTION', ''],
      ['m_timesheet.M_USE_TIME', '7.5'],
    ];
    // Changes are appended after the base pairs, so a column given again must win over its first
    // value: a date passed here replaces 2026-12-23.
    const saveSheet = async (changes: [string, string][]) =>
      save(await signIn('agent01'), 'TIMESHEET', 'ADD', [...timesheet, ...changes]);

    // Both leap rules are covered: 2028 is divisible by 4, and 2000 is a century year divisible by
    // 400. The last value carries a time of day.
    test.each(['2026-12-23', '2028-02-29', '2000-02-29', '2027-12-31 23:59:59'])(
      'what the app sends is taken: the day %s, numbers as typed, empty optional fields',
      async (date) => {
        expect((await saveSheet([['m_timesheet.M_DATE', date]])).msg).toBe('Y');
      },
    );

    // The sizes are tried just past the limit: 81 characters against 80. "-99999999" is a proper
    // number and fails on its nine characters alone. The impossible days matter because
    // JavaScript's Date rolls them over, 31 February 2027 becoming 3 March, so a check that only
    // asks whether a date results would let them in.
    test.each([
      ['a title past its size', 'm_timesheet.M_TITLE', 'x'.repeat(81), 'longer than 80 characters'],
      ['a remark past the size of long texts', 'm_timesheet.M_DESCRIPTION', 'x'.repeat(20_001), 'longer'],
      ['hours that are no number', 'm_timesheet.M_USE_TIME', 'abc', 'not a number'],
      ['hours past their size', 'm_timesheet.M_USE_TIME', '-99999999', 'longer than 5'],
      ['a path for a date', 'm_timesheet.M_DATE', '../../etc/passwd', 'not a date'],
      ['a day that does not exist', 'm_timesheet.M_DATE', '2026-13-40', 'not a date'],
      ...['2027-02-29', '2027-02-31', '2027-04-31', '0000-01-01', '2027-06-31 09:00'].map((date) => [
        `the impossible day ${date}`,
        'm_timesheet.M_DATE',
        date,
        'not a date',
      ]),
    ] as [string, string, string, string][])(
      '%s is refused with the field named',
      async (_name, key, value, why) => {
        const before = ownRecords(bo.db, 'm_timesheet', 'USR0001').length;
        const reply = await saveSheet([[key, value]]);
        // The dot in the column name is escaped because a bare dot matches any character. `why`
        // goes into the pattern as it is, so the table's reasons must hold no special characters.
        expect(reply.msg).toMatch(new RegExp(`^Invalid ${key.replace('.', '\\.')}: .*${why}`));
        expect(ownRecords(bo.db, 'm_timesheet', 'USR0001')).toHaveLength(before);
      },
    );

    test("another table's columns are not stored", async () => {
      const reply = await saveSheet([
        ['m_task.M_TASK_TITLE', 'x'],
        ['m_timesheet.M_SECRET', 'x'],
      ]);
      const stored = ownRecord(bo.db, 'm_timesheet', reply.TID, 'USR0001') ?? {};
      // Searches the column names, not the values, so a foreign column would show up under any
      // table prefix.
      expect(Object.keys(stored).filter((key) => /TASK_TITLE|SECRET/.test(key))).toEqual([]);
    });

    test.each([
      ['a JSON number in a number field is stored as its text', { 'm_timesheet.M_USE_TIME': 7.5 }, 'Y'],
      [
        'a JSON number in a text field is refused',
        { 'm_timesheet.M_TITLE': 5 },
        'Invalid m_timesheet.M_TITLE: must be a text',
      ],
      [
        'a JSON boolean is refused',
        { 'm_timesheet.M_USE_TIME': true },
        'Invalid m_timesheet.M_USE_TIME: must be a text',
      ],
    ])('%s', async (_name, values, msg) => {
      // Posted by hand because `save` takes only texts, while these cases need a real JSON number
      // or boolean. `values` is spread last to replace the valid field of the same name.
      const res = await fetch(`${bo.url}/fenmore/DynamicSave.php`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          token: await signIn('agent01'),
          page_id: 'TIMESHEET',
          mode: 'ADD',
          ...Object.fromEntries(timesheet),
          ...values,
        }),
      });
      const reply = await res.json();
      expect(reply.msg).toBe(msg);
      // Only an accepted save has a new record to look up; the number 7.5 must come back as the
      // text "7.5".
      if (msg === 'Y')
        expect(ownRecord(bo.db, 'm_timesheet', reply.TID, 'USR0001')?.['m_timesheet.M_USE_TIME']).toBe('7.5');
    });

    test('an edit that resends a stored value keeps it, whatever its form', async () => {
      // Puts "soon" into the store directly, not through DynamicSave. The edit then sends it back
      // unchanged beside a new title; checking it again would block the rename over a field the
      // user did not touch.
      updateRecord(bo.db, 'm_task', 'TK0001', 'USR0001', { 'm_task.M_EXPECTED_END_DATE': 'soon' });
      const reply = await save(await signIn('agent01'), 'TASK', 'EDIT', [
        ['m_task.TID', 'TK0001'],
        ['m_task.M_EXPECTED_END_DATE', 'soon'],
        ['m_task.M_TASK_TITLE', 'Renamed'],
      ]);
      expect(reply.msg).toBe('Y');
    });
  });

  test('a stale token is answered "Invalid Token"', async () => {
    // The record is empty, which for a valid token would be missing its required fields, so this
    // answer also shows that the token is checked first.
    expect((await save('stale', 'TASK', 'ADD', [])).msg).toBe('Invalid Token');
  });
});

describe('VRAXDeleteByApps', () => {
  // The body names USR0002 whoever signs in, so the successful delete by agent01 shows that the
  // token decides whose record it is.
  const remove = async (token: string, tid: string, mode = 'DEL') =>
    (
      await fetch(`${bo.url}/servlet/VRAXDeleteByApps`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          company_id: 'DEMO',
          login_name: 'USR0002',
          token,
          page_id: 'TASK',
          mode,
          'm_task.TID': tid,
        }),
      })
    ).json();

  // The last column says whether TK0001 is still there afterwards, also in the row that asks for a
  // different id.
  test.each([
    ['the agent own record goes', 'agent01', 'TK0001', 'DEL', 'Y', false],
    ["another agent's record stays", 'agent02', 'TK0001', 'DEL', 'N', true],
    ['another mode deletes nothing', 'agent01', 'TK0001', 'ADD', 'N', true],
    ['an unknown id', 'agent01', 'TK9999', 'DEL', 'N', true],
  ])('%s', async (_name, user, tid, mode, msg, kept) => {
    expect((await remove(await signIn(user), tid, mode)).msg).toBe(msg);
    // `ownRecord` gives null for a missing row, so the comparison turns presence into the expected
    // true or false.
    expect(ownRecord(bo.db, 'm_task', 'TK0001', 'USR0001') !== null).toBe(kept);
  });
});

describe('reportPage', () => {
  test('a seeded "O" button link gives a page naming its report, its texts escaped', () => {
    const html = reportPage(
      bo.db,
      'report/record_report.do',
      new URLSearchParams('mid=TASK&rid=RPT_TASK&lang=<b>'),
    );
    // The heading comes from the report that `rid` names. The `lang` value is echoed from the
    // query, so its angle brackets must be printed as text, not as markup.
    expect(html).toContain('<h1>Task report</h1>');
    expect(html).toContain('lang = &lt;b&gt;');
  });

  // One row has the right path with an unknown report, the other a known report under the wrong
  // path; both give null instead of a page.
  test.each([
    ['report/record_report.do', 'mid=TASK&rid=NOPE'],
    ['report/other.do', 'mid=TASK&rid=RPT_TASK'],
  ])('%s?%s is no report', (path, query) => {
    expect(reportPage(bo.db, path, new URLSearchParams(query))).toBeNull();
  });
});
