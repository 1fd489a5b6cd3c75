/*
 * Runs the projects screen against mocked requests for the project list and for the page
 * definition behind the create form. `open` renders it and lets both loads settle; `names` reads
 * the drawn cards back as text. The create form is never rendered: its route params are taken from
 * the navigation double, and its callback is called by hand. The list's answer is set by each test
 * before `open`, because the load goes out on rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Translator } from '@/I18n';
import { getLoginData } from '@/Services/session';
import { ServerApi } from '@/Services/ServerApi';
import { agentLogin } from '@/testing/session';
import { testNavigation } from '@/testing/navigation';
import { servletFields } from '@/testing/envelope';

import { ProjectsScreen } from './ProjectsScreen';

jest.mock('@/Services/ServerApi', () => ({
  ServerApi: { page: jest.fn(), projects: { get: jest.fn() } },
}));
jest.mock('@/Services/session', () => ({
  getLoginData: jest.fn(),
  resetLoginData: jest.fn(async () => undefined),
}));
jest.mock('@/Platform/alert', () => ({ NOTICE_TITLE: 'Alert', showAlert: jest.fn() }));

const project = (id: string, name: string) => ({
  project_id: id,
  project_name: name,
  status: 'P',
  status_desc: 'In Progress',
});
/**
 * Four list columns, one more than the three the create test expects to be marked as shown, so the
 * limit itself is tested.
 */
const definition = {
  msg: 'success',
  main_tablename: 'm_company_project',
  details_edit_flag: 'Y',
  listui_structure: [{ column_name: 'A' }, { column_name: 'B' }, { column_name: 'C' }, { column_name: 'D' }],
  edui_structure: [{ column_name: 'M_PROJECT_NAME' }],
};
const entry = {
  menu_id: 'PROJECT',
  page_id: 'X',
  bind_column: 'm_company_project.M_CLIENT',
  bind_value: 'CI1',
};

async function open(params?: object) {
  const navigation = testNavigation();
  await render(
    <ProjectsScreen navigation={navigation} route={{ key: 'k', name: 'ZARN_Projects', params }} />,
  );
  // An empty `act` lets the pending promises run out. Waiting for a card would not do here, since
  // several tests end up with none.
  await act(async () => {});
  return navigation;
}

/**
 * Gives the names in drawing order, each with its label, as in 'Project:Fleet cover', so a
 * comparison covers the order and the number of cards too.
 */
const names = () => screen.queryAllByTestId(/^ProjectCardList\.name\./).map((node) => node.props.children);

beforeEach(() => {
  // Clears the recorded calls, which the tests read by position, as in `mock.calls[0]`; a call
  // left from an earlier test would be taken for this one's.
  jest.clearAllMocks();
  Translator.locale = 'en';
  (getLoginData as jest.Mock).mockResolvedValue(agentLogin);
  (ServerApi.page as jest.Mock).mockResolvedValue(definition);
});

test('lists the projects; a card opens the project; the requests carry their fields in order', async () => {
  (ServerApi.projects.get as jest.Mock).mockResolvedValue({ ProjectList: [project('PJ1', 'Fleet cover')] });
  const navigation = await open({ sub_page: entry });
  // Comparing the key arrays checks the order of the fields as well as their names; comparing the
  // objects would ignore the order.
  expect(Object.keys((ServerApi.projects.get as jest.Mock).mock.calls[0][0])).toEqual(
    servletFields({ systemFrom: false }),
  );
  expect((ServerApi.page as jest.Mock).mock.calls[0][0]).toMatchObject({
    page_id: 'PROJECT',
    ipage: 0,
    searchtext: '',
  });
  // `toMatchObject` lets extra fields pass, so the absence of this one needs a check of its own.
  expect((ServerApi.page as jest.Mock).mock.calls[0][0]).not.toHaveProperty('skip_data_flag');
  expect(names()).toEqual(['Project:Fleet cover']);
  await fireEvent.press(screen.getByTestId('ProjectCardList.card.0'));
  expect(navigation.navigate).toHaveBeenCalledWith('ZARN_Project', { project_id: 'PJ1' });
});

test('the add button opens the create form; after a save the list and the page load again', async () => {
  // Answers the opening load only; the load after the save takes the second answer, queued further
  // down.
  (ServerApi.projects.get as jest.Mock).mockResolvedValueOnce({ ProjectList: [] });
  const navigation = await open({ sub_page: entry });
  expect(screen.getByText('No Information')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('FloatingAddButton'));
  const [route, params] = navigation.navigate.mock.calls[0];
  expect(route).toBe('ZARN_Create');
  expect(params).toMatchObject({
    data: { 'm_company_project.M_CLIENT': 'CI1' },
    page_id: 'PROJECT',
    bind_column: 'm_company_project.M_CLIENT',
    bind_value: 'CI1',
    useEditStructure: true,
    structure: definition.edui_structure,
    mode: 'ADD',
    tableName: 'm_company_project',
  });
  // The marks are read from the constant itself: they are written onto the reply's own objects and
  // so stay there for the tests that follow.
  expect(definition.listui_structure.map((field) => (field as { isShown?: boolean }).isShown)).toEqual([
    true,
    true,
    true,
    undefined,
  ]);

  (ServerApi.projects.get as jest.Mock).mockResolvedValueOnce({ ProjectList: [project('PJ9', 'New one')] });
  // Stands for the form's successful save. The page is then counted at 2, one load on opening and
  // one from this call, and the list shows the second answer.
  await act(async () => params.onCreateSuccess());
  expect(ServerApi.page).toHaveBeenCalledTimes(2);
  expect(names()).toEqual(['Project:New one']);
});

test.each([
  ['a reply without the list', async () => ({ msg: 'Invalid Token' })],
  ['a failed request', async () => Promise.reject(new Error('down'))],
])('%s leaves the list as it was', async (_, reply) => {
  (ServerApi.projects.get as jest.Mock).mockImplementation(reply);
  // With no usable definition the add button still opens the form, with an empty structure; with
  // no route params there are no bound values either, hence `data: {}`.
  (ServerApi.page as jest.Mock).mockResolvedValue({ msg: 'oops' });
  const navigation = await open();
  expect(screen.getByText('No Information')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('FloatingAddButton'));
  expect(navigation.navigate).toHaveBeenCalledWith(
    'ZARN_Create',
    expect.objectContaining({ data: {}, structure: [] }),
  );
});
