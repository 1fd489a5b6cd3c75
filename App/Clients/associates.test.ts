/*
 * Checks the rules that keep one flat value object consistent while a firm and a contact person
 * are chosen or typed for an opportunity, then the searches, the reading of the mapping reply, the
 * sheet fields and the final request. The linking functions change the object they are given, so
 * the cases are written as lists of steps run in turn on one object. No mocks are needed: rows,
 * replies and logins go in as plain data.
 */
import type { FormValues } from '@/RecordEngine/formTypes';
import { agentLogin, agentSession } from '@/testing/session';
import { servletParts } from '@/testing/envelope';

import {
  chooseContact,
  chooseFirm,
  contactsOfFirm,
  hasFirm,
  mappingOf,
  opportunityAddRequest,
  restoreValues,
  searchContacts,
  searchFirms,
  sheetFields,
  typeNewContact,
  typeNewFirm,
} from './associates';

const firm = (tid: string, name: string) => ({
  'm_client_info.TID': tid,
  'm_client_info.M_CLIENT_NAME': name,
});
/**
 * A contact row carries its firm's id under the same key as a firm row does; this is the link that
 * contactsOfFirm and chooseContact compare.
 */
const contact = (tid: string, name: string, firmId: string) => ({
  'm_contact_person.TID': tid,
  'm_contact_person.M_CONTACT_PERSON': name,
  'm_client_info.TID': firmId,
});

const firms = [firm('F1', 'Alpha Trading'), firm('F2', 'Beta Logistics')];
/**
 * C1 and C3 share firm F1 and differ in the case of their first letter, which serves both the firm
 * filter and the case-sensitive search.
 */
const contacts = [
  contact('C1', 'Ada Wong', 'F1'),
  contact('C2', 'Ben Lau', 'F2'),
  contact('C3', 'ada chan', 'F1'),
];

/**
 * A function, not a constant, because the steps change the object: each case needs a fresh one.
 * Its two opportunity keys must survive every step.
 */
const step1 = (): FormValues => ({
  'm_opportunity.M_OPPORTUNITY_NAME': 'Fleet cover',
  'm_opportunity.M_ASSIGN_TO': 'USR0001',
});

/**
 * A step is a change waiting for its value object, so a case can list its steps before the object
 * exists.
 */
type Step = (values: FormValues) => void;
const pickFirm =
  (at: number): Step =>
  (values) =>
    chooseFirm(values, firms[at]);
/**
 * Passes the whole firm list as well, since a contact row holds only the firm's id and the name
 * has to be looked up.
 */
const pickContact =
  (at: number): Step =>
  (values) =>
    chooseContact(values, contacts[at], firms);
const typeFirm =
  (key: string, value: string): Step =>
  (values) =>
    typeNewFirm(values, `m_client_info.${key}`, value);
const typeContact =
  (key: string, value: string): Step =>
  (values) =>
    typeNewContact(values, `m_contact_person.${key}`, value);

describe('the value object stays consistent', () => {
  // Each case gives a name, the steps and the firm and contact keys expected at the end. Picking
  // C2 after F1 finds F2 on the row, so F1's keys go and Beta Logistics is looked up. Typing
  // depends on whether an id is still held: the first typed name removes F1's id, so the phone
  // typed next is simply added and Gamma Foods stays. Typing an address straight after picking F1
  // removes both the id and the name, as that name belongs to the chosen firm.
  test.each<[string, Step[], FormValues]>([
    [
      'a firm, then its contact',
      [pickFirm(0), pickContact(0)],
      {
        'm_client_info.M_CLIENT_NAME': 'Alpha Trading',
        'm_client_info.TID': 'F1',
        'm_contact_person.M_CONTACT_PERSON': 'Ada Wong',
        'm_contact_person.M_COMPANY_NAME': 'Alpha Trading',
        'm_contact_person.TID': 'C1',
      },
    ],
    [
      'another firm drops the former firm and its contact',
      [pickFirm(0), pickContact(0), pickFirm(1)],
      { 'm_client_info.M_CLIENT_NAME': 'Beta Logistics', 'm_client_info.TID': 'F2' },
    ],
    [
      'a contact of another firm brings that firm',
      [pickFirm(0), pickContact(1)],
      {
        'm_client_info.TID': 'F2',
        'm_client_info.M_CLIENT_NAME': 'Beta Logistics',
        'm_contact_person.M_CONTACT_PERSON': 'Ben Lau',
        'm_contact_person.M_COMPANY_NAME': 'Beta Logistics',
        'm_contact_person.TID': 'C2',
      },
    ],
    [
      'a contact with no firm chosen brings its firm',
      [pickContact(2)],
      {
        'm_client_info.TID': 'F1',
        'm_client_info.M_CLIENT_NAME': 'Alpha Trading',
        'm_contact_person.M_CONTACT_PERSON': 'ada chan',
        'm_contact_person.M_COMPANY_NAME': 'Alpha Trading',
        'm_contact_person.TID': 'C3',
      },
    ],
    [
      'a typed firm name replaces the chosen firm and its contact',
      [
        pickFirm(0),
        pickContact(0),
        typeFirm('M_CLIENT_NAME', 'Gamma Foods'),
        typeFirm('M_CLIENT_PHONE', '21234567'),
      ],
      { 'm_client_info.M_CLIENT_NAME': 'Gamma Foods', 'm_client_info.M_CLIENT_PHONE': '21234567' },
    ],
    [
      'another field of a new firm drops the chosen firm’s name too',
      [pickFirm(0), typeFirm('M_CLIENT_ADDRESS', '1 Queen’s Road')],
      { 'm_client_info.M_CLIENT_ADDRESS': '1 Queen’s Road' },
    ],
    [
      'a new contact of a new firm',
      [
        typeFirm('M_CLIENT_NAME', 'Gamma Foods'),
        typeContact('M_CONTACT_PERSON', 'Cora Ho'),
        typeContact('M_EMAIL', 'cora@gamma.hk'),
      ],
      {
        'm_client_info.M_CLIENT_NAME': 'Gamma Foods',
        'm_contact_person.M_CONTACT_PERSON': 'Cora Ho',
        'm_contact_person.M_EMAIL': 'cora@gamma.hk',
      },
    ],
    [
      'a new contact of the chosen firm replaces the chosen contact',
      [pickFirm(0), pickContact(0), typeContact('M_EMAIL', 'new@alpha.hk')],
      {
        'm_client_info.M_CLIENT_NAME': 'Alpha Trading',
        'm_client_info.TID': 'F1',
        'm_contact_person.M_EMAIL': 'new@alpha.hk',
      },
    ],
    [
      'a chosen contact replaces a typed one',
      [typeFirm('M_CLIENT_NAME', 'Gamma Foods'), typeContact('M_CONTACT_PERSON', 'Cora Ho'), pickContact(0)],
      {
        'm_client_info.TID': 'F1',
        'm_client_info.M_CLIENT_NAME': 'Alpha Trading',
        'm_contact_person.M_CONTACT_PERSON': 'Ada Wong',
        'm_contact_person.M_COMPANY_NAME': 'Alpha Trading',
        'm_contact_person.TID': 'C1',
      },
    ],
  ])('%s', (_, steps, links) => {
    const values = step1();
    steps.forEach((step) => step(values));
    // The opportunity keys are expected unchanged beside the links. toEqual ignores key order and
    // keys holding undefined, so this compares only the values held.
    expect(values).toEqual({ ...step1(), ...links });
  });

  test('Cancel puts back what the sheet found, in its order', () => {
    const values = step1();
    chooseFirm(values, firms[0]);
    // A copy is needed, since the next step changes values itself and a second reference would
    // change with it.
    const before = { ...values };
    typeNewFirm(values, 'm_client_info.M_CLIENT_NAME', 'Gamma Foods');
    restoreValues(values, before);
    // Entries are compared as arrays because object equality would not notice a changed order, and
    // the order carries over into the request.
    expect(Object.entries(values)).toEqual(Object.entries(before));
  });

  // Only the name decides, after trimming: an id without a name is not a firm, while a typed name
  // without an id is.
  test.each([
    [{}, false],
    [{ 'm_client_info.M_CLIENT_NAME': '' }, false],
    [{ 'm_client_info.M_CLIENT_NAME': '  ' }, false],
    [{ 'm_client_info.TID': 'F1' }, false],
    [{ 'm_client_info.M_CLIENT_NAME': 'Gamma Foods' }, true],
  ])('%j has a firm: %s', (values, expected) => {
    expect(hasFirm(values)).toBe(expected);
  });
});

describe('search', () => {
  test.each([
    ['Alpha', ['Alpha Trading']],
    ['alpha', []],
    ['', ['Alpha Trading', 'Beta Logistics']],
  ])('firms for %j', (text, names) => {
    expect(searchFirms(firms, text).map((row) => row['m_client_info.M_CLIENT_NAME'])).toEqual(names);
  });

  test('contacts are searched among all firms, case-sensitively', () => {
    // The letter may stand anywhere in the name: Ada, Lau and chan each have a small a. The
    // capital in 'Ada' below leaves out 'ada chan'.
    expect(searchContacts(contacts, 'a').map((row) => row['m_contact_person.TID'])).toEqual([
      'C1',
      'C2',
      'C3',
    ]);
    expect(searchContacts(contacts, 'Ada').map((row) => row['m_contact_person.TID'])).toEqual(['C1']);
  });

  test('a chosen firm lists exactly its contacts', () => {
    expect(contactsOfFirm(contacts, 'F1').map((row) => row['m_contact_person.TID'])).toEqual(['C1', 'C3']);
  });
});

test('the mapping needs its firm list; sheets leave out the columns they do not ask for', () => {
  // Without a CompanyList array the whole mapping is null, which keeps an error reply apart from
  // an agent with no firms.
  expect(mappingOf({ msg: 'Invalid Token' })).toBeNull();
  const mapping = mappingOf({
    CompanyList: firms,
    CompanyContactList: contacts,
    clients_page: {
      msg: 'success',
      listui_structure: [
        {
          column_id: '1',
          tablename: 'm_client_info',
          column_name: 'TID',
          column_type: 'textfield',
          col_description: 'ID',
        },
        {
          column_id: '2',
          tablename: 'm_client_info',
          column_name: 'M_CLIENT_NAME',
          column_type: 'textfield',
          col_description: 'Name',
        },
        {
          column_id: '3',
          tablename: 'm_client_info',
          column_name: 'M_CLIENT_TYPE',
          column_type: 'radio',
          col_description: 'Type',
        },
      ],
      component_list: {
        'm_client_info.M_CLIENT_TYPE': { 'm_client_info.M_CLIENT_TYPE': [{ key: 'Retail', value: 'R' }] },
      },
    },
  });
  expect(mapping?.contacts).toHaveLength(3);
  // The reply has no contacts_page, and that alone does not spoil the mapping; the page is just
  // null.
  expect(mapping?.contacts_page).toBeNull();
  // Of the three columns TID is left out, and M_ASSIGN_TO, which this page does not have, changes
  // nothing. The text field has no picker list, while the radio finds its options in
  // component_list under its own full key.
  expect(
    sheetFields(mapping!.clients_page, ['TID', 'M_ASSIGN_TO']).map((field) => [
      field.key,
      field.pickerStructure,
    ]),
  ).toEqual([
    ['m_client_info.M_CLIENT_NAME', undefined],
    ['m_client_info.M_CLIENT_TYPE', [{ key: 'Retail', value: 'R' }]],
  ]);
  // A page that is null gives a sheet without fields, so a caller can pass on what mappingOf
  // returned.
  expect(sheetFields(null, [])).toEqual([]);
});

test('the request is the envelope and then the value object, one flat set', () => {
  // system_from is also an envelope field. The later spread replaces its value with X but keeps
  // its first position, so X is expected among the envelope's entries and not after the firm's
  // name.
  const values = { ...step1(), 'm_client_info.M_CLIENT_NAME': 'Gamma Foods', system_from: 'X' };
  expect(Object.entries(opportunityAddRequest(agentLogin, values))).toEqual([
    ...servletParts({ login: agentSession({ system_from: 'X' }), locale: expect.any(String) }),
    ['m_opportunity.M_OPPORTUNITY_NAME', 'Fleet cover'],
    ['m_opportunity.M_ASSIGN_TO', 'USR0001'],
    ['m_client_info.M_CLIENT_NAME', 'Gamma Foods'],
  ]);
});
