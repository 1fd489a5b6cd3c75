/*
 * Plays the memo board against held replies: pendingReplies collects the calls of the mocked
 * calendar request in order, so calendar[0] is the first load and calendar[1] the reload. Each
 * test settles them by hand and then reads the card titles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getLoginData } from '@/Services/session';
import { ServerApi } from '@/Services/ServerApi';
import { SERVLET_ENVELOPE } from '@/testing/envelope';
import { agentLogin as login } from '@/testing/session';
import { testNavigation } from '@/testing/navigation';
import { pendingReplies } from '@/testing/pending';

import { MemoBoardScreen } from './MemoBoardScreen';

// The real module is spread first, so only getLoginData is replaced.
jest.mock('@/Services/session', () => ({
  ...jest.requireActual('@/Services/session'),
  getLoginData: jest.fn(),
}));
jest.mock('@/Services/ServerApi', () => ({
  ServerApi: { calendar: { get: jest.fn() } },
}));

/**
 * M1 has a reminder and empty details, M2 is done without a reminder, and M3 leaves both flags
 * empty.
 */
const memos = [
  { tid: 'M1', title: 'Call Mr Chan', details: '', done: 'N', remind_me: 'Y' },
  { tid: 'M2', title: 'Filed', details: 'All papers', done: 'Y', remind_me: 'N' },
  { tid: 'M3', title: 'Third', details: 'x', done: '', remind_me: '' },
];

/**
 * The pattern is anchored at both ends, so a card's details and reminder nodes are not matched. An
 * empty board gives an empty array instead of an error.
 */
const titles = () =>
  screen.queryAllByTestId(/^MemoBoard\.card\.\d+\.title$/).map((node) => node.props.children);

async function open() {
  const navigation = testNavigation();
  await render(<MemoBoardScreen navigation={navigation} route={{ key: 'k', name: 'ZARN_TimeSheetsList' }} />);
  // Lets the mocked login promise settle, so the request has been made before a test reads
  // calendar[0].
  await act(async () => {});
  return navigation;
}

beforeEach(() => {
  jest.clearAllMocks();
  (getLoginData as jest.Mock).mockResolvedValue(login);
});

test('shows the memos of a calendar reply two to a row; a card opens its memo, which reloads after a delete', async () => {
  const calendar = pendingReplies(ServerApi.calendar.get);
  const navigation = await open();
  expect(Object.keys(calendar[0].body)).toEqual(SERVLET_ENVELOPE);
  // The empty text already shows before the first reply, because the board starts with no memos.
  expect(screen.getByTestId('MemoBoard.empty')).toHaveTextContent('暫時沒有資料');
  await act(async () => calendar[0].resolve({ calendorObjList: [], memoObjList: memos }));
  expect(titles()).toEqual(['Call Mr Chan', 'Filed', 'Third']);
  expect(screen.getByTestId('MemoBoard.card.0.details')).toHaveTextContent('--');
  expect(screen.getByTestId('MemoBoard.card.0.reminder')).toBeTruthy();
  expect(screen.queryByTestId('MemoBoard.card.1.reminder')).toBeNull();

  await fireEvent.press(screen.getByTestId('MemoBoard.card.1'));
  const [route, params] = navigation.push.mock.calls[0];
  expect(route).toBe('ZARN_Detail');
  expect(params).toMatchObject({ sub_page_id: 'MYMEMO', tid: 'M2' });
  // Calling the callback by hand stands for a delete in the detail screen; it must issue the
  // second request.
  await act(async () => params.onDeleteSuccess());
  await act(async () => calendar[1].resolve({ calendorObjList: [], memoObjList: [memos[0], memos[2]] }));
  expect(titles()).toEqual(['Call Mr Chan', 'Third']);
});

// The first two replies must leave the three memos alone. The third does carry the calendar list,
// so its lack of memos empties the board.
test.each([
  ['an expired session', { msg: 'Invalid Token' }, ['Call Mr Chan', 'Filed', 'Third']],
  ['a reply without the calendar list', { memoObjList: [] }, ['Call Mr Chan', 'Filed', 'Third']],
  ['a calendar list without memos', { calendorObjList: [] }, []],
])('on a pull-down, %s', async (_, reply, shown) => {
  const calendar = pendingReplies(ServerApi.calendar.get);
  const navigation = await open();
  await act(async () => calendar[0].resolve({ calendorObjList: [], memoObjList: memos }));
  await act(async () => screen.getByTestId('MemoBoard.list').props.refreshControl.props.onRefresh());
  await act(async () => calendar[1].resolve(reply));
  expect(titles()).toEqual(shown);
  // Holds for the expired session too: this board does not send the agent to the login.
  expect(navigation.navigate).not.toHaveBeenCalled();
});
