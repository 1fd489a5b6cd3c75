import { text, type Category, type Post, type SubCategory } from './postTypes';

// A category tab: the key that filters the rows (empty: all of them) and its title.
export type Tab = { key: string; title: string };

// Shown until the first reply; their keys filter like real ones.
export const PLACEHOLDER_TABS: readonly Tab[] = [
  { key: '1', title: '全部' },
  { key: '2', title: '保險' },
  { key: '3', title: '健康' },
  { key: '4', title: '旅游' },
  { key: '5', title: '家庭' },
  { key: '6', title: '移民' },
  { key: '7', title: '信托' },
];

// The first tab of every reply, the same English word in every locale.
const ALL_TAB: Tab = { key: '', title: 'All' };

const feedNameKey = (locale: string) =>
  locale === 'cn' ? 'M_CATE_NAME_CN' : locale === 'tw' ? 'M_CATE_NAME_TW' : 'M_CATE_NAME_EN';

const tabsOf = (menu: Category[], nameKey: string): Tab[] => [
  ALL_TAB,
  ...menu.map((category) => ({ key: text(category, 'TID'), title: text(category, nameKey) })),
];

// The home feed names its tabs in the locale in force when the reply is handled.
export const feedTabs = (menu: Category[], locale: string): Tab[] => tabsOf(menu, feedNameKey(locale));

// The catalogue names them in Simplified Chinese whatever the locale.
export const catalogueTabs = (menu: Category[]): Tab[] => tabsOf(menu, 'M_CATE_NAME_CN');

// Rows of one category key, in their order; the empty key keeps every row. Keys compare as text,
// so a number and its decimal text are the same key.
const ofKey =
  <T extends object>(field: string) =>
  (rows: T[], key: string): T[] =>
    key === '' ? rows : rows.filter((row) => text(row as Record<string, unknown>, field) === key);

export const postsOfCategory: (posts: Post[], key: string) => Post[] = ofKey<Post>('M_CATE');

export const subCategoriesOf: (list: SubCategory[], key: string) => SubCategory[] =
  ofKey<SubCategory>('M_CATE_FK');
