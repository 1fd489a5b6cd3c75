/*
 * Drives the three opportunity-entry actions over HTTP, then reads the tables directly to see what
 * was stored. One server and one token of agent01 serve all the tests, and the data is not reset
 * between them, so rows added by one test are still there for the next. Order therefore matters:
 * the exact list of five firms is expected before the add tests create another firm for the same
 * agent. The add tests look rows up by name or returned id, or compare counts with a baseline
 * taken just before.
 */
import { startBackoffice, type RunningBackoffice } from '../app.ts';
import { tableRecords } from '../pageStore.ts';
import { signInReply } from '../testClient.ts';

let bo: RunningBackoffice;
let agent01: string;
beforeAll(async () => {
  bo = await startBackoffice({ testMode: true, log: () => {} });
  agent01 = (await signInReply({ url: bo.url, loginName: 'agent01' })).token;
});
afterAll(() => bo.close());

const envelope = (token: string) => ({
  company_id: 'DEMO',
  login_name: 'USR0001',
  securitykey: 'SEC_DEFAULT',
  token,
  language_sel: 'en',
});

async function json(action: string, fields: Record<string, string>) {
  const res = await fetch(`${bo.url}/servlet/${action}`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify(fields),
  });
  return res.json();
}

/**
 * Sends url-encoded fields where json sends a JSON body; the handlers read both through textField.
 */
async function form(action: string, fields: Record<string, string>) {
  const res = await fetch(`${bo.url}/servlet/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
    body: new URLSearchParams(fields).toString(),
  });
  return res.json();
}

type Row = Record<string, string>;
/**
 * Row keys are flat strings with a dot in them, such as m_client_info.TID. The ids keep the
 * reply's order, so toEqual on them checks the order too.
 */
const tids = (rows: Row[], table: string) => rows.map((row) => row[`${table}.TID`]);
/**
 * The order opportunity, firm, contact is relied on by the index arithmetic further down.
 */
const counts = () =>
  ['m_opportunity', 'm_client_info', 'm_contact_person'].map((table) => tableRecords(bo.db, table).length);

describe('VRAXGetCompanyContactsList', () => {
  test('the agent’s firms, their contacts with the firm of each, and the two sheets’ pages', async () => {
    const reply = await form('VRAXGetCompanyContactsList', envelope(agent01));
    expect(tids(reply.CompanyList, 'm_client_info')).toEqual([
      'CI0001',
      'CI0002',
      'CI0003',
      'CI0004',
      'CI0005',
    ]);
    expect(reply.CompanyList[0]['m_client_info.M_CLIENT_NAME']).toBe('Alpha Trading Ltd');
    // The firm id in each entry comes from the contact's M_COMPANY_NAME, which holds the firm's
    // TID and not its name.
    expect(reply.CompanyContactList).toContainEqual({
      'm_contact_person.TID': 'CP0003',
      'm_contact_person.M_CONTACT_PERSON': '陳志強',
      'm_client_info.TID': 'CI0002',
    });
    expect(tids(reply.CompanyContactList, 'm_contact_person')).not.toContain('CP0101');
    expect(reply.clients_page).toMatchObject({ main_tablename: 'm_client_info', result_data: [] });
    expect(reply.contacts_page.listui_structure.map((f: Row) => f.column_name)).toContain('M_CONTACT_PERSON');
  });
});

describe('VRAXGetOpportunityDetails', () => {
  test('one of the agent’s opportunities with its labels, its firm and its contact', async () => {
    const reply = await json('VRAXGetOpportunityDetails', {
      ...envelope(agent01),
      'm_opportunity.TID': 'OP0001',
    });
    expect(reply.opportunity_page).toMatchObject({
      main_tablename: 'm_opportunity',
      result_data: { 'm_opportunity.TID': 'OP0001', 'm_opportunity.M_CLIENT_NAME_DESC': 'Alpha Trading Ltd' },
    });
    expect(reply.opportunity_page.component_list['m_opportunity.M_STAGE']).toBeDefined();
    // The opportunity's link columns hold ids. Each is looked up among the agent's records and
    // answered as a list of one, or as an empty list when nothing is found.
    expect(tids(reply.clients_page.result_data, 'm_client_info')).toEqual(['CI0001']);
    expect(tids(reply.contacts_page.result_data, 'm_contact_person')).toEqual(['CP0001']);
  });

  // The three ids get the same message, and toEqual also shows that no page comes with it.
  test.each(['OP0101', '', 'nope'])('%j is not the agent’s: no pages', async (tid) => {
    expect(
      await json('VRAXGetOpportunityDetails', { ...envelope(agent01), 'm_opportunity.TID': tid }),
    ).toEqual({
      msg: 'Record not found',
    });
  });
});

/**
 * Valid in every field but without a firm, so a test adds the firm and overrides only what it is
 * about. M_ASSIGN_TO is a server column: the value sent is dropped and written again from the
 * token's user.
 */
const opportunity = {
  'm_opportunity.M_OPPORTUNITY_NAME': 'Gamma fleet cover',
  'm_opportunity.M_AMOUNT': '42000',
  'm_opportunity.M_STAGE': 'A',
  'm_opportunity.M_END_DATE': '2027-03-31',
  'm_opportunity.M_ASSIGN_TO': 'USR0001',
};

/**
 * The values come last in the spread, so a case can replace a default, for example blank the
 * opportunity name.
 */
const add = (values: Record<string, string>) =>
  json('VRAXAddOpportunity', { ...envelope(agent01), system_from: 'A', ...opportunity, ...values });

describe('VRAXAddOpportunity', () => {
  test('a new firm and a new contact are written with the opportunity and linked to it', async () => {
    // Two of these fields must have no effect: M_SECRET is not defined by the firm page, and
    // USERKEY is a server column, so the owner stays USR0001.
    const reply = await add({
      'm_client_info.M_CLIENT_NAME': 'Gamma Foods Ltd',
      'm_client_info.M_CLIENT_ADDRESS': '1 Queen’s Road',
      'm_client_info.M_SECRET': 'not a column',
      'm_contact_person.M_CONTACT_PERSON': 'Cora Ho',
      'm_contact_person.M_EMAIL': 'cora@gamma.example',
      'm_opportunity.USERKEY': 'USR0002',
    });
    expect(reply).toEqual({ msg: 'Y', TID: expect.any(String) });
    const firm = tableRecords(bo.db, 'm_client_info').find(
      (row) => row['m_client_info.M_CLIENT_NAME'] === 'Gamma Foods Ltd',
    );
    const contact = tableRecords(bo.db, 'm_contact_person').find(
      (row) => row['m_contact_person.M_CONTACT_PERSON'] === 'Cora Ho',
    );
    const added = tableRecords(bo.db, 'm_opportunity').find((row) => row['m_opportunity.TID'] === reply.TID);
    expect(firm).toMatchObject({
      'm_client_info.USERKEY': 'USR0001',
      'm_client_info.M_ASSIGN_TO': 'USR0001',
    });
    // The path is an array because the key itself contains a dot, which a plain string path can
    // take as nesting.
    expect(firm).not.toHaveProperty(['m_client_info.M_SECRET']);
    // The firm is inserted first because the contact and the opportunity both store its new id.
    expect(contact).toMatchObject({ 'm_contact_person.M_COMPANY_NAME': firm?.['m_client_info.TID'] });
    expect(added).toMatchObject({
      'm_opportunity.USERKEY': 'USR0001',
      'm_opportunity.M_CLIENT_NAME': firm?.['m_client_info.TID'],
      'm_opportunity.M_CONTACT_PERSON': contact?.['m_contact_person.TID'],
      'm_opportunity.M_OPPORTUNITY_NAME': 'Gamma fleet cover',
    });

    // The detail, the agent's list and the mapping show them.
    const detail = await json('VRAXGetOpportunityDetails', {
      ...envelope(agent01),
      'm_opportunity.TID': reply.TID,
    });
    expect(detail.opportunity_page.result_data['m_opportunity.M_CLIENT_NAME_DESC']).toBe('Gamma Foods Ltd');
    const mapping = await form('VRAXGetCompanyContactsList', envelope(agent01));
    expect(mapping.CompanyContactList).toContainEqual(
      expect.objectContaining({
        'm_contact_person.M_CONTACT_PERSON': 'Cora Ho',
        'm_client_info.TID': firm?.['m_client_info.TID'],
      }),
    );
  });

  test('a chosen firm and one of its contacts are linked as they are; no contact is fine too', async () => {
    const before = counts();
    const chosen = await add({
      'm_client_info.TID': 'CI0002',
      'm_client_info.M_CLIENT_NAME': 'Harbour Logistics Co',
      'm_contact_person.TID': 'CP0003',
      'm_contact_person.M_CONTACT_PERSON': '陳志強',
    });
    const alone = await add({
      'm_client_info.TID': 'CI0004',
      'm_client_info.M_CLIENT_NAME': 'Sai Kung Marine Services',
    });
    expect([chosen.msg, alone.msg]).toEqual(['Y', 'Y']);
    // Two opportunities more, but no firm or contact: when a TID is sent, the names sent with it
    // are not written.
    expect(counts()).toEqual([before[0] + 2, before[1], before[2]]);
    const rows = tableRecords(bo.db, 'm_opportunity');
    expect(rows.find((row) => row['m_opportunity.TID'] === chosen.TID)).toMatchObject({
      'm_opportunity.M_CLIENT_NAME': 'CI0002',
      'm_opportunity.M_CONTACT_PERSON': 'CP0003',
    });
    expect(rows.find((row) => row['m_opportunity.TID'] === alone.TID)).toMatchObject({
      'm_opportunity.M_CONTACT_PERSON': '',
    });
  });

  // The checks run in the order firm, contact, opportunity, and the first failure answers. Each
  // case therefore keeps the earlier parts valid to reach its own message. CP0001 with the new
  // firm Delta is refused because a firm still to be created has no id that the contact could
  // belong to. Stage Z is not blank, so it passes the required check and fails only against the
  // picker's options.
  test.each([
    ['no firm', {}, 'Missing firm'],
    ['a firm name of spaces', { 'm_client_info.M_CLIENT_NAME': '  ' }, 'Missing firm'],
    ['another agent’s firm', { 'm_client_info.TID': 'CI0101' }, 'Firm not found'],
    [
      'a contact of another firm',
      { 'm_client_info.TID': 'CI0001', 'm_contact_person.TID': 'CP0003' },
      'Contact not of this firm',
    ],
    [
      'a chosen contact with a new firm',
      { 'm_client_info.M_CLIENT_NAME': 'Delta', 'm_contact_person.TID': 'CP0001' },
      'Contact not of this firm',
    ],
    [
      'a new contact without a name',
      { 'm_client_info.TID': 'CI0001', 'm_contact_person.M_EMAIL': 'x@y.example' },
      'Missing contact name',
    ],
    [
      'no opportunity name',
      { 'm_client_info.TID': 'CI0001', 'm_opportunity.M_OPPORTUNITY_NAME': '' },
      'Missing required field',
    ],
    [
      'a stage outside the list',
      { 'm_client_info.TID': 'CI0001', 'm_opportunity.M_STAGE': 'Z' },
      'Unknown stage',
    ],
  ])('%s is refused and nothing is written', async (_, values, msg) => {
    // Taken inside each case because earlier tests have already added rows. Every check finishes
    // before the transaction begins, so a refusal leaves all three counts unchanged.
    const before = counts();
    expect(await add(values)).toEqual({ msg });
    expect(counts()).toEqual(before);
  });
});
