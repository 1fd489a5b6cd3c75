import { multipartForm, type FieldValue } from '@/Services/encoding';
import { envelope, type Part } from '@/Services/envelopes';
import type { LoginData } from '@/Services/LoginData';

import type { FormMode, FormValues } from '../formTypes';
import { fieldKey } from '../pageTypes';
import { sendsRecordId } from './formMode';

export type SaveRequest = {
  login: LoginData;
  locale?: string;
  page_id: string;
  mode: FormMode;
  useEditStructure: boolean;
  tableName: string;
  tid: string;
  values: FormValues;
  // Absent or empty: no bound column part.
  bind_column?: string;
  bind_value?: string;
  // Parts of a form of its own, after the bound column and before the record id.
  extra?: Part[];
};

// A value the record holds without a text is saved as the empty text, never as "undefined".
const valueText = (value: string | undefined): string => value ?? '';

// The nine parts every save starts with; the session's own fields travel as the envelopes send them.
const commonParts = (request: SaveRequest): Part[] =>
  envelope(
    request.login,
    [
      'login_name',
      'token',
      'company_id',
      'language_sel',
      'system_from',
      ['page_id', request.page_id],
      'securitykey',
      ['mode', request.mode],
      ['details_edit_flag', request.useEditStructure ? 'Y' : 'N'],
    ],
    { locale: request.locale },
  );

function linkedParts(request: SaveRequest): Part[] {
  const parts: Part[] = [];
  if (request.bind_column) parts.push([request.bind_column, request.bind_value ?? '']);
  parts.push(...(request.extra ?? []));
  if (sendsRecordId(request.mode)) parts.push([fieldKey(request.tableName, 'TID'), request.tid]);
  return parts;
}

// The merged record of "DynamicSave", each key once: a key of the record that is already among the
// linked parts keeps that place and takes the record's value; one that names a common part is not sent.
export function dynamicSaveParts(request: SaveRequest): Part[] {
  const { values } = request;
  const merged = new Map<string, FieldValue>(commonParts(request));
  for (const [name, value] of linkedParts(request)) {
    if (!merged.has(name)) merged.set(name, Object.hasOwn(values, name) ? valueText(values[name]) : value);
  }
  for (const [name, value] of Object.entries(values)) {
    if (!merged.has(name)) merged.set(name, valueText(value));
  }
  return [...merged];
}

export const dynamicSaveForm = (request: SaveRequest): FormData => multipartForm(dynamicSaveParts(request));
