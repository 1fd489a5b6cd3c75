import { applyAddDefaults } from '@/RecordEngine/form/formDefaults';
import { formFields, type FormField } from '@/RecordEngine/form/formFields';
import { isAddMode } from '@/RecordEngine/form/formMode';
import { missingFields } from '@/RecordEngine/form/formRules';
import type { FormParams, FormSettings, FormValues } from '@/RecordEngine/formTypes';
import { FormVariants } from '@/RecordEngine/form/formVariants';
import type { FieldDescriptor } from '@/RecordEngine/pageTypes';
import type { LoginData } from '@/Services/LoginData';

// The record id, the owner and the two links are not the agent's to type here: the owner is the
// agent, and the firm and contact are chosen in the next step.
const NOT_DRAWN = ['TID', 'M_ASSIGN_TO', 'M_CLIENT_NAME', 'M_CONTACT_PERSON'];

export const ASSIGN_TO_KEY = 'm_opportunity.M_ASSIGN_TO';

const drawable = (structure: FieldDescriptor[]) =>
  structure.filter((field) => !NOT_DRAWN.includes(field.column_name));

// Mode "ADD" writes today (dates), today at midnight (date-times) or the field's default into the
// value object wherever it holds nothing yet, so they are sent even when untouched.
export function writeOpportunityDefaults(settings: FormSettings, values: FormValues, today: Date): void {
  if (isAddMode(settings.mode))
    applyAddDefaults(drawable(settings.structure), values, settings.tableName, 'today', today);
}

// The fields drawn, in page order; a bound or read-only field is not editable and so not drawn.
export const opportunityFields = (
  settings: FormSettings,
  login: LoginData,
  values: FormValues,
): FormField[] =>
  formFields(
    {
      settings: { ...settings, structure: drawable(settings.structure) },
      variant: FormVariants.create,
      login,
    },
    values,
  );

export type NextOutcome = { kind: 'nothing' } | { kind: 'missing'; count: number } | { kind: 'next' };

// The firm is required in the next step, so a required firm column does not hold this one up.
// Every other required field counts, drawn or not, read where the form writes it.
export function nextStep(
  params: FormParams | undefined,
  settings: FormSettings,
  values: FormValues,
  login: LoginData,
): NextOutcome {
  if (params && 'structure' in params && !Array.isArray(params.structure)) return { kind: 'nothing' };
  values[ASSIGN_TO_KEY] = login.userkey;
  const required = settings.structure.filter((field) => field.column_name !== 'M_CLIENT_NAME');
  const count = missingFields(required, values, settings.tableName).length;
  return count > 0 ? { kind: 'missing', count } : { kind: 'next' };
}
