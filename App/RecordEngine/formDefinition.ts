import type { FormParams, FormSettings } from './formTypes';
import type { PageDefinition } from './pageTypes';

// A form opened by its web address carries no fields: it loads its page's definition itself.
export const needsDefinition = (params: FormParams | undefined, settings: FormSettings): boolean =>
  !Array.isArray(params?.structure) && settings.page_id !== '';

export function withDefinition(settings: FormSettings, definition: PageDefinition): FormSettings {
  const useEditStructure = definition.details_edit_flag === 'Y';
  return {
    ...settings,
    structure: useEditStructure ? definition.edui_structure : definition.listui_structure,
    pickerStructure: definition.component_list,
    readonly_field: definition.readonly_field,
    tableName: definition.main_tablename,
    useEditStructure,
  };
}
