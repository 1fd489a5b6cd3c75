import { formParts } from '@/testing/formParts';

import { productDetailOf, productRequest } from './productDetail';

describe('productDetailOf', () => {
  const product = { TID: 'P1', M_PROD_DESC_TW: '危疾保' };
  const photos = [{ M_PHOTO: '/a.png' }, { M_PHOTO: '/b.png' }];
  const videos = [{ M_VIDEO: 'abc' }];

  test.each([
    ['a whole reply', { product_obj: product, photo_list: photos, video_list: videos }, product, 2, 1],
    [
      'a reply without the product keeps its photos and videos',
      { photo_list: photos, video_list: videos },
      {},
      2,
      1,
    ],
    ['a product that is a list is no product', { product_obj: [product] }, {}, 0, 0],
    [
      'lists that are not lists are empty',
      { product_obj: product, photo_list: 'x', video_list: null },
      product,
      0,
      0,
    ],
    ['entries that are not records are left out', { photo_list: [photos[0], 'x', null, 3] }, {}, 1, 0],
  ])('%s', (_, reply, shown, photoCount, videoCount) => {
    const detail = productDetailOf(reply as Record<string, unknown>);
    expect(detail.product).toEqual(shown);
    expect(detail.photos).toHaveLength(photoCount);
    expect(detail.videos).toHaveLength(videoCount);
  });
});

test('productRequest sends the id after the envelope, the empty text when there is none', () => {
  expect(formParts(productRequest({ uid: '10001', token: 't' }, '')).slice(-2)).toEqual([
    ['language_sel', 'tw'],
    ['product_id', ''],
  ]);
});
