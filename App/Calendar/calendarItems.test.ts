import dayjs from 'dayjs';
import 'dayjs/locale/zh-hk';

import { Translator } from '@/I18n';
import { agentSession } from '@/testing/session';

import {
  _ItemClick,
  type CalendarItem,
  expiryLine,
  itemKind,
  itemTarget,
  onCalendarItemPress,
  pressTarget,
  typeLine,
} from './calendarItems';

const LOGIN = agentSession();

const item = (cal_type: string, extra: Partial<CalendarItem> = {}): CalendarItem => ({
  tid: 'T1',
  title: 'Review',
  cal_type,
  linked_project: 'P9',
  ...extra,
});

const record = (sub_page_id: string, project_id = 'T1') => ({
  sub_page_id,
  tid: 'T1',
  parentid: 'T1',
  opportunity_id: 'T1',
  project_id,
  userkey: 'USR0001',
  dorv_home: 'Y',
});

const client = (sub_page_id: string, type: string) => ({
  sub_page_id,
  tid: 'T1',
  contact_id: 'T1',
  type,
  dorv_home: 'Y',
});

afterEach(() => {
  dayjs.locale('en');
});

describe('_ItemClick targets', () => {
  test.each([
    ['OPPO', 'ZARN_Opportunity', record('OPPO')],
    ['CAL', 'ZARN_Detail', record('CAL')],
    ['TASK', 'ZARN_Project', record('TASK', 'P9')],
    ['MYMEMO', 'ZARN_Detail', record('MYMEMO')],
    ['PRJ', 'ZARN_Project', record('PRJ')],
    ['FILE', 'SELU_DetailScreen', record('FILE')],
    ['MYCLIENT', 'ZARN_Contact', client('MYCLIENT', 'individual')],
    ['MYCLIENTCOM', 'ZARN_Contact', client('MYCLIENTCOM', 'firm')],
    ['cal', 'Detail', record('cal')],
    ['NOTE', 'Detail', record('NOTE')],
    ['toString', 'Detail', record('toString')],
  ])('%s opens %s with its parameters in order', (code, route, params) => {
    const target = itemTarget(item(code), LOGIN);
    expect(target?.route).toBe(route);
    expect(Object.entries(target?.params ?? {})).toEqual(Object.entries(params));
  });

  test.each(['', undefined])(
    'a task whose project is %j opens nothing; the host still closes',
    (linked_project) => {
      const navigation = { push: jest.fn() };
      const onHideModal = jest.fn();
      _ItemClick(item('TASK', { linked_project }), { navigation, login_data: LOGIN, onHideModal });
      expect(navigation.push).not.toHaveBeenCalled();
      expect(onHideModal).toHaveBeenCalledTimes(1);
    },
  );

  test('a project opens itself even without a linked project', () => {
    expect(itemTarget(item('PRJ', { linked_project: undefined }), LOGIN)?.params.project_id).toBe('T1');
  });
});

describe('onCalendarItemPress targets', () => {
  test.each([
    ['CAL', 'ZARN_ScheduleDetail', { task_id: 'T1' }],
    ['OPPO', 'ZARN_Opportunity', { opportunity_id: 'T1' }],
    ['TASK', 'ZARN_Project', { project_id: 'P9' }],
    ['MYMEMO', 'ZARN_Project', { project_id: 'P9' }],
    ['PRJ', 'ZARN_Project', { project_id: 'P9' }],
    ['FILE', 'ZARN_Project', { project_id: 'P9' }],
    ['MYCLIENT', 'ZARN_Project', { project_id: 'P9' }],
    ['MYCLIENTCOM', 'ZARN_Project', { project_id: 'P9' }],
    ['NOTE', 'ZARN_Project', { project_id: 'P9' }],
  ])('%s navigates to %s with only its own parameter', (code, route, params) => {
    const navigation = { navigate: jest.fn() };
    onCalendarItemPress(item(code), navigation);
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });

  test.each(['PRJ', 'MYMEMO', 'NOTE'])('%s without a linked project opens nothing', (code) => {
    expect(pressTarget(item(code, { linked_project: undefined }))).toBeNull();
  });
});

describe('row texts', () => {
  test.each([
    ['OPPO', 'tw', 'opportunities_white', '類型: (合作機會)'],
    ['TASK', 'en', 'folder_white', 'Type: (Tasks)'],
    ['PRJ', 'cn', 'files_timeline_white', '类型: (专案)'],
    ['MYCLIENTCOM', 'en', 'memo_white', 'Type: (Client Name)'],
    ['cal', 'en', 'memo_white', 'Type: ()'],
    ['', 'en', 'memo_white', 'Type: ()'],
  ])('%s in %s: icon %s, %s', (code, locale, icon, line) => {
    Translator.locale = locale;
    expect(itemKind(code).icon).toBe(icon);
    expect(typeLine(item(code))).toBe(line);
  });

  test.each([
    ['2026-03-05 14:30', 'en', 'Expiry Date: March 5, 2026 2:30 PM'],
    ['2026-03-05', 'en', 'Expiry Date: March 5, 2026 12:00 AM'],
    ['2026-03-05 14:30', 'zh-hk', '到期日: 2026年3月5日 14:30'],
    [undefined, 'en', 'Expiry Date: '],
    ['soon', 'en', 'Expiry Date: soon'],
  ])('expiry %j in the date locale %s', (expiry_date, dateLocale, line) => {
    Translator.locale = dateLocale === 'en' ? 'en' : 'tw';
    dayjs.locale(dateLocale);
    expect(expiryLine(item('CAL', { expiry_date }))).toBe(line);
  });
});
