import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { showAlert } from '@/Platform/alert';
import { openLink } from '@/Platform/linking';
import { getLoginData } from '@/Services/session';
import { ServerApi } from '@/Services/ServerApi';
import { testNavigation } from '@/testing/navigation';
import { agentSession } from '@/testing/session';

import type { FormParams } from '../formTypes';
import { MyProfileDetail, RecordDetail } from '../screens';
import type { DetailParams } from '../pageTypes';

jest.mock('@/Services/ServerApi', () => ({
  ServerApi: { page_detail: { get: jest.fn(), delete: jest.fn() } },
}));
jest.mock('@/Services/session', () => ({ getLoginData: jest.fn(), resetLoginData: jest.fn() }));
jest.mock('@/Platform/alert', () => ({ showAlert: jest.fn(), NOTICE_TITLE: 'Alert' }));
jest.mock('@/Platform/linking', () => ({ openLink: jest.fn(async () => {}) }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const login = agentSession({ securitykey: 'S' });

const field = (column_name: string, column_type = 'textfield') => ({
  column_id: column_name,
  tablename: 'm_task',
  column_name,
  column_type,
  col_description: column_name,
});

const page = (buttons: object[]) => ({
  msg: 'success',
  main_tablename: 'm_task',
  listui_structure: [field('M_NAME'), field('M_FILE', 'filemag'), field('M_UPDATE_USER')],
  result_data: {
    'm_task.TID': '7',
    'm_task.M_NAME': 'Call',
    'm_task.M_FILE': 'https://h/f.pdf',
    'm_task.M_UPDATE_USER': 'Amy',
  },
  button_right: buttons,
  details_morelist: [{ page_id: 'NOTES', description: 'Notes' }],
});

const REPORT = {
  securitytype: 'O',
  description: 'Print',
  button_linkto: 'report.do',
  page_id: 'TASK',
  report_id: 'R1',
  param1_name: 'tid',
  param1_value: '7',
};

async function open(Screen: typeof RecordDetail, params: DetailParams) {
  const navigation = testNavigation();
  await render(<Screen navigation={navigation} route={{ key: 'k', name: 'ZARN_Detail', params }} />);
  await act(async () => {});
  return navigation;
}

const alerts = () => (showAlert as jest.Mock).mock.calls.map(([title]) => title);

beforeEach(() => {
  jest.clearAllMocks();
  (getLoginData as jest.Mock).mockResolvedValue(login);
  (ServerApi.page_detail.get as jest.Mock).mockResolvedValue(
    page([{ securitytype: 'M' }, { securitytype: 'C' }, { securitytype: 'D' }, REPORT]),
  );
});

test('shows the record, opens a file, a report and a linked page', async () => {
  const navigation = await open(RecordDetail, { tid: '7', sub_page_id: 'TASK' });
  expect(screen.getByTestId('RecordDetail.titleValue')).toHaveTextContent('Call');
  expect(screen.queryByTestId('RecordDetail.value.M_UPDATE_USER')).toBeNull();
  expect(screen.getByTestId('RecordDetail.updateUser')).toHaveTextContent('Amy');
  await fireEvent.press(screen.getByTestId('RecordDetail.value.M_FILE'));
  await fireEvent.press(screen.getByTestId('UtilityBar.button.3'));
  expect((openLink as jest.Mock).mock.calls).toEqual([
    ['https://h/f.pdf'],
    [expect.stringMatching(/\/report\.do\?mid=TASK&rid=R1&tid=7$/)],
  ]);
  await fireEvent.press(screen.getByTestId('RecordDetail.subPage.0'));
  expect(navigation.push).toHaveBeenCalledWith('ZARN_Listing', {
    sub_page: { page_id: 'NOTES', description: 'Notes' },
  });
});

test('modify hands the shown record itself; a save reloads and leaving tells the opener', async () => {
  const onEditSuccess = jest.fn();
  const navigation = await open(RecordDetail, { tid: '7', sub_page_id: 'TASK', onEditSuccess });
  await fireEvent.press(screen.getByTestId('UtilityBar.button.0'));
  const [route, form] = navigation.navigate.mock.calls[0] as [string, FormParams];
  expect(route).toBe('ZARN_Create');
  expect(form).toMatchObject({ mode: 'EDIT', tid: '7', page_id: 'TASK', tableName: 'm_task' });
  expect(form.data?.['m_task.M_NAME']).toBe('Call');
  await act(async () => form.onCreateSuccess?.());
  expect(ServerApi.page_detail.get).toHaveBeenCalledTimes(2);
  await fireEvent.press(screen.getByTestId('HeaderBar.back'));
  expect(onEditSuccess).toHaveBeenCalledTimes(1);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);

  await fireEvent.press(screen.getByTestId('UtilityBar.button.1'));
  expect(navigation.navigate.mock.calls[1][1]).toMatchObject({ mode: 'ADD' });
});

test.each([
  ['a refused delete keeps the detail', { msg: 'N' }, ['刪除失敗'], 0],
  ['a stored delete tells the opener and closes', { msg: 'Y' }, ['刪除成功'], 1],
])('%s', async (_name, reply, expected, closed) => {
  const onDeleteSuccess = jest.fn();
  (ServerApi.page_detail.delete as jest.Mock).mockResolvedValue(reply);
  const navigation = await open(RecordDetail, { tid: '7', sub_page_id: 'TASK', onDeleteSuccess });
  await fireEvent.press(screen.getByTestId('UtilityBar.button.2'));
  await fireEvent.press(screen.getByTestId('DeleteConfirmModal.confirm'));
  await act(async () => {});
  expect(alerts()).toEqual(expected);
  expect(onDeleteSuccess).toHaveBeenCalledTimes(closed);
  expect(navigation.goBack).toHaveBeenCalledTimes(closed);
});

test('the profile keeps only its modify button', async () => {
  (ServerApi.page_detail.get as jest.Mock).mockResolvedValue(
    page([{ securitytype: 'M' }, { securitytype: 'D' }, { securitytype: 'E' }]),
  );
  await open(MyProfileDetail as unknown as typeof RecordDetail, { sub_page_id: 'USERSELF' });
  expect(screen.getByTestId('UtilityBar.button.0')).toBeTruthy();
  expect(screen.queryByTestId('UtilityBar.button.1')).toBeNull();
});

test('a failed load takes the overlay away', async () => {
  (ServerApi.page_detail.get as jest.Mock).mockRejectedValue(new Error('down'));
  await open(RecordDetail, { tid: '7', sub_page_id: 'TASK' });
  expect(screen.queryByTestId('LoadingDots')).toBeNull();
  expect(screen.getByTestId('RecordDetail.titleValue')).toHaveTextContent('');
});

test.each([
  ['another agent’s record', { msg: 'Record not found' }],
  ['a page the back office does not know', { msg: 'Page not found' }],
])('%s shows noinfo in place of the record, without buttons', async (_name, reply) => {
  (ServerApi.page_detail.get as jest.Mock).mockResolvedValue(reply);
  await open(RecordDetail, { tid: 'CL0001', sub_page_id: 'MYCLIENT' });
  expect(screen.queryByTestId('LoadingDots')).toBeNull();
  expect(screen.getByTestId('RecordDetail.noinfo')).toHaveTextContent('沒有信息');
  expect(screen.queryByTestId('RecordDetail.titleValue')).toBeNull();
  expect(screen.queryByTestId('UtilityBar.button.0')).toBeNull();
});

test('a record refused on the reload after a save gives way to noinfo', async () => {
  const navigation = await open(RecordDetail, { tid: '7', sub_page_id: 'TASK' });
  await fireEvent.press(screen.getByTestId('UtilityBar.button.0'));
  const [, form] = navigation.navigate.mock.calls[0] as [string, FormParams];
  (ServerApi.page_detail.get as jest.Mock).mockResolvedValue({ msg: 'Record not found' });
  await act(async () => form.onCreateSuccess?.());
  expect(screen.getByTestId('RecordDetail.noinfo')).toBeTruthy();
  expect(screen.queryByTestId('UtilityBar.button.0')).toBeNull();
});
