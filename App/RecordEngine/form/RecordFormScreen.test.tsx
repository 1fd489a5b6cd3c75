/*
 * Drives two record forms through their fields and buttons and checks what they write into the
 * opener's data object, send to the server, alert and pass to navigation. open renders a screen
 * with its route parameters and lets the session read settle; createParams supplies the common
 * parameters. The forms edit data in place, so the tests keep a reference to it and read typed and
 * default values straight from it. The session read, the save call and the alert are mocked, while
 * the fields and batch steps run as real code.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { showAlert } from '@/Platform/alert';
import { getLoginData } from '@/Services/session';
import { ServerApi } from '@/Services/ServerApi';
import { formParts } from '@/testing/formParts';
import { testNavigation } from '@/testing/navigation';
import { agentSession } from '@/testing/session';

import { CreateForm, ProjectTaskForm } from '../screens';
import type { FormParams, FormValues } from '../formTypes';
import type { FieldDescriptor } from '../pageTypes';

jest.mock('@/Services/session', () => ({
  ...jest.requireActual('@/Services/session'),
  getLoginData: jest.fn(),
}));
jest.mock('@/Services/ServerApi', () => ({
  ServerApi: { page_detail: { add: jest.fn() } },
}));
jest.mock('@/Platform/alert', () => ({ showAlert: jest.fn() }));

const login = agentSession({ securitykey: 'SEC' });

/**
 * The form stores values under table and column joined by a dot, so M_NAME from here is read back
 * as "m_task.M_NAME".
 */
const field = (column_name: string, column_type = 'textfield', required = 'N'): FieldDescriptor => ({
  column_id: column_name,
  tablename: 'm_task',
  column_name,
  column_type,
  col_description: column_name,
  required,
});

/**
 * The columns differ in treatment: M_NAME is required, M_START_DATE gets a default, and
 * createParams binds M_REF and makes M_LOCKED read-only.
 */
const structure = [
  field('TID'),
  field('M_NAME', 'textfield', 'Y'),
  field('M_START_DATE', 'date'),
  field('M_REF'),
  field('M_LOCKED'),
];

const alerts = () => (showAlert as jest.Mock).mock.calls.map(([title]) => title);

async function open(Screen: typeof CreateForm, params: FormParams) {
  const navigation = testNavigation();
  await render(<Screen navigation={navigation} route={{ key: 'k', name: 'ZARN_Create', params }} />);
  // The empty async act lets the mocked login resolve and the form redraw before a test looks at
  // the screen.
  await act(async () => {});
  return navigation;
}

beforeEach(() => {
  // This clears recorded calls but keeps arranged replies, so a test that saves must set its own
  // reply before the press that sends.
  jest.clearAllMocks();
  (getLoginData as jest.Mock).mockResolvedValue(login);
});

const createParams = (data: FormValues, onCreateSuccess = jest.fn()): FormParams => ({
  data,
  page_id: 'TASK',
  tableName: 'm_task',
  structure,
  mode: 'ADD',
  bind_column: 'm_task.M_REF',
  bind_value: '15',
  readonly_field: [{ securitykey: '', page_id: 'TASK', tablename: 'm_task', column_name: 'M_LOCKED' }],
  onCreateSuccess,
});

test('a new record fills its defaults into the opener’s object and hides the bound and read-only fields', async () => {
  const data: FormValues = {};
  await open(CreateForm, createParams(data));
  // Just the shape is checked, so the test holds on whatever day it runs.
  expect(data['m_task.M_START_DATE']).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  expect(screen.getByTestId('DynamicField.M_NAME')).toBeTruthy();
  expect(screen.queryByTestId('DynamicField.M_REF')).toBeNull();
  expect(screen.queryByTestId('DynamicField.M_LOCKED')).toBeNull();
  expect(screen.queryByTestId('DynamicField.TID')).toBeNull();
  await fireEvent.changeText(screen.getByTestId('DynamicField.M_NAME.input'), 'Call back');
  expect(data['m_task.M_NAME']).toBe('Call back');
});

test('a missing required field is refused; a stored save tells the opener and closes', async () => {
  const onCreateSuccess = jest.fn();
  const data: FormValues = {};
  const navigation = await open(CreateForm, createParams(data, onCreateSuccess));
  await fireEvent.press(screen.getByTestId('HeaderBar.right'));
  expect(alerts()).toEqual(['未填寫欄']);
  expect(ServerApi.page_detail.add).not.toHaveBeenCalled();

  (ServerApi.page_detail.add as jest.Mock).mockResolvedValue({ msg: 'Y' });
  await fireEvent.changeText(screen.getByTestId('DynamicField.M_NAME.input'), 'Call back');
  await fireEvent.press(screen.getByTestId('HeaderBar.right'));
  await act(async () => {});
  const sent = formParts((ServerApi.page_detail.add as jest.Mock).mock.calls[0][0]);
  // The first nine parts are skipped. The rest must match in order, which also shows that neither
  // TID nor M_LOCKED is sent.
  expect(sent.slice(9).map(([name]) => name)).toEqual([
    'm_task.M_REF',
    'm_task.M_START_DATE',
    'm_task.M_NAME',
  ]);
  // The earlier refusal is still listed because the alert mock is not cleared within a test.
  expect(alerts()).toEqual(['未填寫欄', '建立成功']);
  expect(onCreateSuccess).toHaveBeenCalledTimes(1);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// The replies are functions so that the rejected promise is created when the form calls the
// server; one created in the table would be rejected with nobody handling it yet.
test.each([
  ['a refusal', () => Promise.resolve({ msg: 'N' })],
  ['a failed request', () => Promise.reject(new Error('HTTP 500'))],
])('%s keeps the form open with its values', async (_name, reply) => {
  const data: FormValues = { 'm_task.M_NAME': 'Typed' };
  const navigation = await open(CreateForm, { ...createParams(data), mode: 'EDIT', tid: '7' });
  (ServerApi.page_detail.add as jest.Mock).mockImplementation(reply);
  await fireEvent.press(screen.getByTestId('HeaderBar.right'));
  await act(async () => {});
  expect(alerts()).toEqual(['更新失敗']);
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(screen.getByTestId('DynamicField.M_NAME.input').props.value).toBe('Typed');
  expect(screen.queryByTestId('LoadingDots')).toBeNull();
});

test('the project task form keeps its batch in the bar and shows the project id read-only', async () => {
  const data: FormValues = {};
  await open(ProjectTaskForm as unknown as typeof CreateForm, {
    data,
    page_id: 'TASK',
    tableName: 'm_task',
    structure: [field('M_NAME', 'textfield', 'Y'), field('M_PROJECT')],
    M_PROJECT: '15',
  });
  expect(data['m_task.M_PROJECT']).toBe('15');
  expect(screen.getByTestId('DynamicField.M_PROJECT.input').props.editable).toBe(false);
  await fireEvent.changeText(screen.getByTestId('DynamicField.M_NAME.input'), 'A');
  await fireEvent.press(screen.getByTestId('ProjectTaskForm.batch.addMore'));
  await fireEvent.changeText(screen.getByTestId('DynamicField.M_NAME.input'), 'B');
  await fireEvent.press(screen.getByTestId('ProjectTaskForm.batch.addMore'));
  await fireEvent.press(screen.getByTestId('ProjectTaskForm.batch.previous'));
  expect(screen.getByTestId('DynamicField.M_NAME.input').props.value).toBe('A');
  // The second Add More stored a copy of B, and Previous then showed the stored A. The opener's
  // object was left at B, since moving changes which set is shown and copies nothing back.
  expect(data['m_task.M_NAME']).toBe('B');
});
