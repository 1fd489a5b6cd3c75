import { StatusColors } from '@/Themes/Colors';
import type { ImageKey } from '@/Themes/Images';

import { STAGE_BADGES } from './opportunityRecords';

// The counts the server sends for the summary cards; each count is a whole number as text.
export type OpportunityTypeCount = {
  opportunity_type?: string;
  opportunity_desc?: string;
  opportunity_count?: string;
};
export type ProjectTypeCount = { project_type?: string; project_desc?: string; project_count?: string };
export type TaskTypeCount = { task_type?: string; task_desc?: string; task_count?: string };

export type SummaryKind = 'opportunity' | 'project' | 'task';

type CountOf<K extends SummaryKind> = K extends 'opportunity'
  ? OpportunityTypeCount
  : K extends 'project'
    ? ProjectTypeCount
    : TaskTypeCount;
export type TypeCount = OpportunityTypeCount | ProjectTypeCount | TaskTypeCount;

export type SummaryCardConfig = {
  title: string;
  segments: number;
  colors: readonly string[];
  icons: Readonly<Record<string, ImageKey>>;
};

const PROJECT_COLORS = [
  StatusColors.blue,
  StatusColors.grey,
  StatusColors.green,
  StatusColors.navy,
  StatusColors.orange,
  StatusColors.red,
];

// Colours go by an entry's position, icons by its code.
export const SUMMARY_CARDS: Readonly<Record<SummaryKind, SummaryCardConfig>> = {
  opportunity: {
    title: 'list_of_oppo',
    segments: 6,
    colors: STAGE_BADGES.map(([, badge]) => badge.color),
    icons: Object.fromEntries(STAGE_BADGES.map(([code, badge]) => [code, badge.icon])),
  },
  project: {
    title: 'list_of_prj',
    segments: 4,
    colors: PROJECT_COLORS,
    icons: { T: 'drafts', F: 'news', P: 'feedback', O: 'social', Y: 'workOrderItem', N: 'unmatched' },
  },
  task: {
    title: 'list_of_prj',
    segments: 2,
    colors: PROJECT_COLORS,
    icons: { A: 'drafts', C: 'news', DONE: 'folder', P: 'social', TODO: 'workOrderItem', N: 'unmatched' },
  },
};

export type SummaryEntry = { code: string; label: string; count: string };

// One entry of any kind in the card's own terms.
export function summaryEntry<K extends SummaryKind>(kind: K, entry: CountOf<K>): SummaryEntry {
  const fields = entry as Record<string, string | undefined>;
  return {
    code: fields[`${kind}_type`] ?? '',
    label: fields[`${kind}_desc`] ?? '',
    count: fields[`${kind}_count`] ?? '',
  };
}

// A count read as a whole number; anything that is not one counts as 0.
export function countValue(text: unknown): number {
  const value = Number.parseInt(String(text ?? ''), 10);
  return Number.isFinite(value) ? value : 0;
}

// The total a host hands its card: the sum of every count.
export const countTotal = <K extends SummaryKind>(kind: K, data: readonly CountOf<K>[] | undefined): number =>
  (data ?? []).reduce((sum, entry) => sum + countValue(summaryEntry(kind, entry).count), 0);

// The width of each bar segment in percent of the track, from the first entries in order.
export function barSegments(counts: readonly string[], total: number, segments: number): number[] {
  const usable = Number.isFinite(total) && total !== 0 && counts.length > 0;
  return Array.from({ length: segments }, (_, k) =>
    usable && k < counts.length ? Math.max(0, (countValue(counts[k]) / total) * 100) : 0,
  );
}
