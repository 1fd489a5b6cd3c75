import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Translator } from '@/I18n';
import { showAlert } from '@/Platform/alert';
import { shareSheet } from '@/Platform/share';
import { ServerApi } from '@/Services/ServerApi';
import { resetLoginData, getLoginData } from '@/Services/session';
import { testNavigation } from '@/testing/navigation';

import { HomeFeedScreen } from './HomeFeedScreen';

jest.mock('@/Services/ServerApi', () => ({
  ServerApi: { getHomePageInfo: jest.fn(), addShareRec: jest.fn() },
}));
jest.mock('react-native-pager-view', () => jest.requireActual('@/testing/pagerViewMock'));
jest.mock('@/Services/session', () => ({
  getLoginData: jest.fn(),
  resetLoginData: jest.fn(async () => undefined),
}));
jest.mock('@/Platform/alert', () => ({ NOTICE_TITLE: 'Alert', showAlert: jest.fn() }));
jest.mock('@/Platform/share', () => ({ shareSheet: { shareEmailImage: jest.fn(async () => undefined) } }));

const reply = {
  msg: 'success',
  menu_list: [{ TID: 'C1', M_CATE_NAME_EN: 'Insurance', M_CATE_NAME_TW: '保險', M_CATE_NAME_CN: '保险' }],
  banner_list: [{ M_BANNER_IMAGE: 'https://pics.example/b.png' }],
  post_list: [
    { TID: 'N1', M_CATE: 'C1', M_TITLE: '第一則', M_CATE_NAME_TW: '保險' },
    { TID: 'N2', M_CATE: 'C2', M_TITLE: '第二則' },
  ],
};

const tabLabels = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);

async function showFeed(login: object, answer: unknown) {
  (getLoginData as jest.Mock).mockResolvedValue({ uid: '10001', token: 't&k', ...login });
  (ServerApi.getHomePageInfo as jest.Mock).mockResolvedValue(answer);
  const navigation = testNavigation();
  const view = await render(
    <HomeFeedScreen navigation={navigation} route={{ key: 'home', name: 'ZARN_Home' }} />,
  );
  return { navigation, view };
}

beforeEach(() => {
  jest.clearAllMocks();
  Translator.locale = 'tw';
});

afterAll(() => {
  Translator.locale = 'tw';
});

test('before the reply: the seven placeholder tabs, the heading and noinfo', async () => {
  (getLoginData as jest.Mock).mockResolvedValue({});
  (ServerApi.getHomePageInfo as jest.Mock).mockReturnValue(new Promise(() => {}));
  await render(
    <HomeFeedScreen
      navigation={{ navigate: jest.fn() } as never}
      route={{ key: 'home', name: 'ZARN_Home' }}
    />,
  );
  expect(tabLabels()).toEqual(['全部', '保險', '健康', '旅游', '家庭', '移民', '信托']);
  expect(screen.getByTestId('HomeFeed.news')).toHaveTextContent('最新資訊');
  expect(screen.getByTestId('HomeFeed.noinfo')).toHaveTextContent('沒有信息');
});

test('the reply rebuilds the tabs in the locale of its arrival; a later locale only redraws the texts', async () => {
  Translator.locale = 'en';
  const { view, navigation } = await showFeed({}, reply);
  await act(async () => {});
  expect(ServerApi.getHomePageInfo).toHaveBeenCalledWith({ uid: '10001', token: 't&k' });
  expect(tabLabels()).toEqual(['All', 'Insurance']);
  Translator.locale = 'tw';
  await view.rerender(
    <HomeFeedScreen
      navigation={navigation}
      route={{ key: 'home', name: 'ZARN_Home', params: { locale: 'tw' } }}
    />,
  );
  expect(tabLabels()).toEqual(['All', 'Insurance']);
  expect(screen.getByTestId('HomeFeed.news')).toHaveTextContent('最新資訊');
  expect(screen.getByTestId('HomeFeed.post.0.category')).toHaveTextContent('保險');
  expect(ServerApi.getHomePageInfo).toHaveBeenCalledTimes(1);
});

test('"token_expiry": the titled alert, the session ends, Login opens, and no tab is rebuilt', async () => {
  const { navigation } = await showFeed({}, { ...reply, msg: 'token_expiry' });
  await act(async () => {});
  expect(showAlert).toHaveBeenCalledWith('登入逾時', '', [{ text: 'OK' }]);
  expect(resetLoginData).toHaveBeenCalled();
  expect(navigation.navigate).toHaveBeenCalledWith('Login');
  expect(tabLabels()[0]).toBe('全部');
});

test.each([
  ['B', 1],
  ['A', 0],
  [undefined, 0],
])('system_from %p draws %d back buttons, which head for Home', async (systemFrom, count) => {
  const { navigation } = await showFeed({ system_from: systemFrom }, reply);
  await act(async () => {});
  expect(screen.queryAllByTestId('HeaderBar.extraBack')).toHaveLength(count);
  if (count) {
    await fireEvent.press(screen.getByTestId('HeaderBar.extraBack'));
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  }
});

test('a share records the post and opens the e-mail sheet; a tap on the card opens the article', async () => {
  (ServerApi.addShareRec as jest.Mock).mockResolvedValue({ msg: 'success' });
  const { navigation } = await showFeed({}, reply);
  await act(async () => {});
  await fireEvent.press(screen.getByTestId('HomeFeed.post.1.share'));
  expect(ServerApi.addShareRec).toHaveBeenCalledTimes(1);
  expect(shareSheet.shareEmailImage).toHaveBeenCalledWith(expect.objectContaining({ title: '第二則' }));
  expect(navigation.navigate).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByTestId('HomeFeed.post.1.open'));
  expect(navigation.navigate).toHaveBeenCalledWith('ZARN_PageDetail', { new: reply.post_list[1] });
});
