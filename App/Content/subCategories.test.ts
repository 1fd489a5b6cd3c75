import { contentConfig } from './contentConfig';
import { subCategoryName, subCategoryRoute, tileImage } from './subCategories';

describe('subCategoryRoute', () => {
  test.each([
    [3, 'Categories_List'],
    ['3', 'Categories_List'],
    [' 2 ', 'Categories_List'],
    [0, 'ZARN_Categories_Details'],
    ['0', 'ZARN_Categories_Details'],
    [undefined, 'ZARN_Categories_Details'],
    [null, 'ZARN_Categories_Details'],
    ['', 'ZARN_Categories_Details'],
    ['-1', 'ZARN_Categories_Details'],
    ['many', 'ZARN_Categories_Details'],
    [true, 'ZARN_Categories_Details'],
  ])('subcountno %p opens %s with the id', (subcountno, name) => {
    expect(subCategoryRoute('S7', subcountno)).toEqual({ name, params: { cate_id: 'S7' } });
  });
});

describe('subCategoryName', () => {
  const sub = { M_SUB_CATE_NAME_EN: 'Medical', M_SUB_CATE_NAME_TW: '醫療', M_SUB_CATE_NAME_CN: '医疗' };
  test.each([
    ['tw', '醫療'],
    ['cn', '医疗'],
    ['en', 'Medical'],
    ['jp', 'Medical'],
  ])('locale %p shows %p', (locale, name) => {
    expect(subCategoryName(sub, locale)).toBe(name);
  });
});

describe('tileImage', () => {
  test.each([
    [{ M_CAPTION_IMAGE: 'https://pics.example/s.png' }, 'https://pics.example/s.png'],
    [{ M_CAPTION_IMAGE: '' }, contentConfig.placeholderTile],
    [{}, contentConfig.placeholderTile],
  ])('%j shows %p', (entry, uri) => {
    expect(tileImage(entry)).toBe(uri);
  });
});
