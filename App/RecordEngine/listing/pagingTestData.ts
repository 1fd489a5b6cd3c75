/*
 * Builds rows and server replies for the listing tests, with no mocks of its own. `rowsFrom(20,
 * 2)` gives ids `L20` and `L21`, so a test can tell slices apart by number.
 */
import type { PageOutcome } from '../getPage';
import type { PageDefinition, RecordRow } from '../pageTypes';

// Rows numbered from `from`, as a slice of the m_lead table.
export const rowsFrom = (from: number, count: number): RecordRow[] =>
  Array.from({ length: count }, (_, i) => ({
    'm_lead.TID': `L${from + i}`,
    'm_lead.M_NAME': `Lead ${from + i}`,
  }));

/**
 * `TID` sits second in the list fields on purpose of order checks; `overrides` is spread last and
 * replaces whole properties, not parts of them.
 */
export function pageOf(rows: RecordRow[], overrides: Partial<PageDefinition> = {}): PageOutcome {
  return {
    kind: 'page',
    definition: {
      msg: 'success',
      main_tablename: 'm_lead',
      listui_structure: ['M_NAME', 'TID', 'M_PHONE', 'M_EMAIL'].map((column_name, i) => ({
        column_id: String(i),
        tablename: 'm_lead',
        column_name,
        column_type: 'textfield',
        col_description: column_name,
      })),
      edui_structure: [],
      searchui_structure: [],
      details_edit_flag: 'Y',
      result_data: rows,
      readonly_field: [],
      button_right: [{ securitytype: 'A' }],
      component_list: {},
      details_morelist: [],
      ...overrides,
    },
  };
}
