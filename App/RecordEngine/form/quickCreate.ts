import type { Fields } from '@/Services/encoding';
import type { LoginNavigation } from '@/Services/expiredSession';
import type { LoginData } from '@/Services/LoginData';
import { ServerApi } from '@/Services/ServerApi';
import type { ImageKey } from '@/Themes/Images';

import { readPageReply, type PageOutcome } from '../getPage';
import type { FormParams } from '../formTypes';
import { formStructure, toPageDefinition, type PageDefinition } from '../pageTypes';

// The "new" sheets: each entry loads one page's definition and opens the form that creates its record.

export type SheetMember = 'project' | 'contacts' | 'projectTab' | 'agenda' | 'general';

export type SheetRoute =
  'ZARN_Create' | 'ZARN_CreateProjectTask' | 'ZARN_CreateProjectDoc' | 'ZARN_CreateOpportunity';

export type SheetEntry = {
  label: string;
  icon: ImageKey;
  tinted: boolean;
  // Shown only to the security profile SEC_DEFAULT.
  defaultProfileOnly: boolean;
  pageId: string;
  route: SheetRoute;
};

const entry = (
  label: string,
  icon: ImageKey,
  pageId: string,
  route: SheetRoute,
  { tinted = false, defaultProfileOnly = false } = {},
): SheetEntry => ({ label, icon, tinted, defaultProfileOnly, pageId, route });

export const SHEET_MEMBERS: Record<SheetMember, { entries: SheetEntry[]; colour: 'text' | 'main3' }> = {
  project: {
    colour: 'text',
    entries: [
      entry('Task', 'opportunitiesIcon', 'TASK', 'ZARN_CreateProjectTask', { defaultProfileOnly: true }),
      entry('file_upload', 'project', 'PRJDOC', 'ZARN_CreateProjectDoc', { tinted: true }),
    ],
  },
  contacts: {
    colour: 'main3',
    entries: [
      entry('contact_contact', 'folder', 'CONTACTS', 'ZARN_Create', { tinted: true }),
      entry('contact_company', 'activity_primary', 'CLIENTMAG', 'ZARN_Create'),
    ],
  },
  projectTab: {
    colour: 'text',
    entries: [entry('project', 'project', 'PROJECT', 'ZARN_Create', { tinted: true })],
  },
  agenda: {
    colour: 'text',
    entries: [
      entry('new_schedule', 'calendar_primary', 'CAL', 'ZARN_Create'),
      entry('new_memo', 'log', 'MYMEMO', 'ZARN_Create', { defaultProfileOnly: true }),
    ],
  },
  general: {
    colour: 'main3',
    entries: [
      entry('opportunity', 'activity_primary', 'OPPO', 'ZARN_CreateOpportunity', { tinted: true }),
      entry('project', 'folder', 'PROJECT', 'ZARN_Create', { tinted: true }),
      entry('calendar', 'calendar_primary', 'CAL', 'ZARN_Create', { tinted: true }),
    ],
  },
};

export const DEFAULT_PROFILE = 'SEC_DEFAULT';

// The entries the opener's session may see; a missing session sees only the unconditional ones.
export const shownEntries = (member: SheetMember, login: LoginData | null | undefined): SheetEntry[] =>
  SHEET_MEMBERS[member].entries.filter(
    (one) => !one.defaultProfileOnly || login?.securitykey === DEFAULT_PROFILE,
  );

// Loads the definition that `request` asks for (`definitionRequest`), without its rows.
export const loadDefinition = (
  request: Fields,
  navigation: LoginNavigation,
  send: (fields: Fields) => Promise<unknown> = ServerApi.page,
): Promise<PageOutcome> => readPageReply('page', () => send(request), toPageDefinition, navigation, 'titled');

// The create form's parameters, from the definition the entry has just loaded.
export function formParamsFor(
  one: SheetEntry,
  definition: PageDefinition,
  { projectId, onCreateSuccess }: { projectId?: string; onCreateSuccess: () => void },
): FormParams {
  const useEditStructure = definition.details_edit_flag === 'Y';
  const structure = formStructure({
    structure: definition.listui_structure,
    structureEdit: definition.edui_structure,
    useEditStructure,
  });
  const common = {
    page_id: one.pageId,
    useEditStructure,
    structure,
    mode: 'ADD',
    pickerStructure: definition.component_list,
    readonly_field: definition.readonly_field,
    tableName: definition.main_tablename,
    onCreateSuccess,
  };
  switch (one.route) {
    case 'ZARN_CreateProjectTask':
      return { data: {}, ...common, bind_column: '', bind_value: '', M_PROJECT: projectId };
    case 'ZARN_CreateProjectDoc':
      return { data: {}, ...common, bind_column: '', bind_value: '', M_PARENT_ID: projectId };
    case 'ZARN_CreateOpportunity':
      return { data: {}, ...common };
    case 'ZARN_Create':
      return common;
  }
}
