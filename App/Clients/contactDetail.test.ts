/*
 * Runs one sample reply through the reader and then through the functions that turn its pages into
 * a header, mail and phone targets, about rows and edit form parameters. Individuals take their
 * values from the contacts page and firms from the clients page, so most cases are checked for
 * both kinds. The sample records are shared by the whole suite, and expected values are traced
 * back to them.
 */
import { Translator } from '@/I18n';

import {
  aboutRows,
  contactHeader,
  contactKind,
  contactTargets,
  editParams,
  emptyContactPages,
  readContactDetail,
} from './contactDetail';

// "No Title" and "No Firm" are looked up through the translator, so the expected English texts
// hold only with this locale set.
beforeEach(() => {
  Translator.locale = 'en';
});

/**
 * Without a description the column name becomes the caption. The about rows look a value up under
 * table name, dot, column name, so the records below use keys of that form.
 */
const field = (tablename: string, column_name: string, col_description = column_name) => ({
  column_id: `${tablename}.${column_name}`,
  tablename,
  column_name,
  column_type: 'textfield',
  col_description,
});
const FIRM_KEY = 'm_contact_person.M_COMPANY_NAME';
const person = {
  'm_contact_person.TID': 'CP1',
  'm_contact_person.M_CONTACT_PERSON': 'Peter Chan',
  [FIRM_KEY]: 'CI1',
  'm_contact_person.M_EMAIL': '',
  'm_contact_person.M_TEL_NO': '91110001',
  'm_contact_person.M_UPDATE_DATE': '2026-12-20',
};
const firm = {
  'm_client_info.TID': 'CI1',
  'm_client_info.M_CLIENT_NAME': 'Alpha Trading',
  'm_client_info.M_CLIENT_ADDRESS': '8 Connaught Road',
  'm_client_info.M_CLIENT_EMAIL': 'info@alpha.example',
  'm_client_info.M_CLIENT_PHONE': '25550001',
};
/**
 * The individual's page has list fields only, while the firm's has separate list and edit fields,
 * which lets the edit test tell which of the two was passed on.
 */
const reply = {
  msg: 'success',
  contacts_page: {
    main_tablename: 'm_contact_person',
    result_data: person,
    listui_structure: [
      field('m_contact_person', 'M_CONTACT_PERSON', 'Name'),
      field('m_contact_person', 'M_COMPANY_NAME', 'Firm'),
      field('m_contact_person', 'TID'),
      field('m_contact_person', 'M_TEL_NO', 'Phone'),
      field('m_contact_person', 'M_UPDATE_DATE'),
    ],
    component_list: { [FIRM_KEY]: { [FIRM_KEY]: [{ key: 'Alpha Trading', value: 'CI1' }] } },
  },
  clients_page: {
    main_tablename: 'm_client_info',
    result_data: firm,
    listui_structure: [
      field('m_client_info', 'M_CLIENT_NAME', 'Firm'),
      field('m_client_info', 'M_CREATE_USER'),
    ],
    edui_structure: [field('m_client_info', 'M_CLIENT_PHONE', 'Phone')],
  },
  project_page: { result_data: [{ 'm_company_project.TID': 'PJ1' }] },
  opportunity_page: { result_data: [] },
  companylog_page: {},
};

/**
 * Throwing on null fails a test early and narrows the type for its callers.
 */
const pages = () => {
  const read = readContactDetail(reply);
  if (!read) throw new Error('not read');
  return read;
};

test.each([
  ['individual', 'individual'],
  ['firm', 'firm'],
  ['firms', 'firm'],
  [undefined, 'firm'],
])('the type %s shows as %s', (type, kind) => {
  expect(contactKind(type)).toBe(kind);
});

describe('readContactDetail', () => {
  test.each([[{ msg: 'Invalid Token' }], [{ msg: 'Record not found' }], ['text'], [null]])(
    '%j leaves the pages as they were',
    (other) => {
      // The two messages are objects but hold neither record page; the text and null already stop
      // at the object check.
      expect(readContactDetail(other)).toBeNull();
    },
  );

  test('a firm reply that lists its contacts keeps an empty individual', () => {
    // A record page takes its record only from a single object, so an array here yields {} while
    // the project rows are still read.
    const read = readContactDetail({ ...reply, contacts_page: { result_data: [person] } });
    expect(read?.contacts_page.result_data).toEqual({});
    expect(read?.project_page.result_data).toHaveLength(1);
  });
});

describe('the header', () => {
  test('an individual: name, "No Title", and the firm by its picker label', () => {
    expect(contactHeader('individual', pages(), {})).toEqual({
      name: 'Peter Chan',
      roleLines: { title: 'No Title', firm: 'Alpha Trading' },
      address: '',
    });
  });

  // An empty value skips the option lookup, while CI9 is looked up and matches no option, since
  // the only one has the value CI1. Both end at the same label.
  test.each([
    ['no firm value', ''],
    ['a firm no option carries', 'CI9'],
  ])('an individual with %s is at "No Firm"', (_, value) => {
    const read = pages();
    read.contacts_page.result_data[FIRM_KEY] = value;
    expect(contactHeader('individual', read, {}).roleLines?.firm).toBe('No Firm');
  });

  test('a firm: its name and address', () => {
    expect(contactHeader('firm', pages(), {})).toEqual({
      name: 'Alpha Trading',
      roleLines: null,
      address: '8 Connaught Road',
    });
  });

  test('before the reply: no name, "No Title", "No Firm", no targets', () => {
    const empty = emptyContactPages();
    expect(contactHeader('individual', empty, {})).toMatchObject({
      name: '',
      roleLines: { title: 'No Title', firm: 'No Firm' },
    });
    // Missing fields stay undefined here, whereas the stored empty email of the sample person
    // stays an empty string.
    expect(contactTargets('individual', empty)).toEqual({ emailto: undefined, phoneto: undefined });
  });
});

test.each([
  ['individual', { emailto: '', phoneto: '91110001' }],
  ['firm', { emailto: 'info@alpha.example', phoneto: '25550001' }],
] as const)('the mail and phone targets of a %s', (kind, targets) => {
  expect(contactTargets(kind, pages())).toEqual(targets);
});

// Of the individual's five list fields, the firm, id and update date drop out, leaving two. The
// firm's create user drops out too.
test.each([
  [
    'individual',
    [
      { caption: 'Name', value: 'Peter Chan' },
      { caption: 'Phone', value: '91110001' },
    ],
  ],
  ['firm', [{ caption: 'Firm', value: 'Alpha Trading' }]],
] as const)('the about rows of a %s skip the firm, id and stamp columns', (kind, rows) => {
  expect(aboutRows(kind, pages())).toEqual(rows);
});

test('edit opens the form on the shown record itself', () => {
  const done = jest.fn();
  const read = pages();
  expect(editParams('individual', read, done)).toMatchObject({
    mode: 'EDIT',
    page_id: 'CONTACTS',
    tid: 'CP1',
    useEditStructure: false,
    structure: read.contacts_page.listui_structure,
    pickerStructure: read.contacts_page.component_list,
    tableName: 'm_contact_person',
    onCreateSuccess: done,
  });
  // toBe compares identity: the form edits the record in place, so handing it an equal copy would
  // fail here.
  expect(editParams('individual', read, done).data).toBe(read.contacts_page.result_data);
  expect(editParams('firm', read, done)).toMatchObject({
    page_id: 'CLIENTMAG',
    tid: 'CI1',
    structure: read.clients_page.edui_structure,
    tableName: 'm_client_info',
  });
  expect(editParams('firm', read, done).data).toBe(read.clients_page.result_data);
});
