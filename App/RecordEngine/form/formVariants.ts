import type { FormMode } from '../formTypes';
import type { DefaultsRule } from './formDefaults';
import { modeTexts } from './formMode';

export type FieldMember = 'plain' | 'memo' | 'project';

// How each member of the record form family differs from the record form.
export type FormVariant = {
  // testID prefix of the screen's own controls.
  screen: string;
  member: FieldMember;
  title: (mode: FormMode) => string;
  defaults: DefaultsRule;
  readOnlyRules: boolean;
  // The bound column travels as its own part, after the nine common ones.
  bindPart: boolean;
  // The enquiry names its person after the bound column.
  enquiryPerson: boolean;
  callsOnCreateSuccess: boolean;
  // In mode "ADD" the project forms collect several records.
  batch: boolean;
  // The column tied to the route's project id, and the route parameter that holds it.
  locked?: { column: string; param: 'M_PARENT_ID' | 'M_PROJECT' };
};

const byMode = (mode: FormMode) => modeTexts(mode).title;

const record: Omit<FormVariant, 'screen'> = {
  member: 'plain',
  title: byMode,
  defaults: 'endRule',
  readOnlyRules: true,
  bindPart: true,
  enquiryPerson: false,
  callsOnCreateSuccess: true,
  batch: false,
};

export const FormVariants = {
  create: { ...record, screen: 'CreateForm' },
  memo: { ...record, screen: 'MemoForm', member: 'memo', callsOnCreateSuccess: false },
  enquiry: { ...record, screen: 'EnquiryForm', title: () => 'enquiry', enquiryPerson: true },
  timesheet: { ...record, screen: 'TimesheetForm', defaults: 'none', readOnlyRules: false, bindPart: false },
  projectDoc: {
    ...record,
    screen: 'ProjectDocForm',
    member: 'project',
    defaults: 'today',
    bindPart: false,
    batch: true,
    locked: { column: 'M_PARENT_ID', param: 'M_PARENT_ID' },
  },
  projectTask: {
    ...record,
    screen: 'ProjectTaskForm',
    member: 'project',
    bindPart: false,
    batch: true,
    locked: { column: 'M_PROJECT', param: 'M_PROJECT' },
  },
} satisfies Record<string, FormVariant>;

export const ENQUIRY_PERSON_KEY = 'm_enquire.M_ENQUIRY_PERSON';
