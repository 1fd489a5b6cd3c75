import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getLoginData } from '@/Services/session';
import { ServerApi } from '@/Services/ServerApi';
import { formParts } from '@/testing/formParts';
import { testNavigation } from '@/testing/navigation';
import { agentSession } from '@/testing/session';
import { scriptFields } from '@/testing/envelope';

import { listRequest, useContentList } from './contentList';
import { ContentListScreen } from './ContentListScreen';

jest.mock('@/Services/ServerApi', () => ({
  ServerApi: { getMyBookmark: jest.fn(), addShareRec: jest.fn() },
}));
jest.mock('@/Services/session', () => ({ getLoginData: jest.fn(), resetLoginData: jest.fn() }));
jest.mock('@/Platform/share', () => ({ shareSheet: { shareEmailImage: jest.fn() } }));

const login = agentSession({ uid: 'agent01', securitykey: 'SEC' });
const posts = [
  { TID: 'A1', M_TITLE: '第一篇', M_DESC: 'body one' },
  { TID: 'A2', M_TITLE: '第二篇' },
];

function Member({ navigation, params }: { navigation: never; params?: object }) {
  const list = useContentList<(typeof posts)[number]>({
    navigation,
    route: { params },
    name: 'getMyBookmark',
    request: (record, cateId) => ServerApi.getMyBookmark(listRequest(record, cateId)),
    rowsKey: 'post_list',
  });
  return <ContentListScreen testID="Member" title="Bookmarked" navigation={navigation} list={list} />;
}

beforeEach(() => {
  jest.clearAllMocks();
  (getLoginData as jest.Mock).mockResolvedValue(login);
  (ServerApi.addShareRec as jest.Mock).mockResolvedValue({ msg: 'success' });
});

test('opened without parameters it sends cate_id "" and draws the posts as cards', async () => {
  (ServerApi.getMyBookmark as jest.Mock).mockResolvedValue({ post_list: posts });
  await render(<Member navigation={testNavigation() as never} />);
  await act(async () => {});
  expect(formParts((ServerApi.getMyBookmark as jest.Mock).mock.calls[0][0]).slice(-2)).toEqual([
    ['language_sel', 'tw'],
    ['cate_id', ''],
  ]);
  expect(screen.getByTestId('Member.row.1.title')).toHaveTextContent('第二篇');
  expect(screen.queryByTestId('LoadingDots')).toBeNull();
});

test('a card opens the article with the whole post; its share records post_id and nothing else', async () => {
  (ServerApi.getMyBookmark as jest.Mock).mockResolvedValue({ post_list: posts });
  const nav = testNavigation();
  await render(<Member navigation={nav as never} params={{ cate_id: 'C9' }} />);
  await act(async () => {});
  await fireEvent.press(screen.getByTestId('Member.row.0.open'));
  expect(nav.navigate).toHaveBeenCalledWith('ZARN_PageDetail', { new: posts[0] });
  await fireEvent.press(screen.getByTestId('Member.row.0.share'));
  const shared = formParts((ServerApi.addShareRec as jest.Mock).mock.calls[0][0]);
  expect(shared.map(([name]) => name)).toEqual([...scriptFields(), 'post_id']);
  expect(shared.at(-1)).toEqual(['post_id', 'A1']);
  expect(screen.getByTestId('Member.row.1')).toBeTruthy();
  expect(screen.queryByTestId('LoadingDots')).toBeNull();
});

test.each([
  ['a reply without the list key', { msg: 'whatever' }],
  ['a success without the list key', { msg: 'success' }],
  ['an empty list', { post_list: [] }],
])('%s shows an empty list without a text', async (_, reply) => {
  (ServerApi.getMyBookmark as jest.Mock).mockResolvedValue(reply);
  await render(<Member navigation={testNavigation() as never} />);
  await act(async () => {});
  expect(screen.queryByTestId('Member.row.0')).toBeNull();
});

test.each([
  ['an error reply without the list keeps the rows', { msg: 'Server error' }, 2],
  ['a success without the list empties it', { msg: 'success' }, 0],
  ['a new list replaces the rows', { post_list: posts.slice(0, 1) }, 1],
])('on a reload, %s', async (_, reply, left) => {
  (ServerApi.getMyBookmark as jest.Mock)
    .mockResolvedValueOnce({ post_list: posts })
    .mockResolvedValueOnce(reply);
  const nav = testNavigation() as never;
  await render(<Member navigation={nav} params={{ cate_id: 'C1' }} />);
  await act(async () => {});
  await screen.rerender(<Member navigation={nav} params={{ cate_id: 'C1', locale: 'en' }} />);
  await act(async () => {});
  expect(ServerApi.getMyBookmark).toHaveBeenCalledTimes(2);
  expect(screen.queryAllByTestId(/^Member\.row\.\d+$/)).toHaveLength(left);
});
