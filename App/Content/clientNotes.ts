import type { FormParams } from '@/RecordEngine/formTypes';
import { formStructure, type LoadedPage, type RecordRow } from '@/RecordEngine/pageTypes';
import type { Fields } from '@/Services/encoding';
import { servletEnvelope } from '@/Services/envelopes';
import type { LoginData } from '@/Services/LoginData';

export const CLIENT_NOTES_PAGE = 'CLIENTNOTES';
export const OWNER_COLUMN = 'm_client_notes.M_USER';
export const CLIENT_NAME_COLUMN = 'm_client_notes.M_CLIENT_NAME';

// The agent's own notes, as an extra condition of the page's query. Quotes in the uid are doubled so
// that no value can end the literal early.
export const ownerCondition = (uid: unknown): string =>
  ` AND M_USER = '${String(uid ?? '').replaceAll("'", "''")}'`;

// The list of "CLIENTNOTES": a page request of its own shape, from the first row on.
export const clientNotesRequest = (login: LoginData): Fields =>
  servletEnvelope(login, {
    afterToken: { skip_data_flag: 'N', page_id: CLIENT_NOTES_PAGE },
    own: { ipage: 0, master_page_id: CLIENT_NOTES_PAGE, sql_text: ownerCondition(login.uid) },
  });

const NO_PAGE: LoadedPage = {
  structure: [],
  structureEdit: [],
  data: [],
  readonly_field: [],
  utils: [],
  pickerStructure: {},
  useEditStructure: false,
  tableName: '',
};

// The memo form for a new note (no row) or for a change of the row, which the form edits in place.
export function memoParams(held: LoadedPage | null, login: LoginData, row?: RecordRow): FormParams {
  const page = held ?? NO_PAGE;
  const shared: FormParams = {
    page_id: CLIENT_NOTES_PAGE,
    bind_column: OWNER_COLUMN,
    bind_value: login.uid,
    useEditStructure: page.useEditStructure,
    structure: formStructure(page),
    pickerStructure: page.pickerStructure,
    tableName: page.tableName,
  };
  if (!row) return { ...shared, mode: 'ADD' };
  return { tid: row.TID, data: row, ...shared, mode: 'UPDATE' };
}
