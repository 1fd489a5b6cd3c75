import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getLoginData } from '@/Services/session';
import { ServerApi } from '@/Services/ServerApi';
import { formParts } from '@/testing/formParts';
import { testNavigation } from '@/testing/navigation';
import { agentSession } from '@/testing/session';

import { CategoryProductsScreen } from './CategoryProductsScreen';

jest.mock('react-native-pager-view', () => jest.requireActual('@/testing/pagerViewMock'));
jest.mock('@/Platform/videoPlayer', () => ({ VideoPlayer: () => null }));
jest.mock('@/Services/ServerApi', () => ({
  ServerApi: { getProductListingByCate: jest.fn(), addShareRec: jest.fn() },
}));
jest.mock('@/Services/session', () => ({
  getLoginData: jest.fn(),
  resetLoginData: jest.fn(async () => undefined),
}));
jest.mock('@/Platform/alert', () => ({ NOTICE_TITLE: 'Alert', showAlert: jest.fn() }));
jest.mock('@/Platform/share', () => ({ shareSheet: { shareEmailImage: jest.fn() } }));

const navigation = testNavigation();

beforeEach(() => {
  jest.clearAllMocks();
  (getLoginData as jest.Mock).mockResolvedValue(agentSession());
  (ServerApi.addShareRec as jest.Mock).mockResolvedValue({ msg: 'success' });
  (ServerApi.getProductListingByCate as jest.Mock).mockResolvedValue({
    product_list: [{ TID: 'P7', M_TITLE: '危疾全護計劃' }],
    news_list: [{ TID: 'A1', M_TITLE: '危疾保障要買多少才夠？' }],
  });
});

test('the search, opened without a category, asks with cate_id "" and a reply without videos empties that tab only', async () => {
  await render(<CategoryProductsScreen navigation={navigation} route={{ key: 's', name: 'SearchResult' }} />);
  await act(async () => {});
  expect(formParts((ServerApi.getProductListingByCate as jest.Mock).mock.calls[0][0]).at(-1)).toEqual([
    'cate_id',
    '',
  ]);
  expect(screen.getByTestId('CategoryProducts.product.0.title')).toHaveTextContent('危疾全護計劃');
  await fireEvent.press(screen.getByTestId('CategoryProducts.tab.1'));
  expect(screen.getByTestId('CategoryProducts.article.0.title')).toHaveTextContent('危疾保障要買多少才夠？');
  await fireEvent.press(screen.getByTestId('CategoryProducts.tab.2'));
  expect(screen.queryByTestId('CategoryProducts.video.0')).toBeNull();
});

test('a product opens its detail by id and its share records the id without opening anything', async () => {
  await render(
    <CategoryProductsScreen
      navigation={navigation}
      route={{ key: 'd', name: 'ZARN_Categories_Details', params: { cate_id: 'S102' } }}
    />,
  );
  await act(async () => {});
  expect(formParts((ServerApi.getProductListingByCate as jest.Mock).mock.calls[0][0]).at(-1)).toEqual([
    'cate_id',
    'S102',
  ]);
  await fireEvent.press(screen.getByTestId('CategoryProducts.product.0.share'));
  expect(formParts((ServerApi.addShareRec as jest.Mock).mock.calls[0][0]).at(-1)).toEqual(['post_id', 'P7']);
  expect(navigation.navigate).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByTestId('CategoryProducts.product.0.open'));
  expect(navigation.navigate).toHaveBeenCalledWith('ZARN_ProductDetail', { product_id: 'P7' });
});
