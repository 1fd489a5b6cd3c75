import type { DatabaseSync } from 'node:sqlite';

import { statement } from '../db.ts';
import { findRecords, pageDefinition, type RecordData, updateRecord } from '../pageStore.ts';
import { absoluteUrl, idField, textField } from '../protocol.ts';
import {
  belongsTo,
  canReadProject,
  col,
  DOCS,
  firmName,
  get,
  partsOf,
  partsTerm,
  PROJECTS,
  projectKeepers,
  projectsOf,
  readableProjects,
  recordById,
  staffOf,
  TASKS,
  writesInto,
} from './access.ts';
import { langOf, type Labels, type Lang } from './lang.ts';
import { pageView } from './pages.ts';
import { stamp } from './records.ts';
import type { ActionContext, Area, User } from './types.ts';

// Projects, their tasks and documents, read across owners: a project is seen by its owner, the person in
// charge, whoever has a task in it and the owner's manager. The records themselves are those of the
// record pages "PROJECT", "TASK" and "PRJDOC", so what the forms save shows here.

const schema = `
CREATE TABLE IF NOT EXISTS task_reminders (
  seq INTEGER PRIMARY KEY AUTOINCREMENT,
  task_tid TEXT NOT NULL,
  sender_userkey TEXT NOT NULL,
  assignee_userkey TEXT NOT NULL,
  message TEXT NOT NULL,
  sent_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS task_reminders_task ON task_reminders (task_tid, sent_at);
`;

// A second reminder of one task within this time is skipped.
export const REMINDER_GAP_MS = 2 * 60 * 1000;
const MAX_MESSAGE = 500;

// Status codes in the order the count cards list them.
export const PROJECT_STATUSES: Labels = {
  T: { tw: '投標中', en: 'Tendering', cn: '投标中' },
  F: { tw: '已完成', en: 'Finished', cn: '已完成' },
  P: { tw: '進行中', en: 'In Progress', cn: '进行中' },
  O: { tw: '已逾期', en: 'Overdue', cn: '已逾期' },
  Y: { tw: '已確認', en: 'Confirmed', cn: '已确认' },
  N: { tw: '未開始', en: 'Not Started', cn: '未开始' },
};

export const TASK_STATUSES: Labels = {
  TODO: { tw: '待辦', en: 'To do', cn: '待办' },
  P: { tw: '進行中', en: 'In progress', cn: '进行中' },
  DONE: { tw: '已完成', en: 'Done', cn: '已完成' },
};

export const OPPORTUNITY_STAGES: Labels = {
  A: { tw: '接洽', en: 'Approach', cn: '接洽' },
  C: { tw: '聯絡', en: 'Contact', cn: '联络' },
  N: { tw: '需求分析', en: 'Needs analysis', cn: '需求分析' },
  P: { tw: '建議書', en: 'Proposal', cn: '建议书' },
  Q: { tw: '報價', en: 'Quotation', cn: '报价' },
  S: { tw: '成交', en: 'Signed', cn: '成交' },
};

const label = (labels: Labels, code: string | undefined, lang: Lang) =>
  (code && labels[code]?.[lang]) ?? code ?? '';

// The task statuses a tick may write.
const TICK_STATUSES = new Set(['TODO', 'DONE']);

function userDesc(db: DatabaseSync, userkey: string): string {
  if (!userkey) return '';
  const row = statement(db, 'SELECT userdesc FROM users WHERE userkey = ?').get(userkey) as
    { userdesc: string } | undefined;
  return row?.userdesc ?? '';
}

function loginNameOf(db: DatabaseSync, userkey: string): string {
  const row = statement(db, 'SELECT login_name FROM users WHERE userkey = ?').get(userkey) as
    { login_name: string } | undefined;
  return row?.login_name ?? '';
}

// The firm's name from its record when the project's keepers or the reader hold it, else the name the
// project keeps.
const clientName = (db: DatabaseSync, user: User, project: RecordData) =>
  firmName(db, [user.userkey, ...projectKeepers(project)], get(project, PROJECTS, 'M_CLIENT')) ||
  get(project, PROJECTS, 'M_CLIENT_NAME');

const owner = (row: RecordData, table: string) => get(row, table, 'USERKEY');
const assignee = (task: RecordData) => get(task, TASKS, 'M_ASSIGN_TO');
const projectOf = (task: RecordData) => get(task, TASKS, 'M_PROJECT');
const tidOf = (project: RecordData) => get(project, PROJECTS, 'TID');

// The user's own projects: created by them or in their charge.
const isOwnProject = (user: User, project: RecordData) => writesInto(user.userkey, project);

// The ids of the projects among these tasks' that hold a task of the user's (created or assigned).
const relatedProjects = (user: User, tasks: RecordData[]) =>
  new Set(
    tasks
      .filter((task) => assignee(task) === user.userkey || owner(task, TASKS) === user.userkey)
      .map(projectOf),
  );

// The project as the app reads it: the stored columns and the labels the server adds.
function projectView(db: DatabaseSync, user: User, project: RecordData, related: Set<string>, lang: Lang) {
  const client = clientName(db, user, project);
  const inCharge = get(project, PROJECTS, 'M_IN_CHARGE_PERSON');
  return {
    ...project,
    [col(PROJECTS, 'M_CLIENT_NAME')]: client,
    [col(PROJECTS, 'M_CLIENT_DESC')]: client,
    [col(PROJECTS, 'M_IN_CHARGE_PERSON_DESC')]: userDesc(db, inCharge),
    [col(PROJECTS, 'M_STATUS_DESC')]: label(PROJECT_STATUSES, get(project, PROJECTS, 'M_STATUS'), lang),
    [col(PROJECTS, 'M_EXPECTED_END_DATE')]: get(project, PROJECTS, 'M_EXPECT_END_PERIOD'),
    [col(PROJECTS, 'M_CREATE_USER')]: loginNameOf(db, owner(project, PROJECTS)),
    [col(PROJECTS, 'TASKCOUNT')]: related.has(tidOf(project)) ? 'Y' : 'N',
  };
}

function taskView(db: DatabaseSync, task: RecordData, lang: Lang) {
  return {
    ...task,
    [col(TASKS, 'M_TASK_STATUS_DESC')]: label(TASK_STATUSES, get(task, TASKS, 'M_TASK_STATUS'), lang),
    [col(TASKS, 'M_ASSIGN_TO_DESC')]: userDesc(db, assignee(task)),
  };
}

// A document's upload date is the day it was first stored.
const docView = (doc: RecordData) => ({
  ...doc,
  [col(DOCS, 'M_CREATE_DATE')]: get(doc, DOCS, 'M_CREATE_DATE') || get(doc, DOCS, 'M_UPDATE_DATE'),
});

// One row of a project list, plain-keyed.
function projectEntry(view: RecordData) {
  return {
    project_id: get(view, PROJECTS, 'TID'),
    project_name: get(view, PROJECTS, 'M_PROJECT_NAME'),
    client_name: get(view, PROJECTS, 'M_CLIENT_NAME'),
    in_charge_person_desc: get(view, PROJECTS, 'M_IN_CHARGE_PERSON_DESC'),
    expect_end_period: get(view, PROJECTS, 'M_EXPECT_END_PERIOD'),
    status: get(view, PROJECTS, 'M_STATUS'),
    status_desc: get(view, PROJECTS, 'M_STATUS_DESC'),
  };
}

// Projects as the user sees them, with the tasks that are part of them.
function viewsOf(ctx: ActionContext<User>, projects: RecordData[]) {
  const related = relatedProjects(ctx.user, partsOf(ctx.db, TASKS, projects));
  const lang = langOf(ctx.body);
  return projects.map((project) => projectView(ctx.db, ctx.user, project, related, lang));
}

const ownProjects = (ctx: ActionContext<User>) => projectsOf(ctx.db, [ctx.user.userkey]);

// Projects of colleagues the user manages, beside the user's own.
const managedProjects = (ctx: ActionContext<User>) =>
  projectsOf(ctx.db, staffOf(ctx.db, ctx.user)).filter((project) => !isOwnProject(ctx.user, project));

// project.get: the project, its task page with the task rows, its documents.
function projectDetails(ctx: ActionContext<User>) {
  const project = recordById(ctx.db, PROJECTS, textField(ctx.body, 'project_id') ?? '');
  if (!project || !canReadProject(ctx.db, ctx.user, project)) return { msg: 'Record not found' };
  const tid = tidOf(project);
  const lang = langOf(ctx.body);
  const taskPage = pageDefinition(ctx.db, 'TASK');
  const tasks = partsOf(ctx.db, TASKS, [project]);
  return {
    msg: 'success',
    project_page: {
      result_data: projectView(ctx.db, ctx.user, project, relatedProjects(ctx.user, tasks), lang),
    },
    task_page: {
      ...(taskPage ? pageView(ctx, taskPage) : {}),
      result_data: tasks.map((task) => taskView(ctx.db, task, lang)),
      bind_column: col(TASKS, 'M_PROJECT'),
      bind_value: tid,
    },
    project_doc_page: { result_data: partsOf(ctx.db, DOCS, [project]).map(docView) },
  };
}

// projects.get: the user's own projects.
function myProjects(ctx: ActionContext<User>) {
  return { msg: 'success', ProjectList: viewsOf(ctx, ownProjects(ctx)).map(projectEntry) };
}

// The tasks the user may read: part of a project they see, created by them, or assigned to them or to
// a colleague they manage. Each comes with its project when the user may read that.
function visibleTasks(ctx: ActionContext<User>, onlyProject = '') {
  const { db, user } = ctx;
  const agents = [user.userkey, ...staffOf(db, user)];
  const projects = new Map(
    readableProjects(db, user)
      .filter((project) => !onlyProject || tidOf(project) === onlyProject)
      .map((project) => [tidOf(project), project]),
  );
  const tasks = findRecords(db, TASKS, [
    partsTerm(TASKS, [...projects.values()]),
    ['userkey', [user.userkey]],
    ['M_ASSIGN_TO', agents],
  ]).flatMap((task) => {
    const project = projects.get(projectOf(task));
    const part = project !== undefined && belongsTo(task, TASKS, project);
    if (onlyProject && projectOf(task) !== onlyProject) return [];
    if (!part && owner(task, TASKS) !== user.userkey && !agents.includes(assignee(task))) return [];
    return [{ task, project: part ? project : undefined }];
  });
  return { tasks, projects: [...projects.values()] };
}

// One task the user may read, by its id, with its project when the user may read that: the same rule
// as `visibleTasks`, for one task.
export function readableTask(ctx: ActionContext<User>, tid: string) {
  const { db, user } = ctx;
  const task = recordById(db, TASKS, tid);
  if (!task) return undefined;
  const linked = recordById(db, PROJECTS, projectOf(task));
  const project =
    linked && belongsTo(task, TASKS, linked) && canReadProject(db, user, linked) ? linked : undefined;
  const agents = [user.userkey, ...staffOf(db, user)];
  if (!project && owner(task, TASKS) !== user.userkey && !agents.includes(assignee(task))) return undefined;
  return { task, project };
}

// tasks.get: each visible task joined with its project and client; optionally one project's only.
function taskList(ctx: ActionContext<User>) {
  const lang = langOf(ctx.body);
  const projectId = idField(ctx.body, 'project_id');
  if (projectId === null) return { msg: 'Record not found' };
  const visible = visibleTasks(ctx, projectId);
  const related = relatedProjects(
    ctx.user,
    visible.tasks.map(({ task }) => task),
  );
  // Tasks of one project share its view.
  const views = new Map<string, RecordData>();
  const viewOf = (project: RecordData) => {
    const tid = tidOf(project);
    if (!views.has(tid)) views.set(tid, projectView(ctx.db, ctx.user, project, related, lang));
    return views.get(tid) ?? {};
  };
  const entries = visible.tasks.map(({ task, project }) => {
    const view = project ? viewOf(project) : {};
    const picture = absoluteUrl(get(project, PROJECTS, 'M_COVER_IMAGE'), ctx.origin);
    return {
      ...taskView(ctx.db, task, lang),
      ...Object.fromEntries(
        ['TID', 'M_PROJECT_NAME', 'M_EXPECT_START_PERIOD', 'M_EXPECT_END_PERIOD', 'M_WORKFLOW_PROCESS'].map(
          (column) => [col(PROJECTS, column), get(view, PROJECTS, column)],
        ),
      ),
      client: get(project, PROJECTS, 'M_CLIENT'),
      client_name: get(view, PROJECTS, 'M_CLIENT_NAME'),
      in_charge_person_desc: get(view, PROJECTS, 'M_IN_CHARGE_PERSON_DESC'),
      ...(picture ? { imageUrl: picture } : {}),
    };
  });
  return { msg: 'success', ProjectList: entries, ProjectOverviewList: viewsOf(ctx, ownProjects(ctx)) };
}

const reply = (msg: string) => ({ msg });

// task.update: a new status from the task's creator or assignee only.
function updateTask(ctx: ActionContext<User>) {
  const { db, user, body } = ctx;
  const tid = textField(body, col(TASKS, 'TID')) ?? '';
  const status = textField(body, col(TASKS, 'M_TASK_STATUS')) ?? '';
  if (textField(body, 'mode') !== 'U' || !TICK_STATUSES.has(status)) return reply('N');
  const task = recordById(db, TASKS, tid);
  if (!task) return reply('N');
  const creator = owner(task, TASKS);
  if (creator !== user.userkey && assignee(task) !== user.userkey) return reply('N');
  updateRecord(db, TASKS, tid, creator, {
    [col(TASKS, 'M_TASK_STATUS')]: status,
    [col(TASKS, 'M_UPDATE_USER')]: user.login_name,
    [col(TASKS, 'M_UPDATE_DATE')]: stamp(ctx),
  });
  return reply('Y');
}

// task_push.update: a notice to the assignee of a task the user sees, at most one per task in two minutes.
function pushReminder(ctx: ActionContext<User>) {
  const { db, user, body, now } = ctx;
  const tid = textField(body, col(TASKS, 'TID')) ?? '';
  const task = readableTask(ctx, tid)?.task;
  if (!task || !assignee(task)) return reply('N');
  const recent = statement(db, 'SELECT 1 FROM task_reminders WHERE task_tid = ? AND sent_at > ?').get(
    tid,
    now - REMINDER_GAP_MS,
  );
  if (recent) return reply('skipsent');
  statement(
    db,
    'INSERT INTO task_reminders (task_tid, sender_userkey, assignee_userkey, message, sent_at) VALUES (?, ?, ?, ?, ?)',
  ).run(tid, user.userkey, assignee(task), (textField(body, 'MESSAGE') ?? '').slice(0, MAX_MESSAGE), now);
  return reply('sentok');
}

// Counts by status in the order of the labels, of the statuses the projects have: a tab opens on its
// first status.
function statusCounts(rows: { status: string }[], lang: Lang) {
  const codes = rows.map((row) => row.status);
  return Object.keys(PROJECT_STATUSES)
    .filter((code) => codes.includes(code))
    .map((code) => ({
      project_type: code,
      project_desc: label(PROJECT_STATUSES, code, lang),
      project_count: String(codes.filter((one) => one === code).length),
    }));
}

// The user's own projects and those they manage, each list with its counts.
export function projectOverview(ctx: ActionContext<User>) {
  const lang = langOf(ctx.body);
  const own = viewsOf(ctx, ownProjects(ctx)).map(projectEntry);
  const managed = viewsOf(ctx, managedProjects(ctx)).map(projectEntry);
  return {
    ProjectCount: statusCounts(own, lang),
    ProjectList: own,
    ManagerProjectCount: statusCounts(managed, lang),
    ManagerProjectList: managed,
  };
}

// A firm's projects that the user created or is in charge of.
export function firmProjects(ctx: ActionContext<User>, firmTid: string) {
  if (!firmTid) return [];
  const { db, user } = ctx;
  const projects = findRecords(db, PROJECTS, [
    ['M_CLIENT', [firmTid], ['userkey', [user.userkey]]],
    ['M_IN_CHARGE_PERSON', [user.userkey], ['M_CLIENT', [firmTid]]],
  ]);
  return viewsOf(ctx, projects);
}

export const projects: Area = {
  schema,
  actions: [
    { action: 'VRAXGetProjectDetails', base: 'servlet', handler: projectDetails },
    { action: 'VRAXGetMyProjects', base: 'servlet', handler: myProjects },
    { action: 'VRAXGetTaskList', base: 'servlet', handler: taskList },
    { action: 'VRAXUpdateTaskStatus', writes: true, base: 'servlet', handler: updateTask },
    { action: 'VRAXPushTaskReminder', writes: true, base: 'servlet', handler: pushReminder },
  ],
};
