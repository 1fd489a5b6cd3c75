import type { DatabaseSync } from 'node:sqlite';

import { pageDefinition, type RecordData } from '../pageStore.ts';
import { textField } from '../protocol.ts';
import { agentLinked, agentNames, agentRecord, agentRecords, companyUsers, userNames } from './access.ts';
import { pageView } from './pages.ts';
import { langOf, type Lang } from './lang.ts';
import { firmProjects, OPPORTUNITY_STAGES, projectOverview } from './projects.ts';
import type { ActionContext, Area, User } from './types.ts';

// The agent's clients (individuals and firms) and opportunities. They are records of the page store,
// so the record pages "CONTACTS", "CLIENTMAG" and "OPPO" and the generic save work on the same rows.
// A user's clients and opportunities are those they created or that are assigned to them.

export const FIRM_TABLE = 'm_client_info';
export const CONTACT_TABLE = 'm_contact_person';
export const OPPORTUNITY_TABLE = 'm_opportunity';

// The stage of a won opportunity; its end date is the day it was won.
export const WON_STAGE = 'S';

const col = (table: string, column: string) => `${table}.${column}`;
const get = (row: RecordData, table: string, column: string) => row[col(table, column)] ?? '';

// A client's or opportunity's agent: the one it is assigned to, else its owner.
const assignee = (table: string, row: RecordData) =>
  get(row, table, 'M_ASSIGN_TO') || get(row, table, 'USERKEY');

// The user's records of a table: created by them or assigned to them.
export const userRecords = (db: DatabaseSync, user: User, table: string): RecordData[] =>
  agentRecords(db, user.userkey, table);

// Opportunities of the user's with the labels of their codes and linked records under "_DESC" keys.
// A link to a record that is gone keeps the label stored with the opportunity, if any.
function described(db: DatabaseSync, user: User, rows: RecordData[], lang: Lang): RecordData[] {
  const o = (column: string) => col(OPPORTUNITY_TABLE, column);
  const linked = (column: string) => rows.map((row) => row[o(column)] ?? '');
  // Names of the user's own firms and contacts only: links to anyone else's show no name.
  const names = {
    M_CLIENT_NAME: agentNames(db, user.userkey, FIRM_TABLE, 'M_CLIENT_NAME', linked('M_CLIENT_NAME')),
    M_CONTACT_PERSON: agentNames(
      db,
      user.userkey,
      CONTACT_TABLE,
      'M_CONTACT_PERSON',
      linked('M_CONTACT_PERSON'),
    ),
    M_ASSIGN_TO: userNames(db, user.company_id, linked('M_ASSIGN_TO')),
  };
  const label = (row: RecordData, column: keyof typeof names) =>
    names[column].get(row[o(column)] ?? '') ?? row[o(`${column}_DESC`)] ?? '';
  return rows.map((row) => {
    const stage = get(row, OPPORTUNITY_TABLE, 'M_STAGE');
    return {
      ...row,
      [o('M_STAGE_DESC')]: OPPORTUNITY_STAGES[stage]?.[lang] ?? stage,
      [o('M_CLIENT_NAME_DESC')]: label(row, 'M_CLIENT_NAME'),
      [o('M_CONTACT_PERSON_DESC')]: label(row, 'M_CONTACT_PERSON'),
      [o('M_ASSIGN_TO_DESC')]: label(row, 'M_ASSIGN_TO'),
    };
  });
}

// Every opportunity of the user's, described.
export const describedOpportunities = (db: DatabaseSync, user: User, lang: Lang = 'tw') =>
  described(db, user, userRecords(db, user, OPPORTUNITY_TABLE), lang);

// One opportunity of the user's by its id, described; null when it is not theirs.
export function describedOpportunity(db: DatabaseSync, user: User, tid: string, lang: Lang) {
  const row = agentRecord(db, [user.userkey], OPPORTUNITY_TABLE, tid);
  return row ? described(db, user, [row], lang)[0] : null;
}

// The user's opportunities that name one of their firms or contact persons, described.
const linkedOpportunities = (
  db: DatabaseSync,
  user: User,
  link: 'M_CLIENT_NAME' | 'M_CONTACT_PERSON',
  tid: string,
  lang: Lang,
) => described(db, user, agentLinked(db, user.userkey, OPPORTUNITY_TABLE, link, [tid]), lang);

// What the sales targets count as achieved: the user's won opportunities.
export const isWon = (row: RecordData) => get(row, OPPORTUNITY_TABLE, 'M_STAGE') === WON_STAGE;

// VRAXGetContactList: the user's individuals and firms as plain entries, and the user's colleagues.
function contactList({ db, user }: ActionContext<User>) {
  const users = companyUsers(db, user.company_id);
  const assignedName = (table: string, row: RecordData) => {
    const key = assignee(table, row);
    return users.get(key) ?? key;
  };
  return {
    msg: 'success',
    ContactList: userRecords(db, user, CONTACT_TABLE).map((row) => ({
      contact_id: get(row, CONTACT_TABLE, 'TID'),
      contact_person: get(row, CONTACT_TABLE, 'M_CONTACT_PERSON'),
      assign_to: assignedName(CONTACT_TABLE, row),
    })),
    CompanyList: userRecords(db, user, FIRM_TABLE).map((row) => ({
      client_id: get(row, FIRM_TABLE, 'TID'),
      client_name: get(row, FIRM_TABLE, 'M_CLIENT_NAME'),
      assign_to: assignedName(FIRM_TABLE, row),
    })),
    EmployeeList: [...users]
      .filter(([userkey]) => userkey !== user.userkey)
      .map(([userkey, userdesc]) => ({ userkey, userdesc })),
  };
}

// VRAXGetMyOpportunities: every opportunity of the user, and one count per stage computed from them.
function myOpportunities({ db, user, body }: ActionContext<User>) {
  const lang = langOf(body);
  const rows = describedOpportunities(db, user, lang);
  return {
    msg: 'success',
    OpportunityCount: Object.entries(OPPORTUNITY_STAGES).map(([code, labels]) => ({
      opportunity_type: code,
      opportunity_desc: labels[lang],
      opportunity_count: String(rows.filter((row) => get(row, OPPORTUNITY_TABLE, 'M_STAGE') === code).length),
    })),
    OpportunityList: rows,
  };
}

// VRAXGetMyOpportunitiesWithProject: the same opportunities and counts, with the user's projects and
// those they manage.
const opportunitiesWithProject = (ctx: ActionContext<User>) => ({
  ...myOpportunities(ctx),
  ...projectOverview(ctx),
});

// A record page's definition with one record (or a list of them) as its rows; a page without a
// definition in the seed still carries its rows.
function detailPage(ctx: ActionContext<User>, pageId: string, rows: RecordData | RecordData[]) {
  const page = pageDefinition(ctx.db, pageId);
  return { ...(page ? pageView(ctx, page) : {}), result_data: rows };
}

const userRecord = (db: DatabaseSync, user: User, table: string, tid: string) =>
  agentRecord(db, [user.userkey], table, tid);

const NOT_FOUND = { msg: 'Record not found' };

// VRAXGetContactDetails: one of the user's individuals, their firm, and the firm's projects and the
// opportunities the individual is the contact of.
function contactDetails(ctx: ActionContext<User>) {
  const { db, user, body } = ctx;
  const lang = langOf(body);
  const contact = userRecord(db, user, CONTACT_TABLE, textField(body, 'contact_id') ?? '');
  if (!contact) return NOT_FOUND;
  const firmTid = get(contact, CONTACT_TABLE, 'M_COMPANY_NAME');
  const tid = get(contact, CONTACT_TABLE, 'TID');
  return {
    msg: 'success',
    contacts_page: detailPage(ctx, 'CONTACTS', contact),
    clients_page: detailPage(ctx, 'CLIENTMAG', userRecord(db, user, FIRM_TABLE, firmTid) ?? {}),
    project_page: { result_data: firmProjects(ctx, firmTid) },
    opportunity_page: { result_data: linkedOpportunities(db, user, 'M_CONTACT_PERSON', tid, lang) },
    companylog_page: { result_data: [] },
  };
}

// VRAXGetCompanyDetails: one of the user's firms, its projects, opportunities and contacts.
function firmDetails(ctx: ActionContext<User>) {
  const { db, user, body } = ctx;
  const lang = langOf(body);
  const firm = userRecord(db, user, FIRM_TABLE, textField(body, 'contact_id') ?? '');
  if (!firm) return NOT_FOUND;
  const tid = get(firm, FIRM_TABLE, 'TID');
  return {
    msg: 'success',
    clients_page: detailPage(ctx, 'CLIENTMAG', firm),
    contacts_page: detailPage(
      ctx,
      'CONTACTS',
      agentLinked(db, user.userkey, CONTACT_TABLE, 'M_COMPANY_NAME', [tid]),
    ),
    project_page: { result_data: firmProjects(ctx, tid) },
    opportunity_page: { result_data: linkedOpportunities(db, user, 'M_CLIENT_NAME', tid, lang) },
    companylog_page: { result_data: [] },
  };
}

export const clients: Area = {
  schema: '',
  actions: [
    { action: 'VRAXGetContactList', base: 'servlet', handler: contactList },
    { action: 'VRAXGetMyOpportunities', base: 'servlet', handler: myOpportunities },
    { action: 'VRAXGetMyOpportunitiesWithProject', base: 'servlet', handler: opportunitiesWithProject },
    { action: 'VRAXGetContactDetails', base: 'servlet', handler: contactDetails },
    { action: 'VRAXGetCompanyDetails', base: 'servlet', handler: firmDetails },
  ],
};
