/*
 * Renders the contact detail screen with a mocked session, pager, alert, linking and ServerApi,
 * then checks what a user sees and which calls go out. Two fixtures stand for the server's
 * answers, one for an individual and one for a firm, and the setup before each test hands them to
 * the two ServerApi calls. The open helper mounts the screen with given route params and lets the
 * load settle. The tests then press buttons by testID and look at the header, the tabs, the opened
 * links and the navigation mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Translator } from '@/I18n';
import { openLink } from '@/Platform/linking';
import { getLoginData } from '@/Services/session';
import { ServerApi } from '@/Services/ServerApi';
import { agentLogin } from '@/testing/session';
import { testNavigation } from '@/testing/navigation';
import { servletParts } from '@/testing/envelope';

import { ContactDetailScreen } from './ContactDetailScreen';

// Jest lifts these mock calls above the imports, so the screen already gets the mocks when it is
// loaded. The spread keeps the rest of the session module real; just the login lookup is replaced.
jest.mock('@/Services/session', () => ({
  ...jest.requireActual('@/Services/session'),
  getLoginData: jest.fn(),
}));
jest.mock('react-native-pager-view', () => jest.requireActual('@/testing/pagerViewMock'));
jest.mock('@/Platform/alert', () => ({ NOTICE_TITLE: 'Alert', showAlert: jest.fn() }));
jest.mock('@/Platform/linking', () => ({ openLink: jest.fn(async () => undefined) }));
jest.mock('@/Services/ServerApi', () => ({
  ServerApi: { contact: { getIndividual: jest.fn(), getFirm: jest.fn() } },
}));

/**
 * One constant keys both the record's value and the option lists below, so the two cannot drift
 * apart. The record holds the id CI1, and the name Alpha Trading stands in this fixture just as
 * the option whose value is CI1, so the header can show that name only by way of component_list.
 */
const FIRM_KEY = 'm_contact_person.M_COMPANY_NAME';
const individual = {
  contacts_page: {
    main_tablename: 'm_contact_person',
    result_data: {
      'm_contact_person.TID': 'CP1',
      'm_contact_person.M_CONTACT_PERSON': 'Peter Chan',
      [FIRM_KEY]: 'CI1',
      'm_contact_person.M_EMAIL': '',
      'm_contact_person.M_TEL_NO': '91110001',
    },
    listui_structure: [{ tablename: 'm_contact_person', column_name: 'M_TEL_NO', col_description: 'Phone' }],
    component_list: { [FIRM_KEY]: { [FIRM_KEY]: [{ key: 'Alpha Trading', value: 'CI1' }] } },
  },
  clients_page: { result_data: {} },
  project_page: {
    result_data: [
      {
        'm_company_project.TID': 'PJ1',
        'm_company_project.M_PROJECT_NAME': 'Renewal',
        'm_company_project.M_STATUS': 'P',
      },
    ],
  },
  opportunity_page: { result_data: [] },
  companylog_page: {},
};
/**
 * The main record of a firm sits in clients_page, where an individual's sits in contacts_page. The
 * other two pages are present but empty.
 */
const firm = {
  clients_page: {
    main_tablename: 'm_client_info',
    result_data: {
      'm_client_info.TID': 'CI1',
      'm_client_info.M_CLIENT_NAME': 'Alpha Trading',
      'm_client_info.M_CLIENT_ADDRESS': '8 Connaught Road',
      'm_client_info.M_CLIENT_EMAIL': 'info@alpha.example',
    },
    edui_structure: [{ tablename: 'm_client_info', column_name: 'M_CLIENT_NAME', col_description: 'Name' }],
  },
  contacts_page: { result_data: [] },
  project_page: { result_data: [] },
};

/**
 * Leaving out params mounts the screen without a contact id or a type. The empty act after the
 * render lets the pending login and reply promises run, so a test that awaits open sees the state
 * after the load.
 */
async function open(params?: object) {
  const navigation = testNavigation();
  await render(
    <ContactDetailScreen navigation={navigation} route={{ key: 'k', name: 'ZARN_Contact', params }} />,
  );
  await act(async () => {});
  return navigation;
}

// clearAllMocks forgets recorded calls but keeps the answers set on a mock. The answers are
// therefore set again here, which also undoes a reply that an earlier test put in their place.
beforeEach(() => {
  jest.clearAllMocks();
  Translator.locale = 'en';
  jest.mocked(getLoginData).mockResolvedValue(agentLogin);
  jest.mocked(ServerApi.contact.getIndividual).mockResolvedValue(individual);
  jest.mocked(ServerApi.contact.getFirm).mockResolvedValue(firm);
});

test('without a type it loads the individual: header, projects, about, and the firm label', async () => {
  const navigation = await open({ contact_id: 'CP1' });
  // Comparing the entries as an array checks the order of the request's fields as well as their
  // values: the common servlet parts come first and contact_id last.
  expect(Object.entries(jest.mocked(ServerApi.contact.getIndividual).mock.calls[0][0])).toEqual([
    ...servletParts({ locale: 'en', systemFrom: false }),
    ['contact_id', 'CP1'],
  ]);
  expect(ServerApi.contact.getFirm).not.toHaveBeenCalled();
  expect(screen.getByTestId('ContactHeader.initial')).toHaveTextContent('P');
  // The screen holds the job title in a state that starts empty and is never set, so the fallback
  // text shows even after a full reply.
  expect(screen.getByTestId('ContactHeader.title')).toHaveTextContent('No Title');
  expect(screen.getByTestId('ContactHeader.firm')).toHaveTextContent('at Alpha Trading');
  await fireEvent.press(screen.getByTestId('ProjectCardList.card.0'));
  expect(navigation.navigate).toHaveBeenCalledWith('ZARN_Project', { project_id: 'PJ1' });
  await fireEvent.press(screen.getByTestId('ContactDetailScreen.tab.1'));
  expect(await screen.findByText('91110001')).toBeTruthy();
  expect(screen.getByText('Phone')).toBeTruthy();
});

test('no e-mail address: the mail button does nothing, the phone button calls', async () => {
  await open({ contact_id: 'CP1', type: 'individual' });
  // M_EMAIL is an empty string in the fixture, which the header treats like a missing address.
  // M_TEL_NO is filled, so the phone button opens that number behind the tel: scheme.
  await fireEvent.press(screen.getByTestId('ContactHeader.mail'));
  expect(openLink).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByTestId('ContactHeader.phone'));
  expect(openLink).toHaveBeenCalledWith('tel:91110001');
});

test('any other type is a firm: its name, address and mail', async () => {
  // The contacts screen passes 'firm', while this test passes 'firms'. Both must reach getFirm,
  // because 'individual' is the kind that is singled out.
  await open({ contact_id: 'CI1', type: 'firms' });
  expect(ServerApi.contact.getFirm).toHaveBeenCalledWith(expect.objectContaining({ contact_id: 'CI1' }));
  expect(screen.getByTestId('ContactHeader.name')).toHaveTextContent('Alpha Trading');
  expect(screen.getByTestId('ContactHeader.address')).toHaveTextContent('8 Connaught Road');
  expect(screen.getByText('No Information')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('ContactHeader.mail'));
  expect(openLink).toHaveBeenCalledWith('mailto:info@alpha.example');
});

test('before the reply, and after one without pages, nothing is made up and the buttons do nothing', async () => {
  // This reply replaces the fixture for this test and has none of the pages. The screen then stays
  // on its empty pages: no record id means no edit button, and no phone number means the press
  // opens nothing.
  jest.mocked(ServerApi.contact.getIndividual).mockResolvedValue({ msg: 'Invalid Token' });
  const navigation = await open({ contact_id: 'CP1' });
  expect(screen.getByTestId('ContactHeader.name')).toHaveTextContent('');
  expect(screen.getByTestId('ContactHeader.firm')).toHaveTextContent('at No Firm');
  expect(screen.queryByTestId('HeaderBar.function')).toBeNull();
  await fireEvent.press(screen.getByTestId('ContactHeader.phone'));
  expect(openLink).not.toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('edit opens the form on the record; a saved edit loads the contact again', async () => {
  const navigation = await open({ contact_id: 'CP1' });
  await fireEvent.press(screen.getByTestId('HeaderBar.function'));
  // The navigation is a mock, so the form never opens. The params of the first navigate call are
  // kept because they carry the onCreateSuccess callback that the form would call after saving.
  const [route, params] = jest.mocked(navigation.navigate).mock.calls[0];
  expect(route).toBe('ZARN_Create');
  expect(params).toMatchObject({
    mode: 'EDIT',
    page_id: 'CONTACTS',
    tid: 'CP1',
    tableName: 'm_contact_person',
  });
  // The second load must answer differently, or the test could not tell a reload from the old
  // state. The nested spreads change the name alone and keep the record's TID and its other pages.
  jest.mocked(ServerApi.contact.getIndividual).mockResolvedValue({
    ...individual,
    contacts_page: {
      ...individual.contacts_page,
      result_data: {
        ...individual.contacts_page.result_data,
        'm_contact_person.M_CONTACT_PERSON': 'Peter Chan Jr',
      },
    },
  });
  // Calling the callback by hand plays the part of the saved form. The act waits for the reload,
  // which makes two requests in all: one on opening and one after the save.
  await act(async () => params.onCreateSuccess());
  expect(ServerApi.contact.getIndividual).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('ContactHeader.name')).toHaveTextContent('Peter Chan Jr');
});
