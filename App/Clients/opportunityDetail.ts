import {
  fieldKey,
  pickerOptions,
  toPageDefinition,
  toPageDetailDefinition,
  type PageDefinition,
  type PageDetailDefinition,
  type RecordRow,
} from '@/RecordEngine/pageTypes';
import type { Fields } from '@/Services/encoding';
import { servletEnvelope } from '@/Services/envelopes';
import type { LoginData } from '@/Services/LoginData';

export type OpportunityPages = {
  opportunity_page: PageDetailDefinition | null;
  clients_page: PageDefinition | null;
  contacts_page: PageDefinition | null;
};

export const opportunityRequest = (login: LoginData, opportunityId: string): Fields =>
  servletEnvelope(login, { systemFrom: false, own: { 'm_opportunity.TID': opportunityId } });

// A reply without the opportunity's page changes nothing.
export function opportunityPagesOf(reply: Record<string, unknown>): OpportunityPages | null {
  const opportunity_page = toPageDetailDefinition(reply.opportunity_page);
  if (!opportunity_page) return null;
  return {
    opportunity_page,
    clients_page: toPageDefinition(reply.clients_page),
    contacts_page: toPageDefinition(reply.contacts_page),
  };
}

// The record as the header card shows it: none until one has arrived, so an empty record draws nothing.
export const cardRows = (pages: OpportunityPages): RecordRow[] => {
  const record = pages.opportunity_page?.result_data;
  return record && Object.keys(record).length > 0 ? [record] : [];
};

export const linkedFirms = (pages: OpportunityPages): RecordRow[] => pages.clients_page?.result_data ?? [];

const NOT_SHOWN = ['TID', 'M_CREATE_USER', 'M_CREATE_DATE', 'M_UPDATE_USER', 'M_UPDATE_DATE'];
const PICKER_TYPES = ['dropdown', 'dropdown_lang', 'dropdown_bt', 'radio'];

export type AboutField = { key: string; label: string; value: string };

// The about tab: each list field with its stored value; a picker field shows its option's label, or
// "--" when it holds nothing.
export function aboutFields(pages: OpportunityPages): AboutField[] {
  const page = pages.opportunity_page;
  if (!page) return [];
  const record = page.result_data ?? {};
  return page.listui_structure
    .filter((field) => !NOT_SHOWN.includes(field.column_name))
    .map((field) => {
      const key = fieldKey(field.tablename, field.column_name);
      const stored = record[key];
      const value = !PICKER_TYPES.includes(field.column_type)
        ? (stored ?? '')
        : stored
          ? (pickerOptions(page.component_list, key).find((option) => option.value === stored)?.key ?? '')
          : '--';
      return { key, label: field.col_description, value };
    });
}

// The card area above the tab bar slides away as a tab scrolls, and no further.
export const CARD_AREA = 130;
