import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getLoginData } from '@/Services/session';
import { ServerApi } from '@/Services/ServerApi';
import { formParts } from '@/testing/formParts';
import { testNavigation } from '@/testing/navigation';
import { agentSession } from '@/testing/session';

import { CatalogueScreen } from './CatalogueScreen';

jest.mock('@/Services/ServerApi', () => ({
  ServerApi: { getCateListing: jest.fn(), addBrowseCateHist: jest.fn() },
}));
jest.mock('react-native-pager-view', () => jest.requireActual('@/testing/pagerViewMock'));
jest.mock('@/Services/session', () => ({
  getLoginData: jest.fn(),
  resetLoginData: jest.fn(async () => undefined),
}));
jest.mock('@/Platform/alert', () => ({ NOTICE_TITLE: 'Alert', showAlert: jest.fn() }));

const listing = {
  msg: 'success',
  menu_list: [
    { TID: '1', M_CATE_NAME_CN: '保险' },
    { TID: '2', M_CATE_NAME_CN: '健康' },
    { TID: '3', M_CATE_NAME_CN: '旅游' },
  ],
  submenu_list: [
    { TID: 'S1', M_CATE_FK: 1, M_SUB_CATE_NAME_TW: '人壽', subcountno: '2' },
    { TID: 'S2', M_CATE_FK: '2', M_SUB_CATE_NAME_TW: '醫療', subcountno: 0 },
    { TID: 'S3', M_CATE_FK: '3', M_SUB_CATE_NAME_TW: '旅遊' },
  ],
  browse_list: [{ M_CATE: 'S2', M_SUB_CATE_NAME_TW: '醫療', subcountno: '0' }],
};

const tileNames = () => screen.queryAllByTestId(/^Catalogue\.tile\.\d+\.name$/).map((n) => n.props.children);

let answer: (reply: unknown) => void;
const navigation = testNavigation();

beforeEach(async () => {
  jest.clearAllMocks();
  (getLoginData as jest.Mock).mockResolvedValue(agentSession());
  (ServerApi.getCateListing as jest.Mock).mockReturnValue(new Promise((resolve) => (answer = resolve)));
  (ServerApi.addBrowseCateHist as jest.Mock).mockReturnValue(new Promise(() => {}));
  await render(<CatalogueScreen navigation={navigation} route={{ key: 'cat', name: 'ZARN_Categories' }} />);
  await act(async () => {});
});

test('a tab chosen before the reply keeps its position and its placeholder key until another is chosen', async () => {
  await fireEvent.press(screen.getByTestId('Catalogue.tab.3'));
  await act(async () => answer(listing));
  expect(screen.getByTestId('Catalogue.tab.3').props.accessibilityState).toMatchObject({ selected: true });
  // The fourth tab is now 旅游 (key "3"), but the grid still filters by the placeholder key "4".
  expect(tileNames()).toEqual([]);
  await fireEvent.press(screen.getByTestId('Catalogue.tab.1'));
  expect(tileNames()).toEqual(['人壽']);
  await fireEvent.press(screen.getByTestId('Catalogue.tab.0'));
  expect(tileNames()).toEqual(['人壽', '醫療', '旅遊']);
});

test.each([
  [0, 'S1', 'Categories_List'],
  [1, 'S2', 'ZARN_Categories_Details'],
  [2, 'S3', 'ZARN_Categories_Details'],
])('tile %d records the visit of %s without waiting and opens %s', async (at, cateId, route) => {
  await act(async () => answer(listing));
  await fireEvent.press(screen.getByTestId(`Catalogue.tile.${at}`));
  expect(formParts((ServerApi.addBrowseCateHist as jest.Mock).mock.calls[0][0]).at(-1)).toEqual([
    'cate_id',
    cateId,
  ]);
  expect(navigation.navigate).toHaveBeenCalledWith(route, { cate_id: cateId });
});

test('a recent tile opens its sub-category and sends nothing', async () => {
  await act(async () => answer(listing));
  await fireEvent.press(screen.getByTestId('Catalogue.recent.0'));
  expect(navigation.navigate).toHaveBeenCalledWith('ZARN_Categories_Details', { cate_id: 'S2' });
  expect(ServerApi.addBrowseCateHist).not.toHaveBeenCalled();
});

test('a reply without the lists only ends the loading; the placeholder tabs stay', async () => {
  expect(screen.getByTestId('LoadingDots')).toBeTruthy();
  await act(async () => answer({ msg: 'success' }));
  expect(screen.queryByTestId('LoadingDots')).toBeNull();
  expect(screen.getByTestId('Catalogue.tab.0').props.accessibilityLabel).toBe('全部');
});

test('the search opens the products screen without parameters, whatever was typed', async () => {
  await fireEvent.changeText(screen.getByTestId('Catalogue.search'), '危疾');
  await fireEvent(screen.getByTestId('Catalogue.search'), 'submitEditing');
  expect(navigation.navigate).toHaveBeenCalledWith('SearchResult');
});
