import { Translator } from '@/I18n';

import { cardMode, isRelated, projectKind, projectsOf } from './agendaProjects';

const TODAY = new Date(2026, 11, 30, 23, 30);

const project = (tid: string, end: string, extra: Record<string, string> = {}) => ({
  'm_company_project.TID': tid,
  'm_company_project.M_EXPECT_END_PERIOD': end,
  ...extra,
});

const rows = [
  project('tomorrow', '2026-12-31 00:00:00'),
  project('today', '2026-12-30 23:59:00'),
  project('yesterday', '2026-12-29'),
  project('none', ''),
  project('later', '2027-03-01'),
];

beforeEach(() => {
  Translator.locale = 'en';
});

test.each([
  ['PC', ['tomorrow', 'later']],
  ['PE', ['today', 'yesterday', 'none']],
] as const)('mode %s lists %j, by day and in list order', (mode, tids) => {
  expect(projectsOf(rows, mode, TODAY).map((row) => row['m_company_project.TID'])).toEqual(tids);
});

test.each([
  ['PC', 'PC'],
  ['PE', 'PE'],
  ['pc', 'TASK'],
  [undefined, 'TASK'],
])('type %j draws the %s mode', (type, mode) => {
  expect(cardMode(type)).toBe(mode);
});

test.each([
  [{ 'm_company_project.TASKCOUNT': 'Y' }, {}, true],
  [
    { 'm_company_project.TASKCOUNT': 'N', 'm_company_project.M_CREATE_USER': 'agent01' },
    { login_name: 'agent01' },
    true,
  ],
  [
    { 'm_company_project.TASKCOUNT': 'N', 'm_company_project.M_CREATE_USER': 'agent02' },
    { login_name: 'agent01' },
    false,
  ],
  [{}, {}, false],
])('%j for %j is related: %s', (columns, login, related) => {
  expect(isRelated(project('P', '2027-01-01', columns), login)).toBe(related);
});

test.each([
  ['Y', 'WorkFlow'],
  ['N', 'Pending Task'],
  [undefined, 'Pending Task'],
])('workflow %j is a %s project', (flag, kind) => {
  expect(projectKind(flag === undefined ? {} : { 'm_company_project.M_WORKFLOW_PROCESS': flag })).toBe(kind);
});
