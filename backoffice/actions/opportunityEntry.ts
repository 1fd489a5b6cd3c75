import type { DatabaseSync } from 'node:sqlite';

import { insertRecord, pageDefinition, type RecordData, type StoredPage } from '../pageStore.ts';
import { textField } from '../protocol.ts';
import {
  CONTACT_TABLE,
  describedOpportunity,
  FIRM_TABLE,
  OPPORTUNITY_TABLE,
  userRecords,
} from './clients.ts';
import { agentRecord } from './access.ts';
import { checkField, type FieldDescriptor } from './fieldRules.ts';
import { pageView } from './pages.ts';
import { langOf } from './lang.ts';
import { stamp } from './records.ts';
import type { ActionContext, Area, User } from './types.ts';

// One opportunity's detail, the firms and contact persons a new one can be linked to, and the new
// opportunity itself, written with a new firm and contact person in one transaction.

const PAGES = { opportunity: 'OPPO', firm: 'CLIENTMAG', contact: 'CONTACTS' } as const;

type PageField = FieldDescriptor;
type Body = ActionContext<User>['body'];

const col = (table: string, column: string) => `${table}.${column}`;
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

function storedPage(db: DatabaseSync, pageId: string): StoredPage {
  const page = pageDefinition(db, pageId);
  if (!page) throw new Error(`no page ${pageId}`);
  return page;
}

// VRAXGetOpportunityDetails: one of the user's opportunities with its linked firm and contact person.
function opportunityDetails(ctx: ActionContext<User>) {
  const { db, user, body } = ctx;
  const tid = textField(body, col(OPPORTUNITY_TABLE, 'TID')) ?? '';
  const record = describedOpportunity(db, user, tid, langOf(body));
  if (!record) return { msg: 'Record not found' };
  const linked = (table: string, column: string) => {
    const row = agentRecord(db, [user.userkey], table, record[col(OPPORTUNITY_TABLE, column)] ?? '');
    return row ? [row] : [];
  };
  return {
    msg: 'success',
    opportunity_page: { ...pageView(ctx, storedPage(db, PAGES.opportunity)), result_data: record },
    clients_page: {
      ...pageView(ctx, storedPage(db, PAGES.firm)),
      result_data: linked(FIRM_TABLE, 'M_CLIENT_NAME'),
    },
    contacts_page: {
      ...pageView(ctx, storedPage(db, PAGES.contact)),
      result_data: linked(CONTACT_TABLE, 'M_CONTACT_PERSON'),
    },
  };
}

// VRAXGetCompanyContactsList: the user's firms, their contact persons with the firm each belongs to,
// and the pages of the new-firm and new-contact sheets.
function companyContacts(ctx: ActionContext<User>) {
  const { db, user } = ctx;
  return {
    msg: 'success',
    CompanyList: userRecords(db, user, FIRM_TABLE),
    CompanyContactList: userRecords(db, user, CONTACT_TABLE).map((row) => ({
      [col(CONTACT_TABLE, 'TID')]: row[col(CONTACT_TABLE, 'TID')] ?? '',
      [col(CONTACT_TABLE, 'M_CONTACT_PERSON')]: row[col(CONTACT_TABLE, 'M_CONTACT_PERSON')] ?? '',
      [col(FIRM_TABLE, 'TID')]: row[col(CONTACT_TABLE, 'M_COMPANY_NAME')] ?? '',
    })),
    clients_page: { ...pageView(ctx, storedPage(db, PAGES.firm)), result_data: [] },
    contacts_page: { ...pageView(ctx, storedPage(db, PAGES.contact)), result_data: [] },
  };
}

// The server keeps these itself: the id, the owner, the agent and the stamps.
const SERVER_COLUMNS = [
  'TID',
  'USERKEY',
  'M_ASSIGN_TO',
  'M_CREATE_USER',
  'M_CREATE_DATE',
  'M_UPDATE_USER',
  'M_UPDATE_DATE',
];

const pageFields = (page: StoredPage): PageField[] => [
  ...list<PageField>(page.definition.listui_structure),
  ...list<PageField>(page.definition.edui_structure),
];

// Only the columns the page defines are taken from the request, each as text.
function valuesFor(page: StoredPage, body: Body, leftOut: string[] = []): RecordData {
  const values: RecordData = {};
  for (const field of pageFields(page)) {
    const column = field.column_name ?? '';
    if (!column || SERVER_COLUMNS.includes(column) || leftOut.includes(column)) continue;
    const value = textField(body, col(page.main_tablename, column));
    if (value !== undefined) values[col(page.main_tablename, column)] = value;
  }
  return values;
}

// Required columns the request must fill; the links are the server's to write.
const missingRequired = (page: StoredPage, record: RecordData, linked: string[] = []): boolean =>
  pageFields(page).some((field) => {
    const column = field.column_name ?? '';
    if (field.required !== 'Y' || SERVER_COLUMNS.includes(column) || linked.includes(column)) return false;
    return !(record[col(page.main_tablename, column)] ?? '').trim();
  });

// A picker column holds one of its options.
function outsideOptions(page: StoredPage, record: RecordData, key: string): boolean {
  const options = (page.definition.pickers as Record<string, { value: string }[]> | undefined)?.[key];
  return options !== undefined && !options.some((option) => option.value === record[key]);
}

type Refusal = { msg: string };

// Each value against its field's descriptor (the edit list's, which gives the sizes).
function invalidField(page: StoredPage, values: RecordData): Refusal | null {
  const fields = [...list<PageField>(page.definition.edui_structure), ...pageFields(page)];
  for (const [key, value] of Object.entries(values)) {
    const field = fields.find((one) => col(page.main_tablename, one.column_name ?? '') === key);
    const checked = field ? checkField(field, value) : null;
    if (checked && 'error' in checked) return { msg: `Invalid ${key}: ${checked.error}` };
  }
  return null;
}

type Link = { tid: string } | { create: RecordData } | null;

function firmLink(db: DatabaseSync, user: User, body: Body, page: StoredPage): Link | Refusal {
  const tid = textField(body, col(FIRM_TABLE, 'TID'));
  if (tid) {
    return agentRecord(db, [user.userkey], FIRM_TABLE, tid) ? { tid } : { msg: 'Firm not found' };
  }
  const create = valuesFor(page, body);
  if (missingRequired(page, create)) return { msg: 'Missing firm' };
  return invalidField(page, create) ?? { create };
}

// A contact person chosen must belong to the firm chosen; one typed new belongs to the firm given.
function contactLink(db: DatabaseSync, user: User, body: Body, page: StoredPage, firm: Link): Link | Refusal {
  const tid = textField(body, col(CONTACT_TABLE, 'TID'));
  if (tid) {
    const contact = agentRecord(db, [user.userkey], CONTACT_TABLE, tid);
    if (!contact) return { msg: 'Contact not found' };
    const ofFirm = firm && 'tid' in firm && contact[col(CONTACT_TABLE, 'M_COMPANY_NAME')] === firm.tid;
    return ofFirm ? { tid } : { msg: 'Contact not of this firm' };
  }
  const create = valuesFor(page, body, ['M_COMPANY_NAME']);
  if (!Object.values(create).some((value) => value.trim())) return null;
  if (missingRequired(page, create)) return { msg: 'Missing contact name' };
  return invalidField(page, create) ?? { create };
}

const isRefusal = (link: Link | Refusal): link is Refusal => link !== null && 'msg' in link;

// VRAXAddOpportunity: the opportunity of the token's user, linked to a firm (chosen or new) and
// optionally a contact person (chosen or new). Everything is checked first and written together.
function addOpportunity(ctx: ActionContext<User>) {
  const { db, user, body } = ctx;
  const pages = {
    opportunity: storedPage(db, PAGES.opportunity),
    firm: storedPage(db, PAGES.firm),
    contact: storedPage(db, PAGES.contact),
  };
  const firm = firmLink(db, user, body, pages.firm);
  if (isRefusal(firm)) return firm;
  const contact = contactLink(db, user, body, pages.contact, firm);
  if (isRefusal(contact)) return contact;
  const links = ['M_CLIENT_NAME', 'M_CONTACT_PERSON'];
  const opportunity = valuesFor(pages.opportunity, body, links);
  const stageKey = col(OPPORTUNITY_TABLE, 'M_STAGE');
  if (missingRequired(pages.opportunity, opportunity, links)) return { msg: 'Missing required field' };
  if (outsideOptions(pages.opportunity, opportunity, stageKey)) return { msg: 'Unknown stage' };
  const invalid = invalidField(pages.opportunity, opportunity);
  if (invalid) return invalid;

  const owned = (table: string, values: RecordData) => ({
    ...values,
    [col(table, 'M_ASSIGN_TO')]: user.userkey,
    [col(table, 'M_UPDATE_USER')]: user.login_name,
    [col(table, 'M_UPDATE_DATE')]: stamp(ctx),
  });
  db.exec('BEGIN');
  try {
    const firmTid =
      firm && 'tid' in firm
        ? firm.tid
        : insertRecord(db, FIRM_TABLE, user.userkey, owned(FIRM_TABLE, firm?.create ?? {}));
    const contactTid = !contact
      ? ''
      : 'tid' in contact
        ? contact.tid
        : insertRecord(db, CONTACT_TABLE, user.userkey, {
            ...owned(CONTACT_TABLE, contact.create),
            [col(CONTACT_TABLE, 'M_COMPANY_NAME')]: firmTid,
          });
    const tid = insertRecord(db, OPPORTUNITY_TABLE, user.userkey, {
      ...owned(OPPORTUNITY_TABLE, opportunity),
      [col(OPPORTUNITY_TABLE, 'M_CLIENT_NAME')]: firmTid,
      [col(OPPORTUNITY_TABLE, 'M_CONTACT_PERSON')]: contactTid,
    });
    db.exec('COMMIT');
    return { msg: 'Y', TID: tid };
  } catch (error) {
    db.exec('ROLLBACK');
    throw error;
  }
}

export const opportunityEntry: Area = {
  schema: '',
  actions: [
    { action: 'VRAXGetOpportunityDetails', base: 'servlet', handler: opportunityDetails },
    { action: 'VRAXGetCompanyContactsList', base: 'servlet', handler: companyContacts },
    { action: 'VRAXAddOpportunity', writes: true, base: 'servlet', handler: addOpportunity },
  ],
};
