import { catalogueTabs, feedTabs, postsOfCategory, subCategoriesOf } from './categoryTabs';
import type { Category, Post, SubCategory } from './postTypes';

const menu: Category[] = [
  { TID: 'C1', M_CATE_NAME_EN: 'Insurance', M_CATE_NAME_TW: '保險', M_CATE_NAME_CN: '保险' },
  { TID: 7, M_CATE_NAME_EN: 'Travel', M_CATE_NAME_TW: '旅遊', M_CATE_NAME_CN: '旅游' },
  { TID: 'C3', M_CATE_NAME_TW: '家庭' },
];

describe('feedTabs', () => {
  test.each([
    ['tw', ['All', '保險', '旅遊', '家庭']],
    ['cn', ['All', '保险', '旅游', '']],
    ['en', ['All', 'Insurance', 'Travel', '']],
    ['fr', ['All', 'Insurance', 'Travel', '']],
    ['', ['All', 'Insurance', 'Travel', '']],
  ])('locale %p titles the tabs %j', (locale, titles) => {
    const tabs = feedTabs(menu, locale);
    expect(tabs.map((tab) => tab.title)).toEqual(titles);
    expect(tabs.map((tab) => tab.key)).toEqual(['', 'C1', '7', 'C3']);
  });

  test('an empty menu leaves the one tab "All"', () => {
    expect(feedTabs([], 'tw')).toEqual([{ key: '', title: 'All' }]);
  });
});

describe('catalogueTabs', () => {
  test.each(['tw', 'en', 'cn'])('takes the Simplified Chinese names in locale %p', () => {
    expect(catalogueTabs(menu)).toEqual([
      { key: '', title: 'All' },
      { key: 'C1', title: '保险' },
      { key: '7', title: '旅游' },
      { key: 'C3', title: '' },
    ]);
  });
});

describe('postsOfCategory', () => {
  const posts: Post[] = [
    { TID: 'P1', M_CATE: 'C1' },
    { TID: 'P2', M_CATE: 7 },
    { TID: 'P3' },
    { TID: 'P4', M_CATE: 'C1' },
    { TID: 'P5', M_CATE: 'c1' },
  ];
  test.each([
    ['', ['P1', 'P2', 'P3', 'P4', 'P5']],
    ['C1', ['P1', 'P4']],
    ['7', ['P2']],
    ['C9', []],
    ['1', []],
  ])('key %p keeps %j in their order', (key, ids) => {
    expect(postsOfCategory(posts, key).map((post) => post.TID)).toEqual(ids);
  });
});

describe('subCategoriesOf', () => {
  const subs: SubCategory[] = [
    { TID: 'S1', M_CATE_FK: 1 },
    { TID: 'S2', M_CATE_FK: '2' },
    { TID: 'S3', M_CATE_FK: '1' },
  ];
  test.each([
    ['', ['S1', 'S2', 'S3']],
    ['1', ['S1', 'S3']],
    ['2', ['S2']],
    ['3', []],
  ])('key %p keeps %j, numbers and their text alike', (key, ids) => {
    expect(subCategoriesOf(subs, key).map((sub) => sub.TID)).toEqual(ids);
  });
});
