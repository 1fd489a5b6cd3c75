import { t } from '@/I18n';
import type { FormParams } from '@/RecordEngine/formTypes';
import {
  pickerOptions,
  toPageDefinition,
  type FieldDescriptor,
  type PickerMap,
} from '@/RecordEngine/pageTypes';

import type { ClientInfo, ContactPerson } from '@/Domain/clientRecords';
import type { OpportunityRecord } from '@/Domain/opportunityRecords';
import { recordsOf, type CompanyProject } from '@/Domain/projectRecords';

export type ContactKind = 'individual' | 'firm';

// Every type other than "individual" is shown as a firm.
export const contactKind = (type: unknown): ContactKind => (type === 'individual' ? 'individual' : 'firm');

type RecordPage<R> = {
  result_data: R;
  listui_structure: FieldDescriptor[];
  edui_structure: FieldDescriptor[];
  component_list: PickerMap;
  main_tablename: string;
};

// The five pages of a contact detail reply; the screen shows the first three.
export type ContactDetailPages = {
  clients_page: RecordPage<ClientInfo>;
  contacts_page: RecordPage<ContactPerson>;
  project_page: { result_data: CompanyProject[] };
  opportunity_page: { result_data: OpportunityRecord[] };
  companylog_page: Record<string, unknown>;
};

const emptyPage = <R>(record: R): RecordPage<R> => ({
  result_data: record,
  listui_structure: [],
  edui_structure: [],
  component_list: {},
  main_tablename: '',
});

export const emptyContactPages = (): ContactDetailPages => ({
  clients_page: emptyPage<ClientInfo>({}),
  contacts_page: emptyPage<ContactPerson>({}),
  project_page: { result_data: [] },
  opportunity_page: { result_data: [] },
  companylog_page: {},
});

type Json = Record<string, unknown>;
const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// One record page of the reply; its record is the one object it holds (a firm reply lists the firm's
// contacts there, which no part of the screen shows).
function recordPage<R>(page: Json): RecordPage<R> {
  const definition = toPageDefinition({ msg: '', ...page });
  const [record] = recordsOf<R>(isObject(page.result_data) ? [page.result_data] : []);
  return {
    result_data: record ?? ({} as R),
    listui_structure: definition?.listui_structure ?? [],
    edui_structure: definition?.edui_structure ?? [],
    component_list: definition?.component_list ?? {},
    main_tablename: definition?.main_tablename ?? '',
  };
}

// The reply's pages; null when it carries none of the record pages (an expired session, an error).
export function readContactDetail(reply: unknown): ContactDetailPages | null {
  if (!isObject(reply)) return null;
  const { clients_page, contacts_page, project_page, opportunity_page, companylog_page } = reply;
  if (!isObject(clients_page) && !isObject(contacts_page)) return null;
  const rows = (page: unknown) => (isObject(page) ? page.result_data : undefined);
  return {
    clients_page: isObject(clients_page) ? recordPage(clients_page) : emptyPage({}),
    contacts_page: isObject(contacts_page) ? recordPage(contacts_page) : emptyPage({}),
    project_page: { result_data: recordsOf<CompanyProject>(rows(project_page)) },
    opportunity_page: { result_data: recordsOf<OpportunityRecord>(rows(opportunity_page)) },
    companylog_page: isObject(companylog_page) ? companylog_page : {},
  };
}

const FIRM_KEY = 'm_contact_person.M_COMPANY_NAME';

// The label of an individual's firm among the page's picker options; "No Firm" when none carries it.
export function firmLabel(page: RecordPage<ContactPerson>): string {
  const value = page.result_data[FIRM_KEY];
  const option = value
    ? pickerOptions(page.component_list, FIRM_KEY).find((o) => o.value === value)
    : undefined;
  return option ? option.key : t('no_company');
}

export type ContactHeader = {
  name: string;
  roleLines: { title: string; firm: string } | null;
  address: string;
};

// What the header block shows. No reply carries the job title, so an individual shows "No Title".
export function contactHeader(
  kind: ContactKind,
  pages: ContactDetailPages,
  info: { title?: string },
): ContactHeader {
  if (kind === 'individual') {
    const page = pages.contacts_page;
    return {
      name: page.result_data['m_contact_person.M_CONTACT_PERSON'] ?? '',
      roleLines: { title: info.title || t('no_title'), firm: firmLabel(page) },
      address: '',
    };
  }
  const firm = pages.clients_page.result_data;
  return {
    name: firm['m_client_info.M_CLIENT_NAME'] ?? '',
    roleLines: null,
    address: firm['m_client_info.M_CLIENT_ADDRESS'] ?? '',
  };
}

// The mail and phone targets of the shown record.
export function contactTargets(kind: ContactKind, pages: ContactDetailPages) {
  if (kind === 'individual') {
    const person = pages.contacts_page.result_data;
    return { emailto: person['m_contact_person.M_EMAIL'], phoneto: person['m_contact_person.M_TEL_NO'] };
  }
  const firm = pages.clients_page.result_data;
  return { emailto: firm['m_client_info.M_CLIENT_EMAIL'], phoneto: firm['m_client_info.M_CLIENT_PHONE'] };
}

const SKIPPED = ['TID', 'M_CREATE_USER', 'M_CREATE_DATE', 'M_UPDATE_USER', 'M_UPDATE_DATE'];

export type AboutRow = { caption: string; value: string };

// The about tab: the record's list fields in order, stored values as they are.
export function aboutRows(kind: ContactKind, pages: ContactDetailPages): AboutRow[] {
  const page = kind === 'individual' ? pages.contacts_page : pages.clients_page;
  const skipped = kind === 'individual' ? [...SKIPPED, 'M_COMPANY_NAME'] : SKIPPED;
  const record = page.result_data as Record<string, string | undefined>;
  return page.listui_structure
    .filter((field) => !skipped.includes(field.column_name))
    .map((field) => ({
      caption: field.col_description,
      value: record[`${field.tablename}.${field.column_name}`] ?? '',
    }));
}

// The edit form of the shown record, which edits the record in place.
export function editParams(
  kind: ContactKind,
  pages: ContactDetailPages,
  onCreateSuccess: () => void,
): FormParams {
  if (kind === 'individual') {
    const page = pages.contacts_page;
    return {
      mode: 'EDIT',
      page_id: 'CONTACTS',
      tid: page.result_data['m_contact_person.TID'],
      data: page.result_data,
      useEditStructure: false,
      structure: page.listui_structure,
      pickerStructure: page.component_list,
      tableName: page.main_tablename,
      onCreateSuccess,
    };
  }
  const page = pages.clients_page;
  return {
    mode: 'EDIT',
    page_id: 'CLIENTMAG',
    tid: page.result_data['m_client_info.TID'],
    data: page.result_data,
    useEditStructure: false,
    structure: page.edui_structure,
    pickerStructure: page.component_list,
    tableName: page.main_tablename,
    onCreateSuccess,
  };
}
