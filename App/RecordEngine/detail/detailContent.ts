import { t } from '@/I18n';

import type { FormMode, FormParams } from '../formTypes';
import { storedValueLabel } from '../labels';
import {
  fieldKey,
  fieldListsOf,
  formStructure,
  type DetailParams,
  type FieldDescriptor,
  type PageButton,
  type PageDetailDefinition,
  type PickerMap,
  type ReadonlyFieldRule,
  type RecordRow,
  type SubPage,
} from '../pageTypes';
import type { DetailVariant } from './detailVariants';

// What a detail holds once its record has arrived.
export type LoadedDetail = {
  fields: FieldDescriptor[];
  record: RecordRow;
  pickerStructure: PickerMap;
  readonly_field: ReadonlyFieldRule[];
  buttons: PageButton[];
  subPages: SubPage[];
  useEditStructure: boolean;
  tableName: string;
};

export function loadedDetailOf(definition: PageDetailDefinition, variant: DetailVariant): LoadedDetail {
  const lists = fieldListsOf(definition);
  const keep = variant.keepButtons;
  return {
    fields: formStructure(lists),
    record: definition.result_data ?? {},
    pickerStructure: definition.component_list,
    readonly_field: definition.readonly_field,
    buttons: keep
      ? definition.button_right.filter((b) => keep.includes(b.securitytype))
      : definition.button_right,
    subPages: definition.details_morelist,
    useEditStructure: lists.useEditStructure,
    tableName: definition.main_tablename,
  };
}

// Shown only in the foot (or not at all), never as rows.
const FOOT_COLUMNS = ['TID', 'M_UPDATE_DATE', 'M_UPDATE_USER'];

export const detailRowFields = (fields: FieldDescriptor[]): FieldDescriptor[] =>
  fields.slice(1).filter((field) => !FOOT_COLUMNS.includes(field.column_name));

const LABELLED_TYPES = ['dropdown', 'dropdown_bt', 'dropdown_lang', 'radio', 'checkbox'];

export type DetailValue = { text: string; tap: { open: string } | { copy: string } };

// A row's shown text and what a tap on it does: a file, photo or web address opens, the rest is copied.
export function detailValue(
  field: FieldDescriptor,
  record: RecordRow,
  pickerStructure: PickerMap,
  variant: DetailVariant,
): DetailValue {
  const stored = record[fieldKey(field.tablename, field.column_name)] ?? '';
  const type = field.column_type;
  const opens = type === 'filemag' || type === 'url' || (type === 'filephoto' && variant.opensPhotos);
  const tap = opens && stored !== '' ? { open: stored } : { copy: stored };
  if (LABELLED_TYPES.includes(type))
    return { text: storedValueLabel(field, record, pickerStructure, 'detailLine'), tap };
  if (stored === '') return { text: '--', tap };
  return { text: 'open' in tap && type !== 'url' ? t('download') : stored, tap };
}

export function detailTitle(loaded: LoadedDetail | null): { label: string; value: string } {
  const first = loaded?.fields[0];
  if (!loaded || !first) return { label: '', value: '' };
  return {
    label: first.col_description,
    value: storedValueLabel(first, loaded.record, loaded.pickerStructure, 'detailTitle'),
  };
}

export function detailFoot(loaded: LoadedDetail | null): { user: string; date: string } {
  const read = (column: string) => (loaded && loaded.record[fieldKey(loaded.tableName, column)]) || '--';
  return { user: read('M_UPDATE_USER'), date: read('M_UPDATE_DATE') };
}

// Modify ("EDIT") and clone ("ADD") hand the form the shown record itself, so unsaved typing shows here.
export function detailFormParams(
  params: DetailParams,
  loaded: LoadedDetail,
  mode: FormMode,
  ownRecord: boolean,
  onCreateSuccess: () => void,
): FormParams {
  return {
    page_id: params.sub_page_id,
    bind_column: params.bind_column,
    bind_value: params.bind_value,
    tid: ownRecord ? '' : params.tid,
    data: loaded.record,
    useEditStructure: loaded.useEditStructure,
    structure: loaded.fields,
    mode,
    pickerStructure: loaded.pickerStructure,
    readonly_field: loaded.readonly_field,
    tableName: loaded.tableName,
    onCreateSuccess,
  };
}
