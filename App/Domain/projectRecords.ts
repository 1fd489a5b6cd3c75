
// The project, task and document records as the back office sends them. Table-keyed records (project.get,
// tasks.get, the contact details) are record rows; the project lists use plain keys. Every value is text.

type Keyed<K extends string> = Record<string, string> & Partial<Record<K, string>>;

// One project, table m_company_project.
export type CompanyProject = Keyed<
  | 'm_company_project.TID'
  | 'm_company_project.M_PROJECT_NAME'
  | 'm_company_project.M_PROJECT_DESC'
  | 'm_company_project.M_CLIENT_DESC'
  | 'm_company_project.M_CLIENT_NAME'
  | 'm_company_project.M_IN_CHARGE_PERSON_DESC'
  | 'm_company_project.M_EXPECT_START_PERIOD'
  | 'm_company_project.M_EXPECT_END_PERIOD'
  | 'm_company_project.M_EXPECTED_END_DATE'
  | 'm_company_project.M_STATUS'
  | 'm_company_project.M_STATUS_DESC'
  | 'm_company_project.M_WORKFLOW_PROCESS'
  | 'm_company_project.M_CREATE_USER'
  | 'm_company_project.TASKCOUNT'
>;

// One project of a project list, plain-keyed.
export type ProjectEntry = {
  project_id?: string;
  project_name?: string;
  client_name?: string;
  in_charge_person_desc?: string;
  expect_end_period?: string;
  status?: string;
  status_desc?: string;
};

// One task of a project, table m_task; a list changes its status in place.
export type ProjectTask = Keyed<
  | 'm_task.TID'
  | 'm_task.M_TASK_TITLE'
  | 'm_task.M_TASK_DESCRIPTION'
  | 'm_task.M_TASK_STATUS'
  | 'm_task.M_TASK_STATUS_DESC'
  | 'm_task.M_ASSIGN_TO'
  | 'm_task.M_ASSIGN_TO_DESC'
  | 'm_task.M_EXPECTED_START_DATE'
  | 'm_task.M_EXPECTED_END_DATE'
>;

// One document of a project, table m_file_repo.
export type FileRepoEntry = Keyed<
  'm_file_repo.M_TYPE_DESC' | 'm_file_repo.M_CREATE_DATE' | 'm_file_repo.M_TYPE_URL'
>;

// A task of tasks.get joined with its project and client.
export type TaskTimelineEntry = ProjectTask &
  CompanyProject & {
    client?: string;
    client_name?: string;
    in_charge_person_desc?: string;
    imageUrl?: string;
  };

// The reply of tasks.get; no `msg` of it is read.
export type TaskListReply = { ProjectList: TaskTimelineEntry[]; ProjectOverviewList: CompanyProject[] };

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Text values only; a row that is no object is dropped.
export function recordsOf<R>(value: unknown): R[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isObject).map(
    (row) =>
      Object.fromEntries(
        Object.entries(row)
          .filter(([, v]) => typeof v === 'string' || typeof v === 'number')
          .map(([k, v]) => [k, String(v)]),
      ) as R,
  );
}

// The reply of tasks.get, or null when it carries no task list.
export function toTaskListReply(reply: unknown): TaskListReply | null {
  if (!isObject(reply) || !Array.isArray(reply.ProjectList)) return null;
  return {
    ProjectList: recordsOf<TaskTimelineEntry>(reply.ProjectList),
    ProjectOverviewList: recordsOf<CompanyProject>(reply.ProjectOverviewList),
  };
}
