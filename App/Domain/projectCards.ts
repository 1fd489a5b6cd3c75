import dayjs from 'dayjs';

import { t } from '@/I18n';

import { formatDate } from './dates';
import type { CompanyProject, ProjectEntry } from './projectRecords';
import { ProjectStatus } from './taskStatus';

// Plain rows come from the project lists, table rows from a client's contact detail.
export type ProjectCardVariant = 'plain' | 'table';

export type ProjectCard = {
  id: string;
  badgeColor: string;
  nameLine: string;
  clientLine: string;
  inChargeLine: string;
  expiryLine: string;
};

const KEYS = {
  plain: {
    id: 'project_id',
    status: 'status',
    name: 'project_name',
    client: 'client_name',
    inCharge: 'in_charge_person_desc',
    end: 'expect_end_period',
    statusDesc: 'status_desc',
  },
  table: {
    id: 'm_company_project.TID',
    status: 'm_company_project.M_STATUS',
    name: 'm_company_project.M_PROJECT_NAME',
    client: 'm_company_project.M_CLIENT_NAME',
    inCharge: 'm_company_project.M_IN_CHARGE_PERSON_DESC',
    end: 'm_company_project.M_EXPECTED_END_DATE',
    statusDesc: 'm_company_project.M_STATUS_DESC',
  },
} as const;

// A missing or unreadable date shows nothing rather than today's.
const dateText = (value: string | undefined) =>
  value && dayjs(value).isValid() ? formatDate(value, 'LLL') : '';

// What a project card shows, from either kind of row.
export function projectCard(row: ProjectEntry | CompanyProject, variant: ProjectCardVariant): ProjectCard {
  const keys = KEYS[variant];
  const get = (key: string) => (row as Record<string, string | undefined>)[key] ?? '';
  return {
    id: get(keys.id),
    badgeColor: ProjectStatus.badgeColor(get(keys.status)),
    nameLine: `${t('project')}:${get(keys.name)}`,
    clientLine: `${t('client_name')}:${get(keys.client)}`,
    inChargeLine: `${t('in_charge_person')}:${get(keys.inCharge)}`,
    expiryLine: `${t('expiry_date')}: ${dateText(get(keys.end))}  [${get(keys.statusDesc)}]`,
  };
}

// A search row of the agenda: an item with a title, among others.
export type TitledRow = { title?: unknown };

// The rows whose title holds the typed text in any mix of cases; none while nothing is typed.
export function searchByTitle<R extends TitledRow>(rows: readonly R[] | undefined, input: string): R[] {
  const needle = input.toLowerCase();
  if (needle === '') return [];
  return (rows ?? []).filter(
    (row) => typeof row.title === 'string' && row.title.toLowerCase().includes(needle),
  );
}
