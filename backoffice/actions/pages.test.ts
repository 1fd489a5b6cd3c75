/*
 * Checks the page listing, the record details and the CSV export against the seeded data. The two
 * servlet actions are called over HTTP, while the store functions and exportDownload are called
 * directly on the same server's database. One server runs for all the tests, but the data is reset
 * before each, so inserted rows do not carry over and exact row counts hold. Each test signs in
 * for itself after that reset.
 */
import { startBackoffice, type RunningBackoffice } from '../app.ts';
import { signInReply } from '../testClient.ts';
import { deleteRecord, insertRecord, ownRecord, ownRecords, updateRecord } from '../pageStore.ts';
import { auth } from './auth.ts';
import { exportDownload, pages } from './pages.ts';

let bo: RunningBackoffice;
beforeAll(async () => {
  // Only the auth and pages actions are registered: the first for signing in, the second under
  // test.
  bo = await startBackoffice({ testMode: true, log: () => {}, actions: [...auth.actions, ...pages.actions] });
});
afterAll(() => bo.close());
// Returning the fetch promise makes the runner wait for the reset before the test starts.
beforeEach(() => fetch(`${bo.url}/__test/reset`, { method: 'POST' }));

const signIn = async (loginName: string): Promise<string> =>
  (await signInReply({ url: bo.url, loginName })).token;

// A url-encoded servlet request; login_name names another user to show it is not trusted.
async function servlet(action: string, token: string, own: Record<string, string>) {
  // The caller's fields come last, so they can replace any default, even the token.
  const body = new URLSearchParams({
    company_id: 'DEMO',
    login_name: 'USR0002',
    securitykey: 'SEC_DEFAULT',
    token,
    language_sel: 'en',
    system_from: 'A',
    ...own,
  });
  const res = await fetch(`${bo.url}/servlet/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body,
  });
  return res.json();
}

/**
 * The text "undefined" is what an unbound menu entry sends. It counts as no binding, just as an
 * empty searchtext counts as no search.
 */
const listing = (token: string, own: Record<string, string>) =>
  servlet('VRAXGetPageByMenu', token, {
    ipage: '0',
    bind_column: 'undefined',
    sql_text: '',
    bind_value: 'undefined',
    searchtext: '',
    ...own,
  });

const tids = (reply: { result_data: Record<string, string>[] }, table: string) =>
  reply.result_data.map((row) => row[`${table}.TID`]);

describe('VRAXGetPageByMenu', () => {
  // The offset counts rows from zero in slices of 20: 4990 leaves the last ten of 5,000, and 5000
  // is past the end, so there is no first id. A negative or non-numeric ipage falls back to 0.
  test.each([
    ['0', 20, 'LD00001'],
    ['4990', 10, 'LD04991'],
    ['5000', 0, undefined],
    ['-3', 20, 'LD00001'],
    ['abc', 20, 'LD00001'],
  ])('a slice from ipage %s of the 5,000 generated rows holds %i rows', async (ipage, count, first) => {
    const reply = await listing(await signIn('agent01'), { page_id: 'LEADS', ipage });
    expect(reply.msg).toBe('success');
    expect(reply.result_data).toHaveLength(count);
    expect(tids(reply, 'm_lead')[0]).toBe(first);
  });

  test('the definition carries every list, the picker options nested under their key twice', async () => {
    const reply = await listing(await signIn('agent01'), { page_id: 'MYCLIENT' });
    expect(reply).toMatchObject({ main_tablename: 'm_client', details_edit_flag: 'Y' });
    // Field types may come in any order and with others among them, while the button list below
    // must match exactly.
    expect(reply.edui_structure.map((field: { column_type: string }) => field.column_type)).toEqual(
      expect.arrayContaining([
        'textfield',
        'text',
        'blob',
        'autonum',
        'dropdown',
        'dropdown_lang',
        'dropdown_bt',
      ]),
    );
    // The seed lists the options once and the reply repeats the key one level down. The label is
    // the English one because the request sends language_sel en.
    expect(reply.component_list['m_client.M_CATEGORY']['m_client.M_CATEGORY']).toContainEqual({
      key: 'Personal',
      value: 'P',
    });
    expect(reply.button_right.map((button: { securitytype: string }) => button.securitytype)).toEqual([
      'A',
      'M',
      'C',
      'D',
      'E',
      'O',
    ]);
  });

  test('the search narrows on the list fields and stays within the slices', async () => {
    const token = await signIn('agent01');
    // The search ignores case: "chan" finds the client Chan Siu Ming.
    expect(tids(await listing(token, { page_id: 'MYCLIENT', searchtext: 'chan' }), 'm_client')).toEqual([
      'CL0001',
    ]);
    // "Lead 04900" to "Lead 04999" match: the slice from 90 holds the last ten.
    const leads = await listing(token, { page_id: 'LEADS', searchtext: 'lead 049', ipage: '90' });
    expect(tids(leads, 'm_lead')).toEqual(Array.from({ length: 10 }, (_, i) => `LD0499${i}`));
  });

  test('a bound sub-page lists only the rows tied to its parent', async () => {
    // The rows are narrowed by bind_column and bind_value alone; sql_text and master_page_id are
    // passed as plain texts.
    const reply = await listing(await signIn('agent01'), {
      page_id: 'POLICY',
      bind_column: 'm_policy.M_CLIENT',
      bind_value: 'CL0001',
      sql_text: 'client_policies',
      master_page_id: 'client_policies',
    });
    expect(tids(reply, 'm_policy')).toEqual(['PO0001', 'PO0002']);
  });

  test('each agent sees only the rows they own, whatever login_name says', async () => {
    const reply = await listing(await signIn('agent02'), { page_id: 'MYCLIENT' });
    expect(tids(reply, 'm_client')).toEqual(['CL0101']);
    expect((await listing(await signIn('agent02'), { page_id: 'LEADS' })).result_data).toEqual([]);
  });

  test('definition only: no rows; sql_text is never run', async () => {
    const token = await signIn('agent01');
    // With skip_data_flag set to Y the handler answers before it reads rows. The listing that
    // follows still finds 20 leads, which shows that neither SQL text was run.
    const reply = await servlet('VRAXGetPageByMenu', token, {
      skip_data_flag: 'Y',
      page_id: 'LEADS',
      ipage: '0',
      sql_text: 'DELETE FROM page_records',
    });
    expect(reply).toMatchObject({ msg: 'success', result_data: [] });
    expect(
      (await listing(token, { page_id: 'LEADS', sql_text: 'DROP TABLE page_records' })).result_data,
    ).toHaveLength(20);
  });

  test.each([
    ['an unknown page', { page_id: 'NOPE' }, 'Page not found'],
    ['a bad token', { page_id: 'LEADS', token: 'nope' }, 'Invalid Token'],
  ])('%s', async (_name, own, msg) => {
    expect((await listing(await signIn('agent01'), own)).msg).toBe(msg);
  });
});

describe('VRAXGetPageDetails', () => {
  test('My Info without a tid: the agent own record with its linked pages bound to it', async () => {
    // Without a tid the handler takes the first record the user owns on this page. The owner key
    // must still name the token's user.
    const reply = await servlet('VRAXGetPageDetails', await signIn('agent01'), {
      page_id: 'USERSELF',
      sql_text: '',
      's_user.USERKEY': 'USR0001',
    });
    expect(reply.result_data).toMatchObject({ 's_user.TID': 'SU0001', 's_user.M_USERDESC': '陳大文' });
    // Each bind_value is read from the record column that the linked page names in bind_from.
    // POLICY names none, so its value is empty.
    expect(reply.details_morelist).toEqual([
      expect.objectContaining({
        page_id: 'MYCLIENT',
        bind_column: 'm_client.USERKEY',
        bind_value: 'USR0001',
      }),
      expect.objectContaining({ page_id: 'LEADS', bind_column: 'm_lead.USERKEY', bind_value: 'USR0001' }),
      expect.objectContaining({ page_id: 'POLICY', bind_value: '', sql_text: 'agent_policies' }),
    ]);
    // Checked separately because objectContaining would not notice an extra key.
    expect(reply.details_morelist[0]).not.toHaveProperty('bind_from');
  });

  // All refusals share one message, so a caller cannot tell a foreign record from an absent one.
  // In the third case CL0001 does belong to agent01, but the key USR0002 differs from the owner
  // this page allows, and that alone refuses it.
  test.each([
    ['a record of the agent', 'agent01', { tid: 'CL0001' }, 'success'],
    ["another agent's record", 'agent02', { tid: 'CL0001' }, 'Record not found'],
    [
      'an owner key that is not the token user',
      'agent01',
      { tid: 'CL0001', 's_user.USERKEY': 'USR0002' },
      'Record not found',
    ],
    ['an id that does not exist', 'agent01', { tid: 'CL9999' }, 'Record not found'],
  ])('%s', async (_name, user, own, msg) => {
    const reply = await servlet('VRAXGetPageDetails', await signIn(user), {
      page_id: 'MYCLIENT',
      sql_text: '',
      ...own,
    });
    expect(reply.msg).toBe(msg);
  });

  // These go as JSON because URLSearchParams would turn ['SU0001'] into the plain text SU0001. A
  // malformed id must not count as a missing one: on USERSELF that would answer the user's own
  // record.
  test.each([
    ['a list of ids', 'USERSELF', { tid: ['SU0001'] }],
    ['a list of ids on a record page', 'MYCLIENT', { tid: ['CL0001'] }],
    ['an object for an id', 'MYCLIENT', { tid: { 0: 'CL0001' } }],
    ['a list for the owner key', 'MYCLIENT', { tid: 'CL0001', 's_user.USERKEY': ['USR0001'] }],
  ])('%s names no record', async (_name, pageId, own) => {
    const res = await fetch(`${bo.url}/servlet/VRAXGetPageDetails`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token: await signIn('agent01'), page_id: pageId, sql_text: '', ...own }),
    });
    expect(await res.json()).toEqual({ msg: 'Record not found' });
  });
});

describe('records and the export', () => {
  test('the store writes only the owner records', () => {
    // The store assigns the id itself, so the TID in the values is overwritten.
    const tid = insertRecord(bo.db, 'm_lead', 'USR0001', {
      'm_lead.M_NAME': 'New lead',
      'm_lead.TID': 'forged',
    });
    expect(ownRecord(bo.db, 'm_lead', tid, 'USR0001')).toMatchObject({
      'm_lead.M_NAME': 'New lead',
      'm_lead.TID': tid,
    });
    expect(updateRecord(bo.db, 'm_lead', tid, 'USR0002', { 'm_lead.M_NAME': 'Stolen' })).toBe(false);
    // An update merges: only M_PHONE is sent, and M_NAME must survive.
    expect(updateRecord(bo.db, 'm_lead', tid, 'USR0001', { 'm_lead.M_PHONE': '1' })).toBe(true);
    expect(ownRecord(bo.db, 'm_lead', tid, 'USR0001')).toMatchObject({
      'm_lead.M_NAME': 'New lead',
      'm_lead.M_PHONE': '1',
    });
    expect(deleteRecord(bo.db, 'm_lead', tid, 'USR0002')).toBe(false);
    expect(deleteRecord(bo.db, 'm_lead', tid, 'USR0001')).toBe(true);
    // Back to the 5,000 seeded leads, so the delete removed just the inserted one.
    expect(ownRecords(bo.db, 'm_lead', 'USR0001')).toHaveLength(5000);
  });

  test('the CSV holds the list fields of every own row; formulas and quotes are made harmless', async () => {
    const token = await signIn('agent01');
    insertRecord(bo.db, 'm_client', 'USR0001', {
      'm_client.M_NAME': '=HYPERLINK("x")',
      'm_client.M_PHONE': '1,2',
    });
    const query = new URLSearchParams({
      login_name: 'USR0002',
      token,
      company_id: 'DEMO',
      mid: 'MYCLIENT',
      doPress: 'Y',
    });
    const download = exportDownload(bo.db, query, Date.now());
    // The byte-order mark and the final line break are taken off first; otherwise the header would
    // not match and split would give an extra empty line.
    const lines = download.body
      .replace(/^\uFEFF/, '')
      .trimEnd()
      .split('\r\n');
    expect(download).toMatchObject({ status: 200, contentType: 'text/csv', fileName: 'MYCLIENT.csv' });
    expect(lines[0]).toBe('Client,Category,VIP,Phone,Grade,Date of birth,Record id');
    expect(lines[1]).toBe('Chan Siu Ming,P,Y,61234567,G,1978-04-02,CL0001');
    // One header, eight seeded clients and the row inserted above, which comes last.
    expect(lines).toHaveLength(10);
    // The leading = gets an apostrophe, then the quotes are doubled and the cell is wrapped in
    // quotes. Category and VIP were not given and stay empty, and the comma in 1,2 forces quotes
    // there too.
    expect(lines[9]).toMatch(/^"'=HYPERLINK\(""x""\)",,,"1,2",/);
  });

  // The token is checked before the page, so the 404 case needs a valid token to get that far.
  test.each([
    ['a missing token', (): Record<string, string> => ({ mid: 'MYCLIENT' }), 403],
    ['an unknown token', () => ({ mid: 'MYCLIENT', token: 'nope' }), 403],
    ['an unknown page', (token: string) => ({ mid: 'NOPE', token }), 404],
  ])('the export refuses %s', async (_name, query, status) => {
    const params = new URLSearchParams(query(await signIn('agent01')));
    expect(exportDownload(bo.db, params, Date.now()).status).toBe(status);
  });
});
