import type { FormParams } from '../formTypes';
import {
  effectivePageId,
  fieldKey,
  formStructure,
  type DetailParams,
  type LoadedPage,
  type RecordRow,
  type SubPage,
} from '../pageTypes';

// The create form opened from a listing: a bound sub-page's one value filled in, or nothing.
export function listingCreateParams(
  subPage: SubPage,
  page: LoadedPage,
  onCreateSuccess: () => void,
): FormParams {
  return {
    data: subPage.bind_column ? { [subPage.bind_column]: subPage.bind_value } : {},
    page_id: effectivePageId(subPage),
    bind_column: subPage.bind_column,
    bind_value: subPage.bind_value,
    useEditStructure: page.useEditStructure,
    structure: formStructure(page),
    mode: 'ADD',
    pickerStructure: page.pickerStructure,
    readonly_field: page.readonly_field,
    tableName: page.tableName,
    onCreateSuccess,
  };
}

// The detail of a tapped row: its own id and owner under this listing's table.
export function listingDetailParams(
  subPage: SubPage,
  row: RecordRow,
  tableName: string,
  reload: () => void,
): DetailParams {
  return {
    color: subPage.color_menu,
    icon: subPage.menu_icon,
    bind_column: subPage.bind_column,
    bind_value: subPage.bind_value,
    tid: row[fieldKey(tableName, 'TID')],
    userkey: row[fieldKey(tableName, 'USERKEY')],
    sub_page_id: effectivePageId(subPage),
    onDeleteSuccess: reload,
    onEditSuccess: reload,
  };
}
