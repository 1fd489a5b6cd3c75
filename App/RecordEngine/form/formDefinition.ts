import type { FormParams, FormSettings } from '../formTypes';
import { fieldListsOf, formStructure, type PageDefinition } from '../pageTypes';

// A form opened by its web address carries no fields: it loads its page's definition itself.
export const needsDefinition = (params: FormParams | undefined, settings: FormSettings): boolean =>
  !Array.isArray(params?.structure) && settings.page_id !== '';

export function withDefinition(settings: FormSettings, definition: PageDefinition): FormSettings {
  const lists = fieldListsOf(definition);
  return {
    ...settings,
    structure: formStructure(lists),
    pickerStructure: definition.component_list,
    readonly_field: definition.readonly_field,
    tableName: definition.main_tablename,
    useEditStructure: lists.useEditStructure,
  };
}
