import { servletEnvelope } from '@/Services/envelopes';
import type { LoginData } from '@/Services/LoginData';
import { t } from '@/I18n';

import type { OpportunityRecord } from '@/Domain/opportunityRecords';
import type { ProjectEntry } from '@/Domain/projectRecords';
import { DEFAULT_PROFILE } from '@/RecordEngine/form/quickCreate';
import { countTotal, type OpportunityTypeCount, type ProjectTypeCount } from '@/Domain/summaryCounts';

// The agent's projects, the projects they manage and their opportunities, as the project tab holds them.
export type ProjectTabState = {
  projectStatus: ProjectTypeCount[];
  project_total: number;
  project_type: string;
  projectlist: ProjectEntry[];
  projectFiltered: ProjectEntry[];
  man_projectStatus: ProjectTypeCount[];
  manager_project_total: number;
  man_project_type: string;
  man_projectlist: ProjectEntry[];
  man_projectFiltered: ProjectEntry[];
  opportunitiesStats: OpportunityTypeCount[];
  total: number;
  type: string;
  opportunities: OpportunityRecord[];
  opportunitiesFiltered: OpportunityRecord[];
};

export const EMPTY_PROJECT_TAB: ProjectTabState = {
  projectStatus: [],
  project_total: 0,
  project_type: '',
  projectlist: [],
  projectFiltered: [],
  man_projectStatus: [],
  manager_project_total: 0,
  man_project_type: '',
  man_projectlist: [],
  man_projectFiltered: [],
  opportunitiesStats: [],
  total: 0,
  type: '',
  opportunities: [],
  opportunitiesFiltered: [],
};

// Both loads of the tab send the servlet envelope alone.
export const projectTabRequest = (login: LoginData) => servletEnvelope(login);

type Json = Record<string, unknown>;
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

// The rows of a status; with no status to go by (an empty count list), every row.
const withStatus = (rows: ProjectEntry[], status: string) =>
  status ? rows.filter((row) => row.status === status) : rows;

// The reply of opportunities_with_project.get; null when it lacks the project list or a count list.
export function readProjectTabReply(reply: unknown): ProjectTabState | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const r = reply as Json;
  const counts = [r.OpportunityCount, r.ProjectCount, r.ManagerProjectCount];
  if (!Array.isArray(r.ProjectList) || !counts.every(Array.isArray)) return null;
  const opportunitiesStats = listOf<OpportunityTypeCount>(r.OpportunityCount);
  const projectStatus = listOf<ProjectTypeCount>(r.ProjectCount);
  const man_projectStatus = listOf<ProjectTypeCount>(r.ManagerProjectCount);
  const opportunities = listOf<OpportunityRecord>(r.OpportunityList);
  const projectlist = listOf<ProjectEntry>(r.ProjectList);
  const man_projectlist = listOf<ProjectEntry>(r.ManagerProjectList);
  const type = opportunitiesStats[0]?.opportunity_type ?? '';
  const project_type = projectStatus[0]?.project_type ?? '';
  return {
    opportunitiesStats,
    total: countTotal('opportunity', opportunitiesStats),
    type,
    opportunities,
    opportunitiesFiltered: opportunities.filter((row) => row['m_opportunity.M_STAGE'] === type),
    projectStatus,
    project_total: countTotal('project', projectStatus),
    project_type,
    projectlist,
    projectFiltered: withStatus(projectlist, project_type),
    man_projectStatus,
    manager_project_total: countTotal('project', man_projectStatus),
    man_project_type: man_projectStatus[0]?.project_type ?? '',
    // The managed projects start unfiltered.
    man_projectlist,
    man_projectFiltered: man_projectlist,
  };
}

// A status chosen in either tab's card filters both tabs.
export const filterProject = (state: ProjectTabState, status: string): ProjectTabState => ({
  ...state,
  project_type: status,
  man_project_type: status,
  projectFiltered: withStatus(state.projectlist, status),
  man_projectFiltered: withStatus(state.man_projectlist, status),
});

// The managed projects' tab only for the default profile, once the session is read.
export function projectTabs(login: LoginData): { key: '1' | '2'; title: string }[] {
  const tabs: { key: '1' | '2'; title: string }[] = [
    { key: '1', title: t('normal_project') },
    { key: '2', title: t('manager_project') },
  ];
  return !login.token || login.securitykey === DEFAULT_PROFILE ? tabs : tabs.slice(0, 1);
}
