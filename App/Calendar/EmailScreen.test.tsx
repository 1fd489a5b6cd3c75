/*
 * Tests the e-mail screen with a mocked session and a mocked calendar request. The helper open
 * renders the screen and lets the promises already queued settle, while pendingReplies holds the
 * calendar reply back until a test resolves it. This way the screen can be checked both before and
 * after the form's fields arrive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getLoginData } from '@/Services/session';
import { ServerApi } from '@/Services/ServerApi';
import { agentLogin as login } from '@/testing/session';
import { testNavigation } from '@/testing/navigation';
import { pendingReplies } from '@/testing/pending';

import { EmailScreen } from './EmailScreen';

// Only getLoginData is replaced. The factory stands in for the whole module, so requireActual is
// needed to keep its other exports.
jest.mock('@/Services/session', () => ({
  ...jest.requireActual('@/Services/session'),
  getLoginData: jest.fn(),
}));
jest.mock('@/Services/ServerApi', () => ({
  ServerApi: { calendar: { get: jest.fn() } },
}));
jest.mock('react-native-pager-view', () => jest.requireActual('@/testing/pagerViewMock'));

async function open() {
  const navigation = testNavigation();
  await render(<EmailScreen navigation={navigation} route={{ key: 'k', name: 'ZARN_Email' }} />);
  await act(async () => {});
  return navigation;
}

beforeEach(() => {
  jest.clearAllMocks();
  (getLoginData as jest.Mock).mockResolvedValue(login);
});

// The pattern ends right after the digits, so the ids of the swipe buttons, such as
// EmailList.row.0.reply, are not counted as rows.
test('three placeholder rows; a row opens the e-mail detail without parameters', async () => {
  pendingReplies(ServerApi.calendar.get);
  const navigation = await open();
  expect(screen.getByTestId('Email.title')).toHaveTextContent('郵件');
  expect(screen.getAllByTestId(/^EmailList\.row\.\d+$/)).toHaveLength(3);
  expect(screen.getByTestId('EmailList.row.2')).toHaveTextContent(/發送人.*標題.*內容.*Date/);
  await fireEvent.changeText(screen.getByTestId('EmailList.search'), 'anything');
  expect(screen.getAllByTestId(/^EmailList\.row\.\d+$/)).toHaveLength(3);
  await fireEvent.press(screen.getByTestId('EmailList.row.0'));
  expect(navigation.navigate).toHaveBeenCalledWith('ZARN_EmailDetails');
});

// calendar[0] is the screen's first calendar request. Before it resolves, the button passes an
// empty structure; afterwards the same button passes the reply's listui_structure and
// main_tablename.
test('the add button opens the CAL form, without fields until the calendar reply brings them', async () => {
  const calendar = pendingReplies(ServerApi.calendar.get);
  const navigation = await open();
  await fireEvent.press(screen.getByTestId('FloatingAddButton'));
  expect(navigation.navigate).toHaveBeenLastCalledWith(
    'ZARN_CreateTimesheet',
    expect.objectContaining({ page_id: 'CAL', mode: 'ADD', structure: [] }),
  );
  const fields = [{ column_name: 'M_SUBJECT' }];
  await act(async () =>
    calendar[0].resolve({ calendorObjList: [], main_tablename: 'm_cal', listui_structure: fields }),
  );
  await fireEvent.press(screen.getByTestId('FloatingAddButton'));
  expect(navigation.navigate).toHaveBeenLastCalledWith(
    'ZARN_CreateTimesheet',
    expect.objectContaining({ page_id: 'CAL', structure: fields, tableName: 'm_cal' }),
  );
});
