import type { DatabaseSync } from 'node:sqlite';

import { ownRecords, pageDefinition, type RecordData } from '../pageStore.ts';
import type { JsonValue } from '../protocol.ts';
import { resolveDays } from './lists.ts';
import type { ActionContext, Area, SeedRow, User } from './types.ts';

// The agent's clients (individuals and firms) and opportunities. They are records of the page store,
// so the record pages "CONTACTS", "CLIENTMAG" and "OPPO" and the generic save work on the same rows.

export const FIRM_TABLE = 'm_client_info';
export const CONTACT_TABLE = 'm_contact_person';
export const OPPORTUNITY_TABLE = 'm_opportunity';

// The stages in the order of the count card; the labels are those of the opportunity page's picker.
export const STAGE_CODES = ['A', 'C', 'N', 'P', 'Q', 'S'] as const;
// The stage of a won opportunity; its end date is the day it was won.
export const WON_STAGE = 'S';

type PickerOption = { key: string; value: string };

const col = (table: string, column: string) => `${table}.${column}`;
const tidOf = (table: string, row: RecordData) => row[col(table, 'TID')] ?? '';

// Display names of the users of one company, by user key.
export function userNames(db: DatabaseSync, companyId: string): Map<string, string> {
  const rows = db.prepare('SELECT userkey, userdesc FROM users WHERE company_id = ?').all(companyId) as {
    userkey: string;
    userdesc: string;
  }[];
  return new Map(rows.map((row) => [row.userkey, row.userdesc]));
}

// The label of each stage code in the opportunity page's picker; a code without one is its own label.
export function stageLabels(db: DatabaseSync): Map<string, string> {
  const pickers = (pageDefinition(db, 'OPPO')?.definition.pickers ?? {}) as Record<string, PickerOption[]>;
  const options = pickers[col(OPPORTUNITY_TABLE, 'M_STAGE')] ?? [];
  return new Map(STAGE_CODES.map((code) => [code, options.find((o) => o.value === code)?.key ?? code]));
}

export const ownFirms = (db: DatabaseSync, user: User) => ownRecords(db, FIRM_TABLE, user.userkey);
export const ownContacts = (db: DatabaseSync, user: User) => ownRecords(db, CONTACT_TABLE, user.userkey);

const nameIndex = (rows: RecordData[], table: string, column: string) =>
  new Map(rows.map((row) => [tidOf(table, row), row[col(table, column)] ?? '']));

// A client's agent: the one it is assigned to, else its owner.
const assignee = (table: string, row: RecordData) =>
  row[col(table, 'M_ASSIGN_TO')] || row[col(table, 'USERKEY')] || '';

// The user's opportunities with the labels of their codes and linked records under "_DESC" keys.
// A link to a record that is gone keeps the label stored with the opportunity, if any.
export function describedOpportunities(db: DatabaseSync, user: User): RecordData[] {
  const stages = stageLabels(db);
  const firms = nameIndex(ownFirms(db, user), FIRM_TABLE, 'M_CLIENT_NAME');
  const contacts = nameIndex(ownContacts(db, user), CONTACT_TABLE, 'M_CONTACT_PERSON');
  const users = userNames(db, user.company_id);
  const o = (column: string) => col(OPPORTUNITY_TABLE, column);
  const label = (row: RecordData, column: string, names: Map<string, string>) =>
    names.get(row[o(column)] ?? '') ?? row[o(`${column}_DESC`)] ?? '';
  return ownRecords(db, OPPORTUNITY_TABLE, user.userkey).map((row) => ({
    ...row,
    [o('M_STAGE_DESC')]: label(row, 'M_STAGE', stages),
    [o('M_CLIENT_NAME_DESC')]: label(row, 'M_CLIENT_NAME', firms),
    [o('M_CONTACT_PERSON_DESC')]: label(row, 'M_CONTACT_PERSON', contacts),
    [o('M_ASSIGN_TO_DESC')]: label(row, 'M_ASSIGN_TO', users),
  }));
}

// What the sales targets count as achieved: the user's won opportunities.
export const wonOpportunities = (db: DatabaseSync, user: User): RecordData[] =>
  describedOpportunities(db, user).filter((row) => row[col(OPPORTUNITY_TABLE, 'M_STAGE')] === WON_STAGE);

// VRAXGetContactList: the user's individuals and firms as plain entries, and the user's colleagues.
function contactList({ db, user }: ActionContext<User>) {
  const users = userNames(db, user.company_id);
  const assignedName = (table: string, row: RecordData) => {
    const key = assignee(table, row);
    return users.get(key) ?? key;
  };
  return {
    msg: 'success',
    ContactList: ownContacts(db, user).map((row) => ({
      contact_id: tidOf(CONTACT_TABLE, row),
      contact_person: row[col(CONTACT_TABLE, 'M_CONTACT_PERSON')] ?? '',
      assign_to: assignedName(CONTACT_TABLE, row),
    })),
    CompanyList: ownFirms(db, user).map((row) => ({
      client_id: tidOf(FIRM_TABLE, row),
      client_name: row[col(FIRM_TABLE, 'M_CLIENT_NAME')] ?? '',
      assign_to: assignedName(FIRM_TABLE, row),
    })),
    EmployeeList: [...users]
      .filter(([userkey]) => userkey !== user.userkey)
      .map(([userkey, userdesc]) => ({ userkey, userdesc })),
  };
}

// VRAXGetMyOpportunities: every opportunity of the user, and one count per stage computed from them.
function myOpportunities({ db, user }: ActionContext<User>) {
  const rows = describedOpportunities(db, user);
  const stages = stageLabels(db);
  return {
    msg: 'success',
    OpportunityCount: STAGE_CODES.map((code) => ({
      opportunity_type: code,
      opportunity_desc: stages.get(code) ?? code,
      opportunity_count: String(rows.filter((row) => row[col(OPPORTUNITY_TABLE, 'M_STAGE')] === code).length),
    })),
    OpportunityList: rows,
  };
}

// Seed records name their dates relative to the day of seeding ("{today-400}"), so that a fresh
// database always holds won opportunities of the last three years and ones still open.
function prepareRecordDays(row: SeedRow): SeedRow {
  const data = row.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return row;
  const today = new Date();
  const resolved: Record<string, JsonValue> = {};
  for (const [key, value] of Object.entries(data)) resolved[key] = resolveDays(value, today);
  return { ...row, data: resolved };
}

export const clients: Area = {
  schema: '',
  prepareSeedRow: { page_records: prepareRecordDays },
  actions: [
    { action: 'VRAXGetContactList', base: 'servlet', handler: contactList },
    { action: 'VRAXGetMyOpportunities', base: 'servlet', handler: myOpportunities },
  ],
};
