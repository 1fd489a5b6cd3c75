import type { DatabaseSync } from 'node:sqlite';

import { statement } from '../db.ts';
import {
  findRecords,
  findValues,
  type LinkColumn,
  type RecordData,
  type Selection,
  type Term,
} from '../pageStore.ts';
import type { User } from './types.ts';

// Who may read and link which records. Records name others by their ids (a task its project, a contact
// its firm); a read answers a linked record only when the reader may read it, and a save may only link
// records its saver may read.

export const PROJECTS = 'm_company_project';
export const TASKS = 'm_task';
export const DOCS = 'm_file_repo';
export const FIRMS = 'm_client_info';
export const CONTACTS = 'm_contact_person';
export const OPPORTUNITIES = 'm_opportunity';
export const CLIENTS = 'm_client';

export const col = (table: string, column: string) => `${table}.${column}`;
export const get = (row: RecordData | null | undefined, table: string, column: string) =>
  row?.[col(table, column)] ?? '';

const owner = (row: RecordData, table: string) => get(row, table, 'USERKEY');

export function recordById(db: DatabaseSync, table: string, tid: string): RecordData | null {
  return tid ? (findRecords(db, table, [['tid', [tid]]])[0] ?? null) : null;
}

// The colleagues a user manages.
export function staffOf(db: DatabaseSync, user: User): string[] {
  const rows = statement(db, 'SELECT staff_userkey FROM staff_managers WHERE manager_userkey = ?').all(
    user.userkey,
  ) as { staff_userkey: string }[];
  return rows.map((row) => row.staff_userkey);
}

// An agent's firms, contact persons, opportunities: created by them or assigned to them.
const agentSelection = (userkey: string): Selection => [
  ['userkey', [userkey]],
  ['M_ASSIGN_TO', [userkey]],
];

export const agentRecords = (db: DatabaseSync, userkey: string, table: string): RecordData[] =>
  findRecords(db, table, agentSelection(userkey));

// One column of an agent's records of a table, by id.
export const agentValues = (db: DatabaseSync, userkey: string, table: string, column: string) =>
  findValues(db, table, agentSelection(userkey), column);

const isAgentRecord = (row: RecordData, table: string, userkeys: string[]) =>
  userkeys.includes(owner(row, table)) || userkeys.includes(get(row, table, 'M_ASSIGN_TO'));

// An agent's records of a table that name one of these records, each found through the index of the
// link with its owner or of the assignment with the link; nobody else's are parsed.
export const agentLinked = (
  db: DatabaseSync,
  userkey: string,
  table: string,
  link: LinkColumn,
  tids: string[],
): RecordData[] =>
  findRecords(db, table, [
    [link, tids, ['userkey', [userkey]]],
    ['M_ASSIGN_TO', [userkey], [link, tids]],
  ]);

// One column of those of these records that are an agent's, by id.
export function agentNames(
  db: DatabaseSync,
  userkey: string,
  table: string,
  column: string,
  tids: string[],
): Map<string, string> {
  const rows = findRecords(db, table, [['tid', tids]]).filter((row) => isAgentRecord(row, table, [userkey]));
  return new Map(rows.map((row) => [get(row, table, 'TID'), get(row, table, column)]));
}

// One record by its id when it is one of these agents' (or, for a client, its owner's).
export function agentRecord(
  db: DatabaseSync,
  userkeys: string[],
  table: string,
  tid: string,
): RecordData | null {
  const row = recordById(db, table, tid);
  return row && isAgentRecord(row, table, userkeys) ? row : null;
}

// A project is written into by its creator and the person in charge.
export const projectKeepers = (project: RecordData): string[] =>
  [owner(project, PROJECTS), get(project, PROJECTS, 'M_IN_CHARGE_PERSON')].filter(Boolean);

export const writesInto = (userkey: string, project: RecordData) => projectKeepers(project).includes(userkey);

// A task or document is part of its project only when its creator may write into the project; one that
// another agent put there gives them no way in.
export const belongsTo = (row: RecordData, table: string, project: RecordData) =>
  writesInto(owner(row, table), project);

// The projects that these users created or are in charge of.
export const projectsOf = (db: DatabaseSync, userkeys: string[]): RecordData[] =>
  findRecords(db, PROJECTS, [
    ['userkey', userkeys],
    ['M_IN_CHARGE_PERSON', userkeys],
  ]);

// The link by which a row of a table names its project.
const projectLink = (table: string): LinkColumn => (table === TASKS ? 'M_PROJECT' : 'M_PARENT_ID');

// The selection term of the rows that may be part of these projects: by the link together with the
// projects' keepers, so that rows others put there are not read. `partsOf` tells which rows are.
export const partsTerm = (table: string, projects: RecordData[]): Term => [
  projectLink(table),
  projects.map((project) => get(project, PROJECTS, 'TID')),
  ['userkey', [...new Set(projects.flatMap(projectKeepers))]],
];

// The rows of a table that are part of these projects (tasks by M_PROJECT, documents by M_PARENT_ID).
export function partsOf(db: DatabaseSync, table: string, projects: RecordData[]): RecordData[] {
  const byId = new Map(projects.map((project) => [get(project, PROJECTS, 'TID'), project]));
  return findRecords(db, table, [partsTerm(table, projects)]).filter((row) => {
    const project = byId.get(get(row, table, projectLink(table)));
    return project !== undefined && belongsTo(row, table, project);
  });
}

// Every project the user may read: their own, those of colleagues they manage, and those where a task
// of the project is assigned to them.
export function readableProjects(db: DatabaseSync, user: User): RecordData[] {
  const keepers = [user.userkey, ...staffOf(db, user)];
  const known = projectsOf(db, keepers);
  const assigned = findRecords(db, TASKS, [['M_ASSIGN_TO', [user.userkey]]]);
  const knownIds = new Set(known.map((project) => get(project, PROJECTS, 'TID')));
  const others = findRecords(db, PROJECTS, [
    ['tid', assigned.map((task) => get(task, TASKS, 'M_PROJECT')).filter((tid) => !knownIds.has(tid))],
  ]).filter((project) =>
    assigned.some(
      (task) =>
        get(task, TASKS, 'M_PROJECT') === get(project, PROJECTS, 'TID') && belongsTo(task, TASKS, project),
    ),
  );
  return [...known, ...others];
}

export function canReadProject(db: DatabaseSync, user: User, project: RecordData): boolean {
  const keepers = projectKeepers(project);
  if (keepers.includes(user.userkey) || staffOf(db, user).some((key) => keepers.includes(key))) return true;
  return partsOf(db, TASKS, [project]).some((task) => get(task, TASKS, 'M_ASSIGN_TO') === user.userkey);
}

// A firm's name as the readers of a record may see it: from the firm's record when it is one of theirs.
export function firmName(db: DatabaseSync, readers: string[], firmTid: string): string {
  return get(agentRecord(db, readers, FIRMS, firmTid), FIRMS, 'M_CLIENT_NAME');
}

// The users of the user's company, by key.
export function companyUsers(db: DatabaseSync, companyId: string): Map<string, string> {
  const rows = statement(db, 'SELECT userkey, userdesc FROM users WHERE company_id = ?').all(companyId) as {
    userkey: string;
    userdesc: string;
  }[];
  return new Map(rows.map((row) => [row.userkey, row.userdesc]));
}

// The names of these users of the company, by key; keys of nobody there are left out.
export function userNames(db: DatabaseSync, companyId: string, userkeys: string[]): Map<string, string> {
  const rows = statement(
    db,
    'SELECT userkey, userdesc FROM users WHERE company_id = ? AND userkey IN (SELECT value FROM json_each(?))',
  ).all(companyId, JSON.stringify([...new Set(userkeys)])) as { userkey: string; userdesc: string }[];
  return new Map(rows.map((row) => [row.userkey, row.userdesc]));
}
