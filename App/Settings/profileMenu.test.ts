import { Translator } from '@/I18n';
import { openLink } from '@/Platform/linking';

import { gridTap, initialOf, profileMenus, supportMailLink } from './profileMenu';

jest.mock('@/Platform/linking', () => ({ openLink: jest.fn(async () => {}) }));

beforeEach(() => {
  jest.clearAllMocks();
  Translator.locale = 'en';
});

describe('initialOf', () => {
  test.each([
    ['mary Wong', 'M'],
    ['Mary', 'M'],
    ['陳大文', '陳'],
    ['𠝹記', '𠝹'],
    ['émile', 'É'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j shows %j', (userdesc, letter) => {
    expect(initialOf(userdesc)).toBe(letter);
  });
});

describe('the grid', () => {
  test('holds the six entries in order, translated when built', () => {
    const english = profileMenus();
    Translator.locale = 'tw';
    expect(english.map((entry) => [entry.menu_icon, entry.description, entry.type, entry.page])).toEqual([
      ['profile_01', 'My Info', 'user', ''],
      ['profile_02', 'Bookmarked', 'page', 'Bookmark'],
      ['profile_03', 'Share List', 'page', 'Shared'],
      ['profile_04', 'Schedule', 'page', 'Timetable'],
      ['profile_08', 'Client List', 'page', 'ClientList'],
      ['profile_05', 'Contact Us', 'link', ''],
    ]);
    expect(profileMenus()[0].description).toBe('我的信息');
  });

  test.each([
    [0, ['MyProfileDetail', { sub_page_id: 'USERSELF' }]],
    [1, ['Bookmark']],
    [2, ['Shared']],
    [3, ['Timetable']],
    [4, ['ClientList']],
  ])('entry %i navigates to %j', (index, call) => {
    const navigation = { navigate: jest.fn() };
    gridTap(profileMenus()[index], navigation);
    expect(navigation.navigate.mock.calls).toEqual([call]);
    expect(openLink).not.toHaveBeenCalled();
  });

  test('Contact Us opens the support mail without navigating', () => {
    const navigation = { navigate: jest.fn() };
    gridTap(profileMenus()[5], navigation);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(openLink).toHaveBeenCalledWith(supportMailLink());
    expect(supportMailLink()).toBe('mailto:support@tessaly.example?subject=SendMail&body=Description');
  });
});
