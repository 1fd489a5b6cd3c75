import { t } from '@/I18n';

import { fieldKey, pickerOptions, type FieldDescriptor, type PickerMap, type RecordRow } from './pageTypes';

// Where a stored value is shown: the title or a further line, of a list row or of the detail.
export type LabelPlace = 'listTitle' | 'listLine' | 'detailTitle' | 'detailLine';

type Rendering = 'option' | 'stored' | 'yesNo';

const OPTION_EVERYWHERE: Record<LabelPlace, Rendering> = {
  listTitle: 'option',
  listLine: 'option',
  detailTitle: 'option',
  detailLine: 'option',
};

// How each type turns into a label in each place; types not listed show the stored text.
const RENDERING: Record<string, Record<LabelPlace, Rendering>> = {
  dropdown: OPTION_EVERYWHERE,
  dropdown_bt: OPTION_EVERYWHERE,
  dropdown_lang: { listTitle: 'stored', listLine: 'stored', detailTitle: 'option', detailLine: 'option' },
  checkbox: { listTitle: 'option', listLine: 'stored', detailTitle: 'option', detailLine: 'yesNo' },
};

const isTitle = (place: LabelPlace) => place === 'listTitle' || place === 'detailTitle';

// The label of a field's stored value in a row, as the list rows and the detail show it.
export function storedValueLabel(
  field: FieldDescriptor,
  row: RecordRow,
  pickerMap: PickerMap,
  place: LabelPlace,
): string {
  const key = fieldKey(field.tablename, field.column_name);
  const value = Object.hasOwn(row, key) ? row[key] : undefined;
  const rendering = RENDERING[field.column_type]?.[place] ?? 'stored';
  const isDropdown = field.column_type === 'dropdown' || field.column_type === 'dropdown_bt';
  if (value === undefined || value === '') {
    if (isTitle(place)) return '';
    if (place === 'detailLine') return '--';
    // Only the empty text matches the placeholder; an absent value matches nothing.
    return isDropdown && value === '' ? '--' : '';
  }
  if (rendering === 'stored') return value;
  if (rendering === 'yesNo') return value === 'Y' ? t('yes') : t('no');
  const option = pickerOptions(pickerMap, key).find((candidate) => candidate.value === value);
  if (option) return option.key;
  return place === 'detailLine' ? '--' : '';
}
