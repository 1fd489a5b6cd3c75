import dayjs from 'dayjs';

import type { CompanyProject, ProjectTask } from '@/Domain/projectRecords';
import { t } from '@/I18n';
import type { LoginData } from '@/Services/LoginData';

// "PC" the current projects, "PE" the ended ones; anything else lists task rows.
export type ProjectListType = 'PC' | 'PE' | (string & {}) | undefined;
export type CardMode = 'PC' | 'PE' | 'TASK';

export const cardMode = (type: ProjectListType): CardMode =>
  type === 'PC' ? 'PC' : type === 'PE' ? 'PE' : 'TASK';

// A task row of the agenda carries its project's columns beside its own.
export type AgendaTask = ProjectTask & CompanyProject;

const DAY = 'YYYY-MM-DD';

// The end day as "YYYY-MM-DD"; an unreadable end is none, so it counts as ended.
function endDay(project: CompanyProject): string {
  const value = project['m_company_project.M_EXPECT_END_PERIOD'];
  const date = value ? dayjs(value) : null;
  return date?.isValid() ? date.format(DAY) : '';
}

// Days are compared without their time: a project that ends today has ended.
export function projectsOf(
  rows: readonly CompanyProject[],
  mode: 'PC' | 'PE',
  today: Date = new Date(),
): CompanyProject[] {
  const day = dayjs(today).format(DAY);
  return rows.filter((row) => (mode === 'PC' ? endDay(row) > day : endDay(row) <= day));
}

export const projectKind = (row: CompanyProject): string =>
  row['m_company_project.M_WORKFLOW_PROCESS'] === 'Y'
    ? t('project_workflow_ind_desc')
    : t('project_task_ind_desc');

// A project the agent has a task in or created.
export const isRelated = (row: CompanyProject, login: LoginData): boolean =>
  row['m_company_project.TASKCOUNT'] === 'Y' ||
  (!!login.login_name && row['m_company_project.M_CREATE_USER'] === login.login_name);
