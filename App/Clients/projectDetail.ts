/*
 * Builds the request for one project, turns its untyped reply into a ProjectDetail, and derives
 * the header texts from the project in it. The reader returns null for an unusable reply, so a
 * caller can keep what it already shows. An absent project becomes an empty record, which the
 * header renders as blank texts.
 */
import { servletEnvelope } from '@/Services/envelopes';
import type { LoginData } from '@/Services/LoginData';

import { formatDate } from '@/Domain/dates';
import {
  recordsOf,
  type CompanyProject,
  type FileRepoEntry,
  type ProjectTask,
} from '@/Domain/projectRecords';

export const projectRequest = (login: LoginData, projectId: string) =>
  servletEnvelope(login, { own: { project_id: projectId } });

export type ProjectDetail = { project: CompanyProject; tasks: ProjectTask[]; projectdocs: FileRepoEntry[] };

type Json = Record<string, unknown>;
const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The reply of project.get; null when one of its three pages is missing. Missing lists are empty.
export function readProjectDetail(reply: unknown): ProjectDetail | null {
  if (!isObject(reply)) return null;
  const { project_page, task_page, project_doc_page } = reply;
  if (!isObject(project_page) || !isObject(task_page) || !isObject(project_doc_page)) return null;
  // The project page holds a single record, not a list, so it is wrapped to go through recordsOf
  // and unwrapped again.
  const [project] = recordsOf<CompanyProject>([project_page.result_data]);
  return {
    project: project ?? {},
    tasks: recordsOf<ProjectTask>(task_page.result_data),
    projectdocs: recordsOf<FileRepoEntry>(project_doc_page.result_data),
  };
}

/**
 * Tests truthiness rather than using ??, so an empty string gives the dash as well as undefined.
 */
const orDash = (value: string | undefined) => (value ? value : '--');

// The texts of the project header; all empty until the project has arrived.
export function projectHeader(project: CompanyProject) {
  // Either an id or a name is enough to count as arrived; without this check an empty record would
  // show dashes.
  if (!project['m_company_project.TID'] && !project['m_company_project.M_PROJECT_NAME'])
    return { name: '', description: '', inCharge: '', client: '', period: '' };
  const when = (key: 'm_company_project.M_EXPECT_START_PERIOD' | 'm_company_project.M_EXPECT_END_PERIOD') =>
    formatDate(project[key], 'LLL');
  return {
    name: project['m_company_project.M_PROJECT_NAME'] ?? '',
    description: orDash(project['m_company_project.M_PROJECT_DESC']),
    inCharge: orDash(project['m_company_project.M_IN_CHARGE_PERSON_DESC']),
    client: orDash(project['m_company_project.M_CLIENT_DESC']),
    period: `${when('m_company_project.M_EXPECT_START_PERIOD')} 至 ${when('m_company_project.M_EXPECT_END_PERIOD')}`,
  };
}
