import { pickerListFor } from '@/RecordEngine/form/formRules';
import type { FormValues } from '@/RecordEngine/formTypes';
import {
  fieldKey,
  toPageDefinition,
  toRows,
  type FieldDescriptor,
  type PageDefinition,
  type PickerOption,
  type RecordRow,
} from '@/RecordEngine/pageTypes';
import { servletEnvelope } from '@/Services/envelopes';
import type { Fields } from '@/Services/encoding';
import type { LoginData } from '@/Services/LoginData';

export const FIRM_NAME = 'm_client_info.M_CLIENT_NAME';
export const FIRM_ID = 'm_client_info.TID';
export const CONTACT_NAME = 'm_contact_person.M_CONTACT_PERSON';
export const CONTACT_FIRM = 'm_contact_person.M_COMPANY_NAME';
export const CONTACT_ID = 'm_contact_person.TID';

const FIRM_KEYS = 'm_client_info.';
const CONTACT_KEYS = 'm_contact_person.';

// The firms and contact persons the agent may link, and the pages their new-record sheets draw.
export type AssociateMapping = {
  firms: RecordRow[];
  contacts: RecordRow[];
  clients_page: PageDefinition | null;
  contacts_page: PageDefinition | null;
};

export function mappingOf(reply: Record<string, unknown>): AssociateMapping | null {
  if (!Array.isArray(reply.CompanyList)) return null;
  return {
    firms: toRows(reply.CompanyList),
    contacts: toRows(reply.CompanyContactList),
    clients_page: toPageDefinition(reply.clients_page),
    contacts_page: toPageDefinition(reply.contacts_page),
  };
}

// Searches are case-sensitive; an empty text keeps every row.
export const searchFirms = (firms: RecordRow[], text: string): RecordRow[] =>
  firms.filter((row) => (row[FIRM_NAME] ?? '').includes(text));

export const searchContacts = (contacts: RecordRow[], text: string): RecordRow[] =>
  contacts.filter((row) => (row[CONTACT_NAME] ?? '').includes(text));

export const contactsOfFirm = (contacts: RecordRow[], firmId: string | undefined): RecordRow[] =>
  contacts.filter((row) => row[FIRM_ID] === firmId);

const removeKeys = (values: FormValues, test: (key: string) => boolean) => {
  for (const key of Object.keys(values)) if (test(key)) delete values[key];
};

const removeFirm = (values: FormValues) => removeKeys(values, (key) => key.startsWith(FIRM_KEYS));
const removeContact = (values: FormValues) => removeKeys(values, (key) => key.startsWith(CONTACT_KEYS));
const removeChosenContact = (values: FormValues) =>
  removeKeys(values, (key) => key === CONTACT_ID || key === CONTACT_NAME || key === CONTACT_FIRM);

// Another firm replaces everything of the former firm and of its contact person.
export function chooseFirm(values: FormValues, row: RecordRow): void {
  removeFirm(values);
  removeContact(values);
  values[FIRM_NAME] = row[FIRM_NAME];
  values[FIRM_ID] = row[FIRM_ID];
}

// A contact person brings their own firm: when it is not the firm chosen, it replaces it.
export function chooseContact(values: FormValues, row: RecordRow, firms: RecordRow[]): void {
  removeContact(values);
  const firmId = row[FIRM_ID];
  if (firmId !== undefined && values[FIRM_ID] !== firmId) {
    const firm = firms.find((candidate) => candidate[FIRM_ID] === firmId);
    removeFirm(values);
    values[FIRM_ID] = firmId;
    if (firm) values[FIRM_NAME] = firm[FIRM_NAME];
  }
  values[CONTACT_NAME] = row[CONTACT_NAME];
  values[CONTACT_FIRM] = values[FIRM_NAME];
  values[CONTACT_ID] = row[CONTACT_ID];
}

// Typing in the new-firm sheet makes the firm a new one: a firm chosen before, and the contact
// person chosen with it, no longer apply.
export function typeNewFirm(values: FormValues, key: string, value: string): void {
  if (values[FIRM_ID] !== undefined) {
    removeKeys(values, (held) => held === FIRM_ID || (held === FIRM_NAME && key !== FIRM_NAME));
    removeChosenContact(values);
  }
  values[key] = value;
}

// Typing in the new-contact sheet makes the contact person a new one of the firm given.
export function typeNewContact(values: FormValues, key: string, value: string): void {
  if (values[CONTACT_ID] !== undefined)
    removeKeys(
      values,
      (held) =>
        held === CONTACT_ID || held === CONTACT_FIRM || (held === CONTACT_NAME && key !== CONTACT_NAME),
    );
  values[key] = value;
}

// A create sheet's Cancel puts back the values it found.
export function restoreValues(values: FormValues, before: FormValues): void {
  removeKeys(values, () => true);
  Object.assign(values, before);
}

export const hasFirm = (values: FormValues): boolean => (values[FIRM_NAME] ?? '').trim() !== '';

export type SheetField = { item: FieldDescriptor; key: string; pickerStructure?: PickerOption[] };

// The fields of a new-record sheet: the page's list fields less the columns it does not ask for,
// each kept under its own table's key.
export function sheetFields(page: PageDefinition | null, leftOut: string[]): SheetField[] {
  if (!page) return [];
  return page.listui_structure
    .filter((item) => !leftOut.includes(item.column_name))
    .map((item) => {
      const key = fieldKey(item.tablename, item.column_name);
      return { item, key, pickerStructure: pickerListFor(item, page.component_list, key) };
    });
}

export const NEW_FIRM_LEFT_OUT = ['TID', 'M_ASSIGN_TO'];
export const NEW_CONTACT_LEFT_OUT = ['TID', 'M_ASSIGN_TO', 'M_COMPANY_NAME'];

export const mappingRequest = (login: LoginData): Fields => servletEnvelope(login, { systemFrom: false });

// The envelope, then every entry of the value object in its own order; an entry named like an
// envelope field takes its place.
export const opportunityAddRequest = (login: LoginData, values: FormValues): Fields => ({
  ...servletEnvelope(login),
  ...values,
});
