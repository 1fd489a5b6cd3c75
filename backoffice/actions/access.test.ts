import { startBackoffice, type RunningBackoffice } from '../app.ts';
import { insertRecord, ownRecord, ownRecords, tableRecords } from '../pageStore.ts';
import { dynamicSaveReply, servletReply, signInReply } from '../testClient.ts';

// Each agent's data stays that agent's: a save links only records its saver may read, and a read
// answers linked records only to those who may read them, even when such a link is already stored.

let bo: RunningBackoffice;
beforeAll(async () => {
  bo = await startBackoffice({ testMode: true, log: () => {}, now: () => Date.UTC(2026, 11, 24, 8, 30) });
});
afterAll(() => bo.close());
beforeEach(() => fetch(`${bo.url}/__test/reset`, { method: 'POST' }));

type Reply = Record<string, any>;
const signIn = async (user: string) => (await signInReply({ url: bo.url, loginName: user })).token as string;

const save = async (user: string, pageId: string, record: [string, string][], mode = 'ADD'): Promise<Reply> =>
  dynamicSaveReply({ url: bo.url, token: await signIn(user), pageId, mode, record });

const call = async (user: string, action: string, own: Record<string, string> = {}): Promise<Reply> =>
  servletReply({ url: bo.url, action, token: await signIn(user), own, lang: 'en' });

const opportunity: [string, string][] = [
  ['m_opportunity.M_OPPORTUNITY_NAME', 'Planted'],
  ['m_opportunity.M_AMOUNT', '1000000'],
  ['m_opportunity.M_STAGE', 'S'],
  ['m_opportunity.M_END_DATE', '2026-12-20'],
  ['m_opportunity.M_CLIENT_NAME', 'CI0201'],
];

describe('a save links only what its saver may read', () => {
  test.each([
    ["another agent's firm", 'OPPO', [...opportunity, ['m_opportunity.M_CLIENT_NAME', 'CI0001']]],
    [
      "another agent's contact",
      'OPPO',
      [
        ...opportunity,
        ['m_opportunity.M_CLIENT_NAME', 'CI0201'],
        ['m_opportunity.M_CONTACT_PERSON', 'CP0001'],
      ],
    ],
    [
      "a task in another agent's project",
      'TASK',
      [
        ['m_task.M_TASK_TITLE', 'x'],
        ['m_task.M_TASK_STATUS', 'TODO'],
        ['m_task.M_PROJECT', 'PJ0001'],
      ],
    ],
    [
      "a document in another agent's project",
      'PRJDOC',
      [
        ['m_file_repo.M_TYPE_DESC', 'x'],
        ['m_file_repo.M_PARENT_ID', 'PJ0001'],
      ],
    ],
    [
      "a contact of another agent's firm",
      'CONTACTS',
      [
        ['m_contact_person.M_CONTACT_PERSON', 'x'],
        ['m_contact_person.M_COMPANY_NAME', 'CI0001'],
      ],
    ],
    [
      "a project for another agent's firm",
      'PROJECT',
      [
        ['m_company_project.M_PROJECT_NAME', 'x'],
        ['m_company_project.M_STATUS', 'P'],
        ['m_company_project.M_CLIENT', 'CI0002'],
      ],
    ],
    [
      "a schedule with another agent's client",
      'CAL',
      [
        ['m_cal.M_SUBJECT', 'x'],
        ['m_cal.M_CAL_DATE', '2026-12-30'],
        ['m_cal.M_CLIENT', 'CL0001'],
      ],
    ],
    [
      'a task assigned to no user of the company',
      'TASK',
      [
        ['m_task.M_TASK_TITLE', 'x'],
        ['m_task.M_TASK_STATUS', 'TODO'],
        ['m_task.M_ASSIGN_TO', 'USR9999'],
      ],
    ],
  ] as [string, string, [string, string][]][])(
    '%s is refused, naming the field',
    async (_name, page, record) => {
      const before = tableRecords(bo.db, { OPPO: 'm_opportunity', TASK: 'm_task' }[page] ?? 'm_task').length;
      const reply = await save('agent03', page, record);
      expect(reply.msg).toMatch(/^No permission: m_\w+\.M_\w+$/);
      expect(tableRecords(bo.db, { OPPO: 'm_opportunity', TASK: 'm_task' }[page] ?? 'm_task')).toHaveLength(
        before,
      );
    },
  );

  test('an edit cannot move a record of the saver into another agent’s project', async () => {
    const reply = await save(
      'agent03',
      'TASK',
      [
        ['m_task.TID', 'TK0201'],
        ['m_task.M_PROJECT', 'PJ0001'],
      ],
      'EDIT',
    );
    expect(reply.msg).toBe('No permission: m_task.M_PROJECT');
    expect(ownRecord(bo.db, 'm_task', 'TK0201', 'USR0003')?.['m_task.M_PROJECT']).toBe('PJ0201');
  });

  test('company news is not written through the generic save', async () => {
    const reply = await save('agent01', 'COMNEWS', [
      ['m_news.M_TITLE', 'x'],
      ['m_news.M_PUBLISH_DATE', '2026-12-01'],
      ['m_news.M_COMPANY_ID', 'DEMO'],
    ]);
    expect(reply.msg).toBe('No permission');
  });

  test('the saver’s own links are taken', async () => {
    const reply = await save('agent03', 'OPPO', [
      ...opportunity,
      ['m_opportunity.M_CLIENT_NAME', 'CI0201'],
      ['m_opportunity.M_CONTACT_PERSON', 'CP0201'],
    ]);
    expect(reply.msg).toBe('Y');
  });
});

describe('read-only rules and the owner hold on ADD', () => {
  test.each([
    ['a won opportunity assigned to another agent', 'OPPO', 'm_opportunity', 'M_ASSIGN_TO', opportunity],
    [
      'a project put in another agent’s charge',
      'PROJECT',
      'm_company_project',
      'M_IN_CHARGE_PERSON',
      [
        ['m_company_project.M_PROJECT_NAME', 'x'],
        ['m_company_project.M_STATUS', 'P'],
      ],
    ],
  ] as [string, string, string, string, [string, string][]][])(
    '%s stays the saver’s',
    async (_name, page, table, column, record) => {
      const reply = await save('agent03', page, [
        ...record,
        [`${table}.${column}`, 'USR0001'],
        [`${table}.USERKEY`, 'USR0001'],
      ]);
      expect(reply.msg).toBe('Y');
      const stored = ownRecord(bo.db, table, reply.TID, 'USR0003');
      expect(stored?.[`${table}.${column}`]).toBeUndefined();
    },
  );

  test('the won opportunity adds nothing to the other agent’s achieved sum', async () => {
    const achieved = async () =>
      (await call('agent01', 'VRAXGetSalesTargets')).SalesTargetList.map((row: Reply) => row.achieve);
    const before = await achieved();
    await save('agent03', 'OPPO', [...opportunity, ['m_opportunity.M_ASSIGN_TO', 'USR0001']]);
    expect(await achieved()).toEqual(before);
  });

  test('a firm or contact does not land in another agent’s lists', async () => {
    await save('agent03', 'CLIENTMAG', [
      ['m_client_info.M_CLIENT_NAME', 'Planted firm'],
      ['m_client_info.M_ASSIGN_TO', 'USR0001'],
    ]);
    const names = (await call('agent01', 'VRAXGetContactList')).CompanyList.map(
      (row: Reply) => row.client_name,
    );
    expect(names).not.toContain('Planted firm');
  });
});

describe('links stored before are answered only to those who may read them', () => {
  // Records as an older back office let agent03 store them.
  const plant = (table: string, data: Record<string, string>) =>
    insertRecord(
      bo.db,
      table,
      'USR0003',
      Object.fromEntries(Object.entries(data).map(([k, v]) => [`${table}.${k}`, v])),
    );

  test('a task planted in another agent’s project opens neither the project nor its tasks', async () => {
    const planted = plant('m_task', { M_TASK_TITLE: 'Way in', M_PROJECT: 'PJ0001', M_ASSIGN_TO: 'USR0003' });
    expect((await call('agent03', 'VRAXGetProjectDetails', { project_id: 'PJ0001' })).msg).toBe(
      'Record not found',
    );
    const list = (await call('agent03', 'VRAXGetTaskList')).ProjectList as Reply[];
    expect(list.map((row) => row['m_task.TID'])).not.toContain('TK0001');
    expect(list.find((row) => row['m_task.TID'] === planted)?.['m_company_project.M_PROJECT_NAME']).toBe('');
    expect((await call('agent03', 'VRAXGetTaskDetails', { 'm_task.TID': 'TK0001' })).msg).toBe(
      'Record not found',
    );
    expect(
      (await call('agent03', 'VRAXPushTaskReminder', { 'm_task.TID': 'TK0001', MESSAGE: 'hi' })).msg,
    ).toBe('N');
  });

  test('a task or document planted in a project is not listed to its owner', async () => {
    const task = plant('m_task', { M_TASK_TITLE: 'Planted', M_PROJECT: 'PJ0001', M_ASSIGN_TO: 'USR0001' });
    const doc = plant('m_file_repo', {
      M_TYPE_DESC: 'Planted',
      M_PARENT_ID: 'PJ0001',
      M_TYPE_URL: 'https://x.example',
    });
    const reply = await call('agent01', 'VRAXGetProjectDetails', { project_id: 'PJ0001' });
    expect(reply.task_page.result_data.map((row: Reply) => row['m_task.TID'])).not.toContain(task);
    expect(reply.project_doc_page.result_data.map((row: Reply) => row['m_file_repo.TID'])).not.toContain(doc);
  });

  test('an opportunity naming another agent’s firm and contact answers neither', async () => {
    const tid = plant('m_opportunity', {
      ...Object.fromEntries(opportunity.map(([k, v]) => [k.split('.')[1], v])),
      M_CLIENT_NAME: 'CI0001',
      M_CONTACT_PERSON: 'CP0001',
    });
    const reply = await call('agent03', 'VRAXGetOpportunityDetails', { 'm_opportunity.TID': tid });
    expect(reply.clients_page.result_data).toEqual([]);
    expect(reply.contacts_page.result_data).toEqual([]);
    expect(reply.opportunity_page.result_data['m_opportunity.M_CLIENT_NAME_DESC']).toBe('');
    const search = (await call('agent03', 'VRAXGetMyStuffsSearch', { search_text: 'Planted' }))
      .SearchResultObjList;
    expect(search.map((item: Reply) => item.category)).not.toContain('Alpha Trading Ltd');
  });

  test('a schedule naming another agent’s client does not show the client’s name', async () => {
    plant('m_cal', {
      M_SUBJECT: 'Visit',
      M_CAL_DATE: '2026-12-26',
      M_START: '2026-12-26 10:00',
      M_CLIENT: 'CL0001',
    });
    const items = (await call('agent03', 'VRAXGetMyCalendarRec')).calendorObjList as Reply[];
    expect(items.find((item) => item.title === 'Visit')?.category).toBe('Schedule');
  });
});

describe('pickers of record links', () => {
  test.each([
    ['CONTACTS', 'm_contact_person.M_COMPANY_NAME'],
    ['PROJECT', 'm_company_project.M_CLIENT'],
  ])('the %s form offers every firm of the agent', async (pageId, key) => {
    const reply = await call('agent01', 'VRAXGetPageByMenu', { page_id: pageId, skip_data_flag: 'Y' });
    const firms = ownRecords(bo.db, 'm_client_info', 'USR0001').map((row) => row['m_client_info.TID']);
    expect(reply.component_list[key][key].map((option: Reply) => option.value)).toEqual(firms);
    expect(firms.length).toBeGreaterThan(3);
  });

  test.each([
    ['en', 'In Progress'],
    ['tw', '進行中'],
    ['cn', '进行中'],
  ])('labels follow language_sel %s', async (lang, label) => {
    const token = await signIn('agent01');
    const reply = await servletReply({
      url: bo.url,
      action: 'VRAXGetPageByMenu',
      token,
      own: { page_id: 'PROJECT', skip_data_flag: 'Y' },
      lang,
    });
    const key = 'm_company_project.M_STATUS';
    expect(reply.component_list[key][key]).toContainEqual({ key: label, value: 'P' });
  });
});
