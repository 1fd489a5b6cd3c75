import type { OpportunityRecord } from '@/Domain/opportunityRecords';
import { countTotal, type OpportunityTypeCount } from '@/Domain/summaryCounts';
import type { AppNavigation } from '@/Navigation/routes/navigationHandle';
import type { FieldDescriptor, PickerMap, SubPage } from '@/RecordEngine/pageTypes';
import { effectivePageId } from '@/RecordEngine/pageTypes';

import { boundValues } from './menuEntry';

// What the opportunities screen shows of the last reply it took.
export type OpportunitiesState = {
  opportunitiesStats: OpportunityTypeCount[];
  opportunities: OpportunityRecord[];
  opportunitiesFiltered: OpportunityRecord[];
  type: string;
  total: number;
};

export const initialOpportunities: OpportunitiesState = {
  opportunitiesStats: [],
  opportunities: [],
  opportunitiesFiltered: [],
  type: '',
  total: 0,
};

const rowsOfStage = (rows: readonly OpportunityRecord[], code: string) =>
  rows.filter((row) => row['m_opportunity.M_STAGE'] === code);

// The stage a count card tap chose, and its rows in reply order.
export const filterOpportunities = (state: OpportunitiesState, code: string): OpportunitiesState => ({
  ...state,
  type: code,
  opportunitiesFiltered: rowsOfStage(state.opportunities, code),
});

// A reply with both lists and at least one count selects its first stage; null for any other reply.
export function opportunitiesFromReply(reply: unknown): OpportunitiesState | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const { OpportunityCount, OpportunityList } = reply as Record<string, unknown>;
  if (!Array.isArray(OpportunityCount) || !Array.isArray(OpportunityList) || OpportunityCount.length === 0)
    return null;
  const stats = OpportunityCount as OpportunityTypeCount[];
  const rows = OpportunityList as OpportunityRecord[];
  const first = String(stats[0]?.opportunity_type ?? '');
  return {
    opportunitiesStats: stats,
    opportunities: rows,
    opportunitiesFiltered: rowsOfStage(rows, first),
    type: first,
    total: countTotal('opportunity', stats),
  };
}

// The page definition of the opportunities menu entry, as the new-opportunity form is opened with it.
export type OpportunityMenuPage = {
  structure: FieldDescriptor[];
  structureEdit: FieldDescriptor[];
  pickerStructure: PickerMap;
  useEditStructure: boolean;
  tableName: string;
};

// Opens the first step of a new opportunity; no control of the screen calls it.
export function newOpportunity(
  navigation: Pick<AppNavigation, 'navigate'>,
  subPage: SubPage,
  page: OpportunityMenuPage | null,
  onCreateSuccess: () => void,
): void {
  navigation.navigate('ZARN_CreateOpportunity', {
    data: boundValues(subPage),
    page_id: effectivePageId(subPage),
    bind_column: subPage.bind_column,
    bind_value: subPage.bind_value,
    useEditStructure: page?.useEditStructure ?? false,
    structure: (page?.useEditStructure ? page.structureEdit : page?.structure) ?? [],
    mode: 'ADD',
    pickerStructure: page?.pickerStructure ?? {},
    tableName: page?.tableName ?? '',
    onCreateSuccess,
  });
}
