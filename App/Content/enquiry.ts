import type { FormParams } from '@/RecordEngine/formTypes';
import { formStructure, type LoadedPage } from '@/RecordEngine/pageTypes';

export const ENQUIRY_PAGE = 'ENQUIRY';
export const ENQUIRY_BIND_COLUMN = 'm_enquire.M_REFERENCE_NO';

// The enquiry form for one article or product, opened with the "ENQUIRY" page's definition. The form
// shows its own confirmation after a save, so the opener adds none of its own.
export function enquiryParams(page: LoadedPage, referenceId: string): FormParams {
  return {
    data: {},
    page_id: ENQUIRY_PAGE,
    useEditStructure: page.useEditStructure,
    structure: formStructure(page),
    mode: 'ADD',
    pickerStructure: page.pickerStructure,
    tableName: page.tableName,
    readonly_field: page.readonly_field,
    bind_column: ENQUIRY_BIND_COLUMN,
    bind_value: referenceId,
  };
}
