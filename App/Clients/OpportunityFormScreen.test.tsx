/*
 * Mounts the first step of the opportunity form with a stubbed session, server and alert, and
 * checks what it draws, what it writes into the values and where it navigates. A test builds route
 * params, opens the screen through one helper that returns the navigation double, and presses the
 * header's right button where the outcome of Next matters. Several tests keep a reference to the
 * data object they pass in and inspect it afterwards, because the form writes into that very
 * object.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import { Translator } from '@/I18n';
import { showAlert } from '@/Platform/alert';
import type { FormParams, FormValues } from '@/RecordEngine/formTypes';
import type { FieldDescriptor } from '@/RecordEngine/pageTypes';
import { getLoginData } from '@/Services/session';
import { ServerApi } from '@/Services/ServerApi';
import { agentLogin } from '@/testing/session';
import { testNavigation } from '@/testing/navigation';

import { OpportunityFormScreen } from './OpportunityFormScreen';

// Only getLoginData is replaced. The other exports of the session module stay real for the code
// under test.
jest.mock('@/Services/session', () => ({
  ...jest.requireActual('@/Services/session'),
  getLoginData: jest.fn(),
}));
jest.mock('@/Services/ServerApi', () => ({ ServerApi: { page: jest.fn() } }));
// The stub shows nothing and calls no button, so a test that needs an alert closed has to press
// its button through the recorded arguments.
jest.mock('@/Platform/alert', () => ({ NOTICE_TITLE: 'Alert', showAlert: jest.fn() }));

Translator.locale = 'en';

/**
 * The column name doubles as id and description. Values are keyed by table and column together, as
 * in 'm_opportunity.M_STAGE'.
 */
const field = (
  column_name: string,
  column_type = 'textfield',
  extra: Partial<FieldDescriptor> = {},
): FieldDescriptor => ({
  column_id: column_name,
  tablename: 'm_opportunity',
  column_name,
  column_type,
  col_description: column_name,
  ...extra,
});

/**
 * Eleven fields, of which the form draws six: TID, M_CLIENT_NAME, M_CONTACT_PERSON, M_ASSIGN_TO
 * and the bound M_CAMPAIGN are left out.
 */
const structure = [
  field('TID'),
  field('M_OPPORTUNITY_NAME', 'textfield', { required: 'Y' }),
  field('M_AMOUNT', 'decimal', { required: 'Y' }),
  field('M_STAGE', 'dropdown', { default_value: 'A' }),
  field('M_END_DATE', 'date'),
  field('M_FOLLOW_UP', 'datetime'),
  field('M_REMARK', 'text', { default_value: '' }),
  field('M_CLIENT_NAME', 'dropdown', { required: 'Y' }),
  field('M_CONTACT_PERSON', 'dropdown'),
  field('M_ASSIGN_TO', 'dropdown'),
  field('M_CAMPAIGN'),
];

async function open(params: FormParams) {
  const navigation = testNavigation();
  (getLoginData as jest.Mock).mockResolvedValue(agentLogin);
  await render(
    <OpportunityFormScreen
      navigation={navigation}
      route={{ key: 'k', name: 'ZARN_CreateOpportunity', params }}
    />,
  );
  // Lets promises still pending after the mount, such as the mocked login, settle inside act
  // before a test looks at the screen.
  await act(async () => {});
  return navigation;
}

/**
 * The extra params are spread last, so they replace the defaults: { mode: 'EDIT' } wins over
 * 'ADD'.
 */
const addParams = (data: FormValues, extra: Partial<FormParams> = {}): FormParams => ({
  data,
  page_id: 'OPPO',
  structure,
  pickerStructure: {
    'm_opportunity.M_STAGE': { 'm_opportunity.M_STAGE': [{ key: 'Approach', value: 'A' }] },
  },
  tableName: 'm_opportunity',
  mode: 'ADD',
  bind_column: 'm_opportunity.M_CAMPAIGN',
  bind_value: 'C7',
  ...extra,
});

/**
 * Returns the result of the press so that callers can await it.
 */
const next = () => fireEvent.press(screen.getByTestId('HeaderBar.right'));

// Clears recorded calls, so call counts start at zero in each test; mocked implementations are
// kept.
beforeEach(() => jest.clearAllMocks());

test('a new opportunity draws the page’s fields but the record id, the owner, the links and the bound field', async () => {
  const data: FormValues = { 'm_opportunity.M_CAMPAIGN': 'C7' };
  await open(addParams(data));
  // The pattern is anchored and allows no second dot, so inner ids such as
  // 'DynamicField.M_AMOUNT.input' do not match.
  const drawn = screen.getAllByTestId(/^DynamicField\.[A-Z_]+$/).map((node) => node.props.testID);
  expect(drawn).toEqual([
    'DynamicField.M_OPPORTUNITY_NAME',
    'DynamicField.M_AMOUNT',
    'DynamicField.M_STAGE',
    'DynamicField.M_END_DATE',
    'DynamicField.M_FOLLOW_UP',
    'DynamicField.M_REMARK',
  ]);
  const today = dayjs().format('YYYY-MM-DD');
  // The defaults land in the object the test passed in. An exact match also proves that M_REMARK
  // got no value.
  expect(data).toEqual({
    'm_opportunity.M_CAMPAIGN': 'C7',
    'm_opportunity.M_STAGE': 'A',
    'm_opportunity.M_END_DATE': today,
    'm_opportunity.M_FOLLOW_UP': `${today} 00:00:00`,
  });
  expect(screen.getByTestId('HeaderBar.title')).toHaveTextContent('Add');
});

test('every missing required field is told, one alert after the other, and the form stays', async () => {
  const navigation = await open(addParams({}));
  await next();
  // The second opens only when the first is closed, so that neither hides or drops the other.
  expect(showAlert).toHaveBeenCalledTimes(1);
  expect(showAlert).toHaveBeenLastCalledWith('Missing Field(s)', '', expect.anything(), expect.anything());
  // The third argument of showAlert holds the buttons; pressing the first one stands for the user
  // closing the alert.
  jest.mocked(showAlert).mock.calls[0][2]?.[0].onPress?.();
  expect(showAlert).toHaveBeenCalledTimes(2);
  jest.mocked(showAlert).mock.calls[1][2]?.[0].onPress?.();
  // Three fields are required, but only the name and the amount count here. The client is not
  // drawn in this step, so closing the second alert opens no third.
  expect(showAlert).toHaveBeenCalledTimes(2);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('Next hands the same value object on, with the agent as owner; a required firm waits for step 2', async () => {
  const data: FormValues = {};
  const onCreateSuccess = jest.fn();
  const navigation = await open(addParams(data, { onCreateSuccess }));
  await fireEvent.changeText(screen.getByTestId('DynamicField.M_OPPORTUNITY_NAME.input'), 'Fleet cover');
  await fireEvent.changeText(screen.getByTestId('DynamicField.M_AMOUNT.input'), '42000');
  await next();
  expect(showAlert).not.toHaveBeenCalled();
  expect(navigation.navigate).toHaveBeenCalledWith('ZARN_SelectAssociate', {
    filterParams: data,
    tableName: 'm_opportunity',
    onCreateSuccess: expect.any(Function),
  });
  const sent = (navigation.navigate as jest.Mock).mock.calls[0][1];
  // The call check above compares by content only; toBe proves that no copy was made.
  expect(sent.filterParams).toBe(data);
  expect(data).toMatchObject({
    'm_opportunity.M_OPPORTUNITY_NAME': 'Fleet cover',
    'm_opportunity.M_ASSIGN_TO': 'USR0001',
  });
  // What was handed on is a wrapper, so it is called here to see that it reaches the opener's
  // callback.
  sent.onCreateSuccess();
  expect(onCreateSuccess).toHaveBeenCalledTimes(1);
});

test('in mode "EDIT" the title reads Modify and the values stay as given', async () => {
  const data: FormValues = { 'm_opportunity.M_OPPORTUNITY_NAME': 'Fleet cover' };
  await open(addParams(data, { mode: 'EDIT' }));
  expect(screen.getByTestId('HeaderBar.title')).toHaveTextContent('Modify');
  // Neither the stage default nor the two dates are filled in for an existing record.
  expect(data).toEqual({ 'm_opportunity.M_OPPORTUNITY_NAME': 'Fleet cover' });
});

test('a field list that is no list makes Next do nothing', async () => {
  const navigation = await open({ ...addParams({}), structure: undefined });
  await next();
  expect(showAlert).not.toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('opened by its address, the form loads the page’s fields', async () => {
  (ServerApi.page as jest.Mock).mockResolvedValue({
    msg: 'success',
    main_tablename: 'm_opportunity',
    details_edit_flag: 'Y',
    listui_structure: [],
    edui_structure: structure,
  });
  // With only a page id in the params, the field list has to come from the mocked page call.
  await open({ page_id: 'OPPO' });
  expect(ServerApi.page).toHaveBeenCalledWith(
    expect.objectContaining({ page_id: 'OPPO', skip_data_flag: 'Y' }),
  );
  expect(screen.getByTestId('DynamicField.M_OPPORTUNITY_NAME')).toBeTruthy();
  expect(screen.queryByTestId('LoadingDots')).toBeNull();
});
