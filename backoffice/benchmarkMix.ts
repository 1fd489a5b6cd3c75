// What the load benchmark's phones send: the reads of the screens an agent opens, and the writes of
// their forms and ticks, weighted as the app sends them. Opening the agenda sends the calendar and the
// search together; a listing asks for its first slices; one request in ten writes.

export type Caller = {
  token: string;
  userkey: string;
  uid: string;
  firm: string;
  project: string;
  task: string;
};

export type Request = { method: 'GET' | 'POST'; path: string; body: string; contentType: string };

const json = (fields: Record<string, string>) => JSON.stringify(fields);
export const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();

const envelope = (caller: Caller) => ({
  company_id: 'DEMO',
  login_name: caller.userkey,
  securitykey: 'SEC_DEFAULT',
  token: caller.token,
  language_sel: 'en',
  system_from: 'A',
});

const servlet =
  (action: string, own: (caller: Caller) => Record<string, string> = () => ({})) =>
  (caller: Caller): Request => ({
    method: 'POST',
    path: `/servlet/${action}`,
    body: json({ ...envelope(caller), ...own(caller) }),
    contentType: 'application/json',
  });

const listing = (pageId: string, ipage = '0') =>
  servlet('VRAXGetPageByMenu', (caller) => ({
    skip_data_flag: 'N',
    page_id: pageId,
    login_name: caller.userkey,
    ipage,
    searchtext: '',
  }));

type Read = { name: string; weight: number; request: (caller: Caller) => Request };

// The reads, each by the name the benchmark prints and its share of every hundred requests.
export const READS: Read[] = [
  { name: 'calendar.get', weight: 10, request: servlet('VRAXGetMyCalendarRec') },
  {
    name: 'general_search.get',
    weight: 10,
    request: servlet('VRAXGetMyStuffsSearch', () => ({ search_text: '' })),
  },
  { name: 'tasks.get', weight: 10, request: servlet('VRAXGetTaskList') },
  { name: 'opportunities.get', weight: 8, request: servlet('VRAXGetMyOpportunitiesWithProject') },
  { name: 'page MYCLIENT', weight: 5, request: listing('MYCLIENT') },
  { name: 'page LEADS, 3rd slice', weight: 4, request: listing('LEADS', '40') },
  { name: 'page TIMESHEET', weight: 4, request: listing('TIMESHEET') },
  { name: 'page OPPO', weight: 3, request: listing('OPPO') },
  {
    name: 'page detail',
    weight: 8,
    request: servlet('VRAXGetPageDetails', (caller) => ({
      page_id: 'USERSELF',
      sql_text: '',
      's_user.USERKEY': caller.userkey,
    })),
  },
  { name: 'contacts.get', weight: 6, request: servlet('VRAXGetContactList') },
  {
    name: 'project.get',
    weight: 5,
    request: servlet('VRAXGetProjectDetails', (c) => ({ project_id: c.project })),
  },
  { name: 'projects.get', weight: 4, request: servlet('VRAXGetMyProjects') },
  { name: 'notifications.get', weight: 4, request: servlet('VRAXGetNotificationList') },
  { name: 'sales_targets.get', weight: 3, request: servlet('VRAXGetSalesTargets') },
  { name: 'menu.get', weight: 3, request: servlet('VRAXGetMenu') },
  {
    name: 'home.get',
    weight: 3,
    request: (caller) => ({
      method: 'GET',
      path: `/fenmore/getHomePageInfo.php?${form({ uid: caller.uid, token: caller.token })}`,
      body: '',
      contentType: 'application/x-www-form-urlencoded',
    }),
  },
];

type Write = { weight: number; adds: boolean; request: (caller: Caller, name: string, n: number) => Request };

// The writes; those that add a record name it, so that the run can count what was stored.
export const WRITES: Write[] = [
  {
    weight: 4,
    adds: true,
    request: (caller, name) => ({
      method: 'POST',
      path: '/fenmore/DynamicSave.php',
      body: form({
        ...envelope(caller),
        page_id: 'TIMESHEET',
        mode: 'ADD',
        details_edit_flag: 'Y',
        'm_timesheet.M_DATE': '2026-12-23',
        'm_timesheet.M_PROJECT': caller.project,
        'm_timesheet.M_TITLE': name,
        'm_timesheet.M_USE_TIME': '1.5',
      }),
      contentType: 'application/x-www-form-urlencoded',
    }),
  },
  {
    weight: 3,
    adds: true,
    request: (caller, name) =>
      servlet('VRAXAddOpportunity', () => ({
        'm_client_info.TID': caller.firm,
        'm_opportunity.M_OPPORTUNITY_NAME': name,
        'm_opportunity.M_AMOUNT': '1000',
        'm_opportunity.M_STAGE': 'A',
        'm_opportunity.M_END_DATE': '2026-12-31',
      }))(caller),
  },
  {
    weight: 3,
    adds: false,
    request: (caller, _name, n) =>
      servlet('VRAXUpdateTaskStatus', () => ({
        mode: 'U',
        'm_task.TID': caller.task,
        'm_task.M_TASK_STATUS': n % 2 === 0 ? 'DONE' : 'TODO',
      }))(caller),
  },
];

// One draw from a weighted list.
function draw<T extends { weight: number }>(items: T[], at: number): T {
  const total = items.reduce((sum, item) => sum + item.weight, 0);
  let left = at * total;
  return items.find((item) => (left -= item.weight) < 0) ?? items[items.length - 1];
}

const readWeight = READS.reduce((sum, read) => sum + read.weight, 0);
const writeWeight = WRITES.reduce((sum, write) => sum + write.weight, 0);
// Writes are one request in ten.
export const WRITE_SHARE = writeWeight / (readWeight + writeWeight);

export const nextRead = (random: number) => draw(READS, random);
export const nextWrite = (random: number) => draw(WRITES, random);
