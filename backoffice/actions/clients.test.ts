import { startBackoffice, type RunningBackoffice } from '../app.ts';
import { servletReply, signInReply, testDay, testNow } from '../testClient.ts';
import { sessionUser } from './auth.ts';
import { describedOpportunities, isWon } from './clients.ts';

let bo: RunningBackoffice;
beforeAll(async () => {
  bo = await startBackoffice({ testMode: true, log: () => {}, now: testNow });
});
afterAll(() => bo.close());

const signIn = async (loginName: string): Promise<string> =>
  (await signInReply({ url: bo.url, loginName })).token;

const servlet = (action: string, token: string, lang = 'tw') =>
  servletReply({ url: bo.url, action, token, lang });

type Row = Record<string, string>;
const stageOf = (row: Row) => row['m_opportunity.M_STAGE'];

describe('VRAXGetContactList', () => {
  test("the agent's own individuals and firms, with the name of the agent each is assigned to", async () => {
    const reply = await servlet('VRAXGetContactList', await signIn('agent01'));
    expect(reply.msg).toBe('success');
    expect(reply.ContactList).toContainEqual({
      contact_id: 'CP0001',
      contact_person: 'Peter Chan',
      assign_to: '陳大文',
    });
    expect(reply.ContactList).toContainEqual({
      contact_id: 'CP0005',
      contact_person: 'Lee Ka Yan',
      assign_to: 'Mary Wong',
    });
    expect(reply.CompanyList.map((firm: Row) => firm.client_id)).toEqual([
      'CI0001',
      'CI0002',
      'CI0003',
      'CI0004',
      'CI0005',
    ]);
    expect(reply.CompanyList[0]).toEqual({
      client_id: 'CI0001',
      client_name: 'Alpha Trading Ltd',
      assign_to: '陳大文',
    });
  });

  test('the colleagues are the other users of the company', async () => {
    const reply = await servlet('VRAXGetContactList', await signIn('agent03'));
    expect(reply.EmployeeList).toEqual([
      { userkey: 'USR0001', userdesc: '陳大文' },
      { userkey: 'USR0002', userdesc: 'Mary Wong' },
    ]);
    expect(reply.ContactList.map((row: Row) => row.contact_id)).toEqual(['CP0201']);
    expect(reply.CompanyList.map((row: Row) => row.client_id)).toEqual(['CI0201']);
  });

  test('a client assigned to another agent is theirs too', async () => {
    const reply = await servlet('VRAXGetContactList', await signIn('agent02'));
    expect(reply.ContactList.map((row: Row) => row.contact_id)).toEqual(['CP0005', 'CP0101']);
  });

  test('a stale token is an expired session', async () => {
    expect(await servlet('VRAXGetContactList', 'stale')).toEqual({ msg: 'Invalid Token' });
  });
});

describe('VRAXGetMyOpportunities', () => {
  test('one count per stage in the card order, computed from the rows', async () => {
    const reply = await servlet('VRAXGetMyOpportunities', await signIn('agent01'));
    expect(reply.msg).toBe('success');
    const rows: Row[] = reply.OpportunityList;
    const stages = ['A', 'C', 'N', 'P', 'Q', 'S'];
    expect(reply.OpportunityCount.map((count: Row) => count.opportunity_type)).toEqual(stages);
    for (const count of reply.OpportunityCount as Row[]) {
      expect(count.opportunity_count).toBe(
        String(rows.filter((row) => stageOf(row) === count.opportunity_type).length),
      );
    }
    expect(reply.OpportunityCount[5]).toMatchObject({ opportunity_desc: '成交', opportunity_count: '5' });
    expect(new Set(rows.map(stageOf))).toEqual(new Set(stages));
    expect(rows.map((row) => row['m_opportunity.M_AMOUNT'])).toEqual(
      expect.arrayContaining(['0', '1234.5', '1000000', 'TBC']),
    );
  });

  test('rows carry the labels of their firm, contact and agent; a missing link has an empty label', async () => {
    const rows: Row[] = (await servlet('VRAXGetMyOpportunities', await signIn('agent01'))).OpportunityList;
    expect(rows.find((row) => row['m_opportunity.TID'] === 'OP0001')).toMatchObject({
      'm_opportunity.M_CLIENT_NAME': 'CI0001',
      'm_opportunity.M_CLIENT_NAME_DESC': 'Alpha Trading Ltd',
      'm_opportunity.M_CONTACT_PERSON_DESC': 'Peter Chan',
      'm_opportunity.M_ASSIGN_TO': 'USR0001',
      'm_opportunity.M_ASSIGN_TO_DESC': '陳大文',
      'm_opportunity.M_STAGE': 'P',
      'm_opportunity.M_STAGE_DESC': '建議書',
    });
    expect(rows.find((row) => row['m_opportunity.TID'] === 'OP0010')).toMatchObject({
      'm_opportunity.M_CLIENT_NAME_DESC': '',
    });
  });

  test('each agent sees only their own; the labels follow the language asked for', async () => {
    const reply = await servlet('VRAXGetMyOpportunities', await signIn('agent03'), 'en');
    expect(reply.OpportunityList.map((row: Row) => row['m_opportunity.TID'])).toEqual(['OP0201']);
    expect(reply.OpportunityList[0]['m_opportunity.M_STAGE_DESC']).toBe('Approach');
    expect(reply.OpportunityCount[0]).toEqual({
      opportunity_type: 'A',
      opportunity_desc: 'Approach',
      opportunity_count: '1',
    });
  });

  test('the seed dates are relative to the day of seeding: won ones over the last three years', async () => {
    const token = await signIn('agent01');
    const user = sessionUser(bo.db, token, Date.now());
    if (!user) throw new Error('no session');
    const won = describedOpportunities(bo.db, user)
      .filter(isWon)
      .map((row) => row['m_opportunity.M_END_DATE']);
    expect(won).toContain(testDay(-20));
    expect(won.every((date) => date >= testDay(-3 * 366) && date <= testDay(0))).toBe(true);
    expect(new Set(won.map((date) => date.slice(0, 4))).size).toBeGreaterThanOrEqual(3);
  });

  test('a stale token is an expired session', async () => {
    expect(await servlet('VRAXGetMyOpportunities', 'stale')).toEqual({ msg: 'Invalid Token' });
  });
});

// The url-encoded request of the contact details, as the app sends it.
async function details(action: string, token: string, contactId: string, language_sel = 'tw') {
  const res = await fetch(`${bo.url}/servlet/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
    body: new URLSearchParams({
      company_id: 'DEMO',
      login_name: 'USR0003',
      securitykey: 'SEC_DEFAULT',
      token,
      language_sel,
      contact_id: contactId,
    }),
  });
  return res.json();
}

describe('VRAXGetContactDetails', () => {
  test('the individual with the page, the firm choices, the firm and its projects, the opportunities', async () => {
    const reply = await details('VRAXGetContactDetails', await signIn('agent01'), 'CP0001', 'en');
    expect(reply.msg).toBe('success');
    expect(reply.contacts_page).toMatchObject({
      main_tablename: 'm_contact_person',
      result_data: { 'm_contact_person.TID': 'CP0001', 'm_contact_person.M_COMPANY_NAME': 'CI0001' },
    });
    expect(reply.contacts_page.listui_structure.length).toBeGreaterThan(0);
    const firms =
      reply.contacts_page.component_list['m_contact_person.M_COMPANY_NAME'][
        'm_contact_person.M_COMPANY_NAME'
      ];
    expect(firms).toContainEqual({ key: 'Alpha Trading Ltd', value: 'CI0001' });
    expect(firms).toContainEqual({ key: '尖沙咀牙科診所', value: 'CI0005' });
    expect(reply.clients_page.result_data['m_client_info.TID']).toBe('CI0001');
    expect(reply.project_page.result_data[0]).toMatchObject({
      'm_company_project.TID': 'PJ0001',
      'm_company_project.M_CLIENT_NAME': 'Alpha Trading Ltd',
      'm_company_project.M_STATUS_DESC': 'In Progress',
      'm_company_project.M_EXPECTED_END_DATE': expect.stringMatching(/^\d{4}-\d{2}-\d{2}/),
    });
    expect(reply.opportunity_page.result_data.map((row: Row) => row['m_opportunity.TID'])).toEqual([
      'OP0001',
      'OP0007',
    ]);
    expect(reply.companylog_page).toEqual({ result_data: [] });
  });

  test('an individual without a firm has an empty firm record and no projects', async () => {
    const reply = await details('VRAXGetContactDetails', await signIn('agent01'), 'CP0005');
    expect(reply.clients_page.result_data).toEqual({});
    expect(reply.project_page.result_data).toEqual([]);
  });

  test.each([
    ['another agent’s individual', 'VRAXGetContactDetails', 'CP0201'],
    ['an unknown id', 'VRAXGetContactDetails', 'NOPE'],
    ['an empty id', 'VRAXGetContactDetails', ''],
    ['a firm id as an individual', 'VRAXGetContactDetails', 'CI0001'],
    ['another agent’s firm', 'VRAXGetCompanyDetails', 'CI0201'],
  ])('%s is not found', async (_, action, id) => {
    expect(await details(action, await signIn('agent01'), id)).toEqual({ msg: 'Record not found' });
  });

  test('a stale token is an expired session', async () => {
    expect(await details('VRAXGetContactDetails', 'stale', 'CP0001')).toEqual({ msg: 'Invalid Token' });
  });
});

describe('VRAXGetCompanyDetails', () => {
  test('the firm with its projects, opportunities and contacts', async () => {
    const reply = await details('VRAXGetCompanyDetails', await signIn('agent01'), 'CI0002');
    expect(reply.clients_page).toMatchObject({
      main_tablename: 'm_client_info',
      result_data: { 'm_client_info.M_CLIENT_NAME': 'Harbour Logistics Co' },
    });
    expect(reply.project_page.result_data.map((row: Row) => row['m_company_project.TID'])).toContain(
      'PJ0002',
    );
    expect(reply.opportunity_page.result_data.map((row: Row) => row['m_opportunity.TID'])).toEqual([
      'OP0003',
      'OP0004',
      'OP0008',
      'OP0012',
    ]);
    expect(reply.contacts_page.result_data.map((row: Row) => row['m_contact_person.TID'])).toEqual([
      'CP0003',
    ]);
  });

  test('a firm without contacts or projects', async () => {
    const reply = await details('VRAXGetCompanyDetails', await signIn('agent01'), 'CI0004');
    expect(reply.contacts_page.result_data).toEqual([]);
    expect(reply.project_page.result_data).toEqual([]);
  });
});
