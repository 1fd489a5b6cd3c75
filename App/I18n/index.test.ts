import { type LocaleCode, t, Translator } from '@/I18n';

import cn from './cn';
import en from './en';
import tw from './tw';

const translations = { tw, en, cn };
const locales: LocaleCode[] = ['tw', 'en', 'cn'];

function textAt(locale: string, key: string): string {
  Translator.locale = locale;
  return t(key);
}

afterEach(() => {
  Translator.locale = 'tw';
});

test('starts in Traditional Chinese, and Translator.t is the same lookup as t', () => {
  expect(Translator.locale).toBe('tw');
  expect(t('login')).toBe('登入');
  expect(Translator.t).toBe(t);
});

describe('lookup', () => {
  test.each([
    ['cn', 'expected_start_date', 'Expected Start Date'],
    ['en', 'C', 'Clone'],
    ['en', 'Create', 'Add'],
    ['tw', 'Create', '新增'],
    ['cn', 'ClientList', '客户列表'],
    ['cn', 'login_failure', '登錄失敗, 請再次檢查您的登錄資料'],
    ['tw', 'login_failure', '登錄失敗, 請再次檢查您的登錄資料'],
    ['en', 'login_failure', 'Login Failed, Please check your login credential again'],
  ])('locale %s, key %s gives %j', (locale, key, text) => {
    expect(textAt(locale, key)).toBe(text);
  });

  test.each(['fr', '', 'TW', '__proto__'])('locale %j has no table, so every key shows English', (locale) => {
    Translator.locale = locale;
    for (const [key, text] of Object.entries(en)) expect(t(key)).toBe(text);
  });

  test('assigning the locale changes every later call', () => {
    expect(t('more')).toBe('更多');
    Translator.locale = 'en';
    expect(t('more')).toBe('More');
    Translator.locale = 'cn';
    expect(t('calendar')).toBe('日历');
  });

  test.each(locales)('in %s a key that no table holds gives the key itself', (locale) => {
    expect(textAt(locale, 'name')).toBe('name');
    expect(textAt(locale, 'toString')).toBe('toString');
    expect(textAt(locale, 'LOGIN')).toBe('LOGIN');
  });

  test.each(locales)(
    'in %s keys are case-sensitive: Cancel and cancel both exist, with one text',
    (locale) => {
      const table = translations[locale];
      expect(Object.hasOwn(table, 'Cancel')).toBe(true);
      expect(Object.hasOwn(table, 'cancel')).toBe(true);
      expect(textAt(locale, 'Cancel')).toBe(textAt(locale, 'cancel'));
    },
  );
});

describe('tables', () => {
  test.each([
    ['tw', 437],
    ['en', 437],
    ['cn', 436],
  ] as const)('%s holds %i keys', (locale, size) => {
    expect(Object.keys(translations[locale])).toHaveLength(size);
  });

  test('en holds the keys of tw in the same order, and cn all but expected_start_date', () => {
    const twKeys = Object.keys(tw);
    expect(Object.keys(en)).toEqual(twKeys);
    expect(Object.keys(cn)).toEqual(twKeys.filter((key) => key !== 'expected_start_date'));
    expect(Object.hasOwn(tw, 'expected_start_date')).toBe(true);
  });

  test.each(locales)('every key of %s is an identifier with a non-empty text', (locale) => {
    for (const [key, text] of Object.entries(translations[locale])) {
      expect(key).toMatch(/^[A-Za-z0-9_]+$/);
      expect(typeof text).toBe('string');
      expect(text.trim()).not.toBe('');
    }
  });
});

// Texts the screens show, blanks included, in each locale.
const quoted: [key: string, tw: string, en: string, cn: string][] = [
  ['morning', ' 早晨, ', 'Good Morning, ', '早晨,'],
  ['afternoon', '午安, ', 'Good Afternoon, ', '午安'],
  ['evening', '晚安, ', 'Good Evening, ', '晚安'],
  ['noticecoll', '現在我們會催促 ', 'We will call ', '现在我们会催促 '],
  ['fastertask', ' 加快工作速度', ' to speed up his work now', ' 加快工作速度 '],
  ['fastertaskmsg', ' 催促你加快工作速度', ' ask you to speed up the work ', ' 催促你加快工作速度'],
  ['required_field', '* 必填', '* REQUIRED', '*必填'],
  ['select_a_file', '+選擇要上傳的文件', '+Select a file to upload', '+选择要上传的文件'],
  ['placeholder', '--', '--', '--'],
  ['A', '添加', 'Add', '添加'],
  ['M', '修改', 'Modify', '修改'],
  ['D', '刪除', 'Delete', '删除'],
  ['new', '新增', 'New', '添加'],
  ['Task', '工作事項', 'Tasks', '工作事项'],
  ['detail', '詳細資料', 'Details', '详细资料'],
  ['original_password_required', '需要現在密碼', 'Original password is required.', '需要現在密码'],
  ['achieve_target_title', '目前業績', 'Achievement', '目前的业绩'],
  ['task_processing', '正在進行中', 'Processing', '累积中'],
  [
    'wifi_checkin',
    '請連接公司 Wi-Fi 網路以成功打卡',
    'Please connect company wifi to process check in',
    '请连接公司 Wi-Fi 网路以成功打卡',
  ],
  [
    'PLESAEWAIT2MINS',
    '剛剛通知了, 再給我2分鐘',
    'Please wait more 2 mins to sent again',
    '刚刚通知了, 再给我2分钟',
  ],
  ['seach_Email', '搜尋郵件', 'search email', '搜寻邮件'],
  ['noinfo', '沒有信息', 'No Information', '没有信息'],
];

describe.each(quoted)('key %s', (key, twText, enText, cnText) => {
  test.each([
    ['tw', twText],
    ['en', enText],
    ['cn', cnText],
  ])('in %s is %j', (locale, text) => {
    expect(textAt(locale, key)).toBe(text);
  });
});
