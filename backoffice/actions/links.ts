import type { DatabaseSync } from 'node:sqlite';

import type { RecordData } from '../pageStore.ts';
import {
  agentRecord,
  agentValues,
  CLIENTS,
  CONTACTS,
  FIRMS,
  get,
  PROJECTS,
  projectsOf,
  recordById,
  userNames,
  writesInto,
} from './access.ts';
import type { User } from './types.ts';

// The fields of the record pages that name another record or a user. A save may link only records the
// saver may read (a project only one they may write into), and the pickers of record links offer the
// agent's own records.

type RecordKind = { table: string; label: string };
const RECORD_KINDS = {
  firm: { table: FIRMS, label: 'M_CLIENT_NAME' },
  contact: { table: CONTACTS, label: 'M_CONTACT_PERSON' },
  client: { table: CLIENTS, label: 'M_NAME' },
} satisfies Record<string, RecordKind>;

const PROJECT_KIND: RecordKind = { table: PROJECTS, label: 'M_PROJECT_NAME' };

type LinkKind = keyof typeof RECORD_KINDS | 'project' | 'user';

const LINKS: Record<string, LinkKind> = {
  'm_contact_person.M_COMPANY_NAME': 'firm',
  'm_company_project.M_CLIENT': 'firm',
  'm_opportunity.M_CLIENT_NAME': 'firm',
  'm_opportunity.M_CONTACT_PERSON': 'contact',
  'm_cal.M_CLIENT': 'client',
  'm_task.M_PROJECT': 'project',
  'm_file_repo.M_PARENT_ID': 'project',
  'm_timesheet.M_PROJECT': 'project',
  'm_task.M_ASSIGN_TO': 'user',
  'm_opportunity.M_ASSIGN_TO': 'user',
  'm_company_project.M_IN_CHARGE_PERSON': 'user',
};

export const isLink = (key: string): boolean => key in LINKS;

// A link to a record (not to a user).
export const isRecordLink = (key: string): boolean => isLink(key) && LINKS[key] !== 'user';

// Whether the user may save `value` into the link field `key`. An empty link is allowed, and so is a
// link to no record at all: it opens nothing, since every read checks the record it reaches (ids of new
// records are random, so it never comes to name one).
export function mayLink(db: DatabaseSync, user: User, key: string, value: string): boolean {
  const kind = LINKS[key];
  if (!kind || value === '') return true;
  if (kind === 'user') return userNames(db, user.company_id, [value]).has(value);
  const table = kind === 'project' ? PROJECTS : RECORD_KINDS[kind].table;
  const record = recordById(db, table, value);
  if (!record) return true;
  return kind === 'project'
    ? writesInto(user.userkey, record)
    : agentRecord(db, [user.userkey], table, value) !== null;
}

export type PickerOption = { key: string; value: string };

// The options of a picker that names one of the agent's records (a project: one they may link);
// undefined for any other field.
export function recordOptions(db: DatabaseSync, user: User, key: string): PickerOption[] | undefined {
  const kind = LINKS[key];
  if (!kind || kind === 'user') return undefined;
  const { table, label } = kind === 'project' ? PROJECT_KIND : RECORD_KINDS[kind];
  const names =
    kind === 'project'
      ? new Map(
          projectsOf(db, [user.userkey]).map((row: RecordData) => [
            get(row, table, 'TID'),
            get(row, table, label),
          ]),
        )
      : agentValues(db, user.userkey, table, label);
  return [...names].map(([value, key]) => ({ key, value }));
}
