/*
 * Walks through the second step of a new opportunity with server, session and alerts mocked:
 * choosing a firm and a contact, typing new ones, and sending the result. The value object passed
 * in the route links these tests to the screen, which writes into that same object, so a test can
 * read it back or compare it with a fresh one. The helper primes the login and the mapping before
 * it renders; a test that saves sets the save reply itself before pressing Submit.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { Translator } from '@/I18n';
import { showAlert } from '@/Platform/alert';
import type { FormValues } from '@/RecordEngine/formTypes';
import { getLoginData } from '@/Services/session';
import { ServerApi } from '@/Services/ServerApi';
import { agentLogin } from '@/testing/session';
import { testNavigation } from '@/testing/navigation';
import { servletParts, servletFields } from '@/testing/envelope';

import { SelectAssociateScreen } from './SelectAssociateScreen';

jest.mock('@/Services/ServerApi', () => ({
  ServerApi: {
    contacts: { getMapping: jest.fn() },
    opportunity: { add: jest.fn() },
  },
}));
jest.mock('@/Services/session', () => ({
  getLoginData: jest.fn(),
  resetLoginData: jest.fn(async () => undefined),
}));
jest.mock('@/Platform/alert', () => ({ NOTICE_TITLE: 'Alert', showAlert: jest.fn() }));

Translator.locale = 'en';

/**
 * Each column name doubles as column ID and description, so a field's test ID follows from the
 * name, as in DynamicField.M_CLIENT_NAME.
 */
const page = (tablename: string, columns: string[]) => ({
  msg: 'success',
  main_tablename: tablename,
  listui_structure: columns.map((column_name) => ({
    column_id: column_name,
    tablename,
    column_name,
    column_type: 'textfield',
    col_description: column_name,
  })),
});

/**
 * A contact carries its firm's TID under the same key that a firm row uses for its own, which ties
 * Ada Wong to Alpha Trading (F1) and Ben Lau to Beta Logistics (F2). The two pages also list
 * columns that the sheets for new entries leave out, such as TID.
 */
const mapping = {
  CompanyList: [
    { 'm_client_info.TID': 'F1', 'm_client_info.M_CLIENT_NAME': 'Alpha Trading' },
    { 'm_client_info.TID': 'F2', 'm_client_info.M_CLIENT_NAME': 'Beta Logistics' },
  ],
  CompanyContactList: [
    {
      'm_contact_person.TID': 'C1',
      'm_contact_person.M_CONTACT_PERSON': 'Ada Wong',
      'm_client_info.TID': 'F1',
    },
    {
      'm_contact_person.TID': 'C2',
      'm_contact_person.M_CONTACT_PERSON': 'Ben Lau',
      'm_client_info.TID': 'F2',
    },
  ],
  clients_page: page('m_client_info', ['TID', 'M_CLIENT_NAME', 'M_CLIENT_ADDRESS', 'M_ASSIGN_TO']),
  contacts_page: page('m_contact_person', ['TID', 'M_CONTACT_PERSON', 'M_COMPANY_NAME', 'M_EMAIL']),
};

async function open(values: FormValues, onCreateSuccess = jest.fn(), reply: unknown = mapping) {
  const navigation = testNavigation();
  (getLoginData as jest.Mock).mockResolvedValue(agentLogin);
  (ServerApi.contacts.getMapping as jest.Mock).mockResolvedValue(reply);
  await render(
    <SelectAssociateScreen
      navigation={navigation}
      route={{
        key: 'k',
        name: 'ZARN_SelectAssociate',
        params: { filterParams: values, tableName: 'm_opportunity', onCreateSuccess },
      }}
    />,
  );
  // Waits for the mapping to arrive; before that the sheets would have no rows and no fields.
  await act(async () => {});
  return navigation;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The pattern is anchored at both ends, so an ID that goes on after the row number isn't counted.
 * A query is used because it returns an empty list where a get would throw, which lets a test
 * expect zero rows.
 */
const rows = (kind: string) =>
  screen.queryAllByTestId(new RegExp(`^ContactSearchList\\.${kind}\\.row\\.\\d+$`));
/**
 * A function, because the screen changes the object it is given: each test gets its own, and a
 * further call gives an untouched one to compare with.
 */
const step1 = (): FormValues => ({
  'm_opportunity.M_OPPORTUNITY_NAME': 'Fleet cover',
  'm_opportunity.M_ASSIGN_TO': 'USR0001',
});

beforeEach(() => jest.clearAllMocks());

test('the mapping is asked with the envelope alone; contacts show once a firm is chosen, and only its own', async () => {
  const values = step1();
  await open(values);
  // Keys are compared in order, so the request must hold the envelope's fields and nothing after
  // them.
  expect(Object.keys((ServerApi.contacts.getMapping as jest.Mock).mock.calls[0][0])).toEqual(
    servletFields({ systemFrom: false }),
  );
  expect(screen.getByTestId('SelectAssociate.firm')).toHaveTextContent('Company');
  await press('SelectAssociate.contact');
  // No firm is chosen yet, so the sheet opens without rows although the mapping holds two
  // contacts.
  expect(rows('individualfirm')).toHaveLength(0);
  await press('AssociateSearch.cancel');

  await press('SelectAssociate.firm');
  await fireEvent.changeText(screen.getByTestId('AssociateSearch.text'), 'beta');
  // The search tells capitals from small letters: 'beta' misses Beta Logistics, while 'Alpha'
  // below finds Alpha Trading.
  expect(rows('firm')).toHaveLength(0);
  await fireEvent.changeText(screen.getByTestId('AssociateSearch.text'), 'Alpha');
  await press('ContactSearchList.firm.row.0');
  expect(screen.getByTestId('SelectAssociate.firm')).toHaveTextContent('Alpha Trading');

  await press('SelectAssociate.contact');
  // The 'Alpha' typed in the firm sheet must not carry over into the contact sheet.
  expect(screen.getByTestId('AssociateSearch.text').props.value).toBe('');
  // Only Ada Wong belongs to F1; Ben Lau's firm is F2.
  expect(rows('individualfirm')).toHaveLength(1);
  await press('ContactSearchList.individualfirm.row.0');
  expect(screen.getByTestId('SelectAssociate.contact')).toHaveTextContent('Ada Wong');
  expect(values).toMatchObject({ 'm_client_info.TID': 'F1', 'm_contact_person.TID': 'C1' });
});

test('a new firm typed in its sheet fills the firm row; Cancel puts back what was there', async () => {
  const values = step1();
  await open(values);
  await press('SelectAssociate.newFirm');
  const sheet = within(screen.getByTestId('AssociateCreate.firm'));
  // Both columns are in clients_page, so their absence shows that the sheet filters the page and
  // doesn't draw it whole.
  expect(sheet.queryByTestId('DynamicField.TID')).toBeNull();
  expect(sheet.queryByTestId('DynamicField.M_ASSIGN_TO')).toBeNull();
  await fireEvent.changeText(sheet.getByTestId('DynamicField.M_CLIENT_NAME.input'), 'Gamma Foods');
  await press('AssociateCreate.cancel');
  // Typing had already written the name into the shared object, so Cancel has to take it out again
  // there and not just close the sheet.
  expect(values).toEqual(step1());
  expect(screen.getByTestId('SelectAssociate.firm')).toHaveTextContent('Company');

  await press('SelectAssociate.newFirm');
  await fireEvent.changeText(screen.getByTestId('DynamicField.M_CLIENT_NAME.input'), 'Gamma Foods');
  // Save sends nothing: the name was stored while it was typed, and the button closes the sheet
  // over it.
  await press('AssociateCreate.save');
  expect(screen.getByTestId('SelectAssociate.firm')).toHaveTextContent('Gamma Foods');
  await press('SelectAssociate.newContact');
  expect(screen.queryByTestId('DynamicField.M_COMPANY_NAME')).toBeNull();
  await fireEvent.changeText(screen.getByTestId('DynamicField.M_CONTACT_PERSON.input'), 'Cora Ho');
  await press('AssociateCreate.save');
  expect(screen.getByTestId('SelectAssociate.contact')).toHaveTextContent('Cora Ho');
});

test('without a firm, Submit tells what is missing and sends nothing', async () => {
  await open(step1());
  await press('HeaderBar.right');
  expect(showAlert).toHaveBeenCalledWith('Missing Field(s)', '', expect.anything());
  expect(ServerApi.opportunity.add).not.toHaveBeenCalled();
});

/**
 * A typed firm name without a TID is enough to pass Submit's check, so the saving tests can skip
 * the sheets.
 */
const withFirm = (): FormValues => ({ ...step1(), 'm_client_info.M_CLIENT_NAME': 'Gamma Foods' });

test('the back office’s yes is confirmed once, tells the opener and puts the opportunities in place of both steps', async () => {
  const onCreateSuccess = jest.fn();
  (ServerApi.opportunity.add as jest.Mock).mockResolvedValue({ msg: 'Y' });
  const navigation = await open(withFirm(), onCreateSuccess);
  await press('HeaderBar.right');
  // The envelope's fields come first, then the values of both steps in the order they were set;
  // comparing entries makes that order part of the check.
  expect(Object.entries((ServerApi.opportunity.add as jest.Mock).mock.calls[0][0])).toEqual([
    ...servletParts({ locale: 'en' }),
    ['m_opportunity.M_OPPORTUNITY_NAME', 'Fleet cover'],
    ['m_opportunity.M_ASSIGN_TO', 'USR0001'],
    ['m_client_info.M_CLIENT_NAME', 'Gamma Foods'],
  ]);
  expect(onCreateSuccess).toHaveBeenCalledTimes(1);
  expect(showAlert).toHaveBeenCalledTimes(1);
  expect(showAlert).toHaveBeenCalledWith('Create Succeed', '', expect.anything());
  expect(navigation.replaceScreens).toHaveBeenCalledWith(
    ['ZARN_CreateOpportunity', 'ZARN_SelectAssociate'],
    'ZARN_Opportunities',
  );
  expect(screen.queryByTestId('LoadingDots')).toBeNull();
});

// Each reply is a function, so the rejected promise is made when the save is called. Made while
// the table is built, it would be a rejection that nobody handles yet.
test.each([
  ['a refusal', () => Promise.resolve({ msg: 'Missing firm' })],
  ['a failed request', () => Promise.reject(new Error('offline'))],
])('%s keeps the step open with its values and says so', async (_, reply) => {
  const onCreateSuccess = jest.fn();
  (ServerApi.opportunity.add as jest.Mock).mockImplementation(reply);
  const values = withFirm();
  const navigation = await open(values, onCreateSuccess);
  await press('HeaderBar.right');
  expect(showAlert).toHaveBeenCalledWith('Create Failed', '', expect.anything());
  expect(onCreateSuccess).not.toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(navigation.replaceScreens).not.toHaveBeenCalled();
  // Compared with a newly built object: a save that didn't succeed may neither clear nor change
  // the values, so that Submit can be pressed again.
  expect(values).toEqual(withFirm());
  expect(screen.getByTestId('SelectAssociate.firm')).toHaveTextContent('Gamma Foods');
  expect(screen.queryByTestId('LoadingDots')).toBeNull();
});

test('an expired session on the save signs the agent out', async () => {
  (ServerApi.opportunity.add as jest.Mock).mockResolvedValue({ msg: 'Invalid Token' });
  const onCreateSuccess = jest.fn();
  const navigation = await open(withFirm(), onCreateSuccess);
  await press('HeaderBar.right');
  expect(showAlert).toHaveBeenCalledWith('登入逾時', '', expect.anything());
  expect(navigation.navigate).toHaveBeenCalledWith('Login');
  // The session check comes before the save's outcome is judged, so the opener hears nothing of a
  // save that was not made.
  expect(onCreateSuccess).not.toHaveBeenCalled();
});

test('a mapping reply without firms leaves the sheets empty', async () => {
  // The same message that signs the agent out on a save has no such effect on the mapping load: no
  // alert appears, and the lists and fields stay empty.
  await open(step1(), jest.fn(), { msg: 'Invalid Token' });
  await press('SelectAssociate.firm');
  expect(rows('firm')).toHaveLength(0);
  await press('AssociateSearch.cancel');
  await press('SelectAssociate.newFirm');
  expect(screen.queryByTestId(/^DynamicField\./)).toBeNull();
  expect(showAlert).not.toHaveBeenCalled();
});
