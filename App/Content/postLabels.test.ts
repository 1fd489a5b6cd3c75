import { contentConfig } from './contentConfig';
import { captionImage, categoryLine } from './postLabels';

describe('categoryLine', () => {
  const post = { M_CATE_NAME_EN: 'Insurance', M_CATE_NAME_TW: '保險', M_CATE_NAME_CN: '保险' };
  test.each([
    ['en', post, 'Insurance'],
    ['tw', post, '保險'],
    ['cn', post, '保险'],
    [undefined, post, '保險'],
    ['', post, '保險'],
    ['fr', post, ''],
    ['en', { ...post, M_CATE_NAME_EN: '' }, ''],
    ['cn', { M_CATE_NAME_TW: '保險' }, ''],
  ])('locale %p of %j reads %p', (locale, shown, line) => {
    expect(categoryLine(shown, locale)).toBe(line);
  });
});

describe('captionImage', () => {
  test.each([
    [{ M_CAPTION_IMAGE: 'https://pics.example/1.png' }, 'https://pics.example/1.png'],
    [{ M_CAPTION_IMAGE: '' }, contentConfig.placeholderCaption],
    [{ M_CAPTION_IMAGE: null }, contentConfig.placeholderCaption],
    [{}, contentConfig.placeholderCaption],
  ])('%j shows %p', (post, uri) => {
    expect(captionImage(post)).toBe(uri);
  });
});
