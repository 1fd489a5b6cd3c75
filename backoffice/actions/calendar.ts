import type { DatabaseSync } from 'node:sqlite';

import { addMonths, zoneDay } from '../clock.ts';
import { statement } from '../db.ts';
import { findRecords, ownRecords, pageDefinition, type RecordData } from '../pageStore.ts';
import { textField } from '../protocol.ts';
import { resolveRowDays } from './lists.ts';
import {
  agentRecord,
  belongsTo,
  canReadProject,
  firmName,
  partsTerm,
  projectKeepers,
  recordById,
  writesInto,
} from './access.ts';
import { pageView } from './pages.ts';
import { langOf, type Labels, type Lang } from './lang.ts';
import { TASK_STATUSES } from './projects.ts';
import type { ActionContext, Area, User } from './types.ts';

// The agent's agenda. Schedules (page "CAL") and memos (page "MYMEMO") are records of the page store
// and stand on their own dates; every other kind of item is a calendar record: a day that the agent
// put one of their tasks, opportunities, projects, files or clients on. The search lists every record
// of the agent's of those kinds, whatever its date.

const schema = `
CREATE TABLE IF NOT EXISTS calendar_records (
  seq INTEGER PRIMARY KEY AUTOINCREMENT,
  userkey TEXT NOT NULL REFERENCES users (userkey) ON DELETE CASCADE,
  cal_type TEXT NOT NULL,
  ref_tid TEXT NOT NULL,
  expiry_date TEXT NOT NULL,
  high_priority TEXT NOT NULL DEFAULT ''
);
CREATE INDEX IF NOT EXISTS calendar_records_user ON calendar_records (userkey, seq);
`;

const SCHEDULES = 'm_cal';
const MEMOS = 'm_memo';
const TASKS = 'm_task';
const PROJECTS = 'm_company_project';
const FIRMS = 'm_client_info';
const NEWS = 'm_news';

type Item = Record<string, string>;

const col = (table: string, column: string) => `${table}.${column}`;
const get = (row: RecordData | null | undefined, table: string, column: string) =>
  row?.[col(table, column)] ?? '';

// What each kind of item is made from: its table, the columns of its title and its own date, the
// column that names its project, and the text shown under its title.
type Kind = {
  table: string;
  title: string;
  date?: string;
  project?: string;
  category: (scope: Scope, row: RecordData) => string;
};

// The name of a linked record of the user's own (a client, a firm).
const ownName = (db: DatabaseSync, user: User, table: string, tid: string, column: string) =>
  get(agentRecord(db, [user.userkey], table, tid), table, column);

// The name of a linked project that the user may read; each project is looked up once a request.
function projectName(db: DatabaseSync, user: User, tid: string, known: Map<string, string>): string {
  let name = known.get(tid);
  if (name === undefined) {
    const project = recordById(db, PROJECTS, tid);
    name = project && canReadProject(db, user, project) ? get(project, PROJECTS, 'M_PROJECT_NAME') : '';
    known.set(tid, name);
  }
  return name;
}

const KINDS: Record<string, Kind> = {
  CAL: {
    table: SCHEDULES,
    title: 'M_SUBJECT',
    date: 'M_START',
    category: ({ db, user }, row) => ownName(db, user, 'm_client', get(row, SCHEDULES, 'M_CLIENT'), 'M_NAME'),
  },
  MYMEMO: { table: MEMOS, title: 'M_TITLE', date: 'M_UPDATE_DATE', category: () => '' },
  TASK: {
    table: TASKS,
    title: 'M_TASK_TITLE',
    date: 'M_EXPECTED_END_DATE',
    project: 'M_PROJECT',
    category: (scope, row) => projectName(scope.db, scope.user, get(row, TASKS, 'M_PROJECT'), scope.projects),
  },
  OPPO: {
    table: 'm_opportunity',
    title: 'M_OPPORTUNITY_NAME',
    date: 'M_END_DATE',
    category: ({ db, user }, row) =>
      ownName(db, user, FIRMS, get(row, 'm_opportunity', 'M_CLIENT_NAME'), 'M_CLIENT_NAME'),
  },
  PRJ: {
    table: PROJECTS,
    title: 'M_PROJECT_NAME',
    date: 'M_EXPECT_END_PERIOD',
    project: 'TID',
    category: ({ db, user }, row) =>
      firmName(db, [user.userkey, ...projectKeepers(row)], get(row, PROJECTS, 'M_CLIENT')) ||
      get(row, PROJECTS, 'M_CLIENT_NAME'),
  },
  FILE: {
    table: 'm_file_repo',
    title: 'M_TYPE_DESC',
    date: 'M_CREATE_DATE',
    project: 'M_PARENT_ID',
    category: (scope, row) =>
      projectName(scope.db, scope.user, get(row, 'm_file_repo', 'M_PARENT_ID'), scope.projects),
  },
  MYCLIENT: {
    table: 'm_contact_person',
    title: 'M_CONTACT_PERSON',
    category: ({ db, user }, row) =>
      ownName(db, user, FIRMS, get(row, 'm_contact_person', 'M_COMPANY_NAME'), 'M_CLIENT_NAME'),
  },
  MYCLIENTCOM: {
    table: FIRMS,
    title: 'M_CLIENT_NAME',
    category: (_scope, row) => get(row, FIRMS, 'M_CLIENT_ADDRESS'),
  },
};

// Shown when an item has nothing better under its title.
const KIND_LABELS: Labels = {
  CAL: { tw: '日程', en: 'Schedule', cn: '日程' },
  MYMEMO: { tw: '備忘', en: 'Memo', cn: '备忘' },
  TASK: { tw: '任務', en: 'Task', cn: '任务' },
  OPPO: { tw: '合作機會', en: 'Opportunity', cn: '合作机会' },
  PRJ: { tw: '專案', en: 'Project', cn: '专案' },
  FILE: { tw: '文件', en: 'File', cn: '文件' },
  MYCLIENT: { tw: '客戶', en: 'Client', cn: '客户' },
  MYCLIENTCOM: { tw: '公司客戶', en: 'Client firm', cn: '公司客户' },
};

const PRIORITIES: Labels = {
  H: { tw: '高', en: 'High', cn: '高' },
  N: { tw: '一般', en: 'Normal', cn: '一般' },
};

const priorityLabel = (code: string, lang: Lang) => PRIORITIES[code]?.[lang] ?? code;

// The user's records of a kind: created by them, assigned to them or in their charge; a file is theirs
// also as part of one of their projects.
function usersRecords(db: DatabaseSync, user: User, code: string): RecordData[] {
  const { table } = KINDS[code];
  const mine = [user.userkey];
  if (code !== 'FILE')
    return findRecords(db, table, [
      ['userkey', mine],
      ['M_ASSIGN_TO', mine],
      ['M_IN_CHARGE_PERSON', mine],
    ]);
  const projects = new Map(
    usersRecords(db, user, 'PRJ').map((project) => [get(project, PROJECTS, 'TID'), project]),
  );
  return findRecords(db, table, [['userkey', mine], partsTerm(table, [...projects.values()])]).filter(
    (row) => {
      const project = projects.get(get(row, table, 'M_PARENT_ID'));
      return get(row, table, 'USERKEY') === user.userkey || (project && belongsTo(row, table, project));
    },
  );
}

// "YYYY-MM-DD HH:mm" of a stored date or date and time; what cannot be read stays as it is.
function itemDate(value: string): { expiry_date: string; time: string } {
  const match = /^(\d{4}-\d{2}-\d{2})(?:[ T](\d{2}):(\d{2}))?/.exec(value);
  if (!match) return { expiry_date: value, time: '' };
  const time = match[2] ? `${match[2]}:${match[3]}` : '';
  return { expiry_date: time ? `${match[1]} ${time}` : match[1], time };
}

// What one request's items are made in: the names of the projects it met are kept for its other items.
type Scope = { db: DatabaseSync; user: User; lang: Lang; today: string; projects: Map<string, string> };

// One item of any kind, from its record, on the given date.
function itemOf(scope: Scope, code: string, row: RecordData, date: string, priority = ''): Item {
  const { lang, today } = scope;
  const kind = KINDS[code];
  const t = kind.table;
  const { expiry_date, time } = itemDate(date);
  const item: Item = {
    tid: get(row, t, 'TID'),
    title: get(row, t, kind.title),
    cal_type: code,
    category: kind.category(scope, row) || (KIND_LABELS[code]?.[lang] ?? ''),
    expiry_date,
    time,
    address: code === 'CAL' ? get(row, t, 'M_ADDRESS') : '',
    high_priority: priorityLabel(priority || get(row, t, 'M_PRIORITY'), lang),
    linked_project: kind.project ? get(row, t, kind.project) : '',
    linked_client: code === 'OPPO' ? get(row, t, 'M_CONTACT_PERSON') : '',
    linked_company:
      code === 'OPPO'
        ? get(row, t, 'M_CLIENT_NAME')
        : code === 'MYCLIENT'
          ? get(row, t, 'M_COMPANY_NAME')
          : '',
    lasped: expiry_date && expiry_date.slice(0, 10) < today ? 'Y' : 'N',
    update_date: get(row, t, 'M_UPDATE_DATE'),
    update_user: get(row, t, 'M_UPDATE_USER'),
  };
  if (code === 'TASK')
    Object.assign(item, {
      'm_task.ASSIGN_TO': get(row, t, 'M_ASSIGN_TO'),
      'm_task.CREATE_DATE': get(row, t, 'M_CREATE_DATE') || get(row, t, 'M_UPDATE_DATE'),
      'm_task.CREATE_USER': get(row, t, 'USERKEY'),
      'm_task.M_TASK_STATUS': get(row, t, 'M_TASK_STATUS'),
    });
  return item;
}

const ownDated = (scope: Scope, code: 'CAL' | 'MYMEMO'): Item[] =>
  ownRecords(scope.db, KINDS[code].table, scope.user.userkey).map((row) =>
    itemOf(scope, code, row, get(row, KINDS[code].table, KINDS[code].date ?? '')),
  );

type CalendarRecordRow = { cal_type: string; ref_tid: string; expiry_date: string; high_priority: string };

// Whether one record of a kind is the user's, as `usersRecords` counts them.
function isUsersRecord(db: DatabaseSync, user: User, code: string, row: RecordData): boolean {
  const { table } = KINDS[code];
  const keys = [
    get(row, table, 'USERKEY'),
    get(row, table, 'M_ASSIGN_TO'),
    get(row, table, 'M_IN_CHARGE_PERSON'),
  ];
  if (code !== 'FILE') return keys.includes(user.userkey);
  if (keys[0] === user.userkey) return true;
  const project = recordById(db, PROJECTS, get(row, table, 'M_PARENT_ID'));
  return project !== null && writesInto(user.userkey, project) && belongsTo(row, table, project);
}

// The calendar records of the user whose record is still theirs; each kind's records read at once.
function calendarRecords(scope: Scope): Item[] {
  const rows = statement(
    scope.db,
    'SELECT cal_type, ref_tid, expiry_date, high_priority FROM calendar_records WHERE userkey = ? ORDER BY seq',
  ).all(scope.user.userkey) as CalendarRecordRow[];
  const records = new Map<string, Map<string, RecordData>>();
  for (const code of new Set(rows.map((row) => row.cal_type).filter((code) => code in KINDS))) {
    const { table } = KINDS[code];
    const tids = rows.filter((row) => row.cal_type === code).map((row) => row.ref_tid);
    const found = findRecords(scope.db, table, [['tid', tids]]).filter((row) =>
      isUsersRecord(scope.db, scope.user, code, row),
    );
    records.set(code, new Map(found.map((row) => [get(row, table, 'TID'), row])));
  }
  return rows.flatMap((row) => {
    const record = records.get(row.cal_type)?.get(row.ref_tid);
    return record ? [itemOf(scope, row.cal_type, record, row.expiry_date, row.high_priority)] : [];
  });
}

// The items of this month and the next, by date.
function agendaItems(scope: Scope): Item[] {
  const months = [addMonths(scope.today, 0), addMonths(scope.today, 1)];
  return [...ownDated(scope, 'CAL'), ...ownDated(scope, 'MYMEMO'), ...calendarRecords(scope)]
    .filter((item) => months.includes(item.expiry_date.slice(0, 7)))
    .sort((a, b) => a.expiry_date.localeCompare(b.expiry_date));
}

// The tasks assigned to the user, joined with their project.
function userTasks(scope: Scope): RecordData[] {
  const { db, user, lang } = scope;
  return findRecords(db, TASKS, [['M_ASSIGN_TO', [user.userkey]]]).map((task) => {
    const linked = recordById(db, PROJECTS, get(task, TASKS, 'M_PROJECT'));
    const project = linked && canReadProject(db, user, linked) ? linked : null;
    const status = get(task, TASKS, 'M_TASK_STATUS');
    return {
      ...task,
      [col(TASKS, 'M_TASK_STATUS_DESC')]: TASK_STATUSES[status]?.[lang] ?? status,
      [col(TASKS, 'M_ASSIGN_TO_DESC')]: user.userdesc,
      ...Object.fromEntries(
        ['TID', 'M_PROJECT_NAME', 'M_WORKFLOW_PROCESS', 'M_EXPECT_END_PERIOD'].map((column) => [
          col(PROJECTS, column),
          get(project, PROJECTS, column),
        ]),
      ),
    };
  });
}

// One count per status: open and done always, first; any other status the tasks hold after them.
function taskCounts(tasks: RecordData[], lang: Lang) {
  const statuses = tasks.map((task) => get(task, TASKS, 'M_TASK_STATUS'));
  const codes = [...new Set(['TODO', 'DONE', ...Object.keys(TASK_STATUSES), ...statuses])].filter(
    (code) => code === 'TODO' || code === 'DONE' || statuses.includes(code),
  );
  return codes.map((code) => ({
    task_type: code,
    task_desc: TASK_STATUSES[code]?.[lang] ?? code,
    task_count: String(statuses.filter((status) => status === code).length),
  }));
}

const memoOf = (row: RecordData) => ({
  tid: get(row, MEMOS, 'TID'),
  title: get(row, MEMOS, 'M_TITLE'),
  details: get(row, MEMOS, 'M_DETAILS'),
  done: get(row, MEMOS, 'M_DONE') === 'Y' ? 'Y' : 'N',
  remind_me: get(row, MEMOS, 'M_REMIND_ME') === 'Y' ? 'Y' : 'N',
});

// The headlines of the user's company published by today, newest first.
function news(scope: Scope) {
  return findRecords(scope.db, NEWS, [['M_COMPANY_ID', [scope.user.company_id]]])
    .filter((row) => get(row, NEWS, 'M_PUBLISH_DATE').slice(0, 10) <= scope.today)
    .sort((a, b) => get(b, NEWS, 'M_PUBLISH_DATE').localeCompare(get(a, NEWS, 'M_PUBLISH_DATE')))
    .map((row) => ({ new_id: get(row, NEWS, 'TID'), news_title: get(row, NEWS, 'M_TITLE') }));
}

// The fields and pickers of the schedule page, which the e-mail screens draw.
function schedulePage(ctx: ActionContext<User>) {
  const page = pageDefinition(ctx.db, 'CAL');
  if (!page) return {};
  const reply = pageView(ctx, page);
  return {
    main_tablename: reply.main_tablename,
    listui_structure: reply.listui_structure,
    edui_structure: reply.edui_structure,
    searchui_structure: reply.searchui_structure,
    component_list: reply.component_list,
    details_edit_flag: reply.details_edit_flag,
  };
}

function scopeOf({ db, user, body, now, settings }: ActionContext<User>): Scope {
  return {
    db,
    user,
    lang: langOf(body),
    today: zoneDay(now, settings.timeZone),
    projects: new Map(),
  };
}

// calendar.get: the agenda, the memos, the task counts and rows, the headlines and the schedule page.
function myCalendar(ctx: ActionContext<User>) {
  const scope = scopeOf(ctx);
  const tasks = userTasks(scope);
  return {
    msg: 'success',
    calendorObjList: agendaItems(scope),
    memoObjList: ownRecords(ctx.db, MEMOS, ctx.user.userkey).map(memoOf),
    TaskCount: taskCounts(tasks, scope.lang),
    projectTaskObjList: tasks,
    NewsList: news(scope),
    ...schedulePage(ctx),
  };
}

// general_search.get: every record of the user's of each kind, as items on their own dates, whose
// title holds the search text (any case).
function generalSearch(ctx: ActionContext<User>) {
  const scope = scopeOf(ctx);
  const needle = (textField(ctx.body, 'search_text') ?? '').trim().toLowerCase();
  const rows = Object.entries(KINDS).flatMap(([code, kind]) =>
    usersRecords(ctx.db, ctx.user, code).map((row) =>
      itemOf(scope, code, row, kind.date ? get(row, kind.table, kind.date) : ''),
    ),
  );
  return {
    msg: 'success',
    SearchResultObjList: needle ? rows.filter((item) => item.title.toLowerCase().includes(needle)) : rows,
  };
}

export const calendar: Area = {
  schema,
  // Seed calendar records name their days relative to the day of seeding ("{today+2} 10:00").
  prepareSeedRow: { calendar_records: resolveRowDays },
  actions: [
    { action: 'VRAXGetMyCalendarRec', base: 'servlet', handler: myCalendar },
    { action: 'VRAXGetMyStuffsSearch', base: 'servlet', handler: generalSearch },
  ],
};
