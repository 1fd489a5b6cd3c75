import { t } from '@/I18n';
import { servletEnvelope } from '@/Services/envelopes';
import type { LoginData } from '@/Services/LoginData';

import type { ProjectTask } from './projectRecords';

// The status write of a task. The agenda sends it without `system_from`.
export const taskStatusUpdate = (
  login: LoginData,
  task: ProjectTask,
  { systemFrom = true }: { systemFrom?: boolean } = {},
) =>
  servletEnvelope(login, {
    afterToken: { mode: 'U' },
    systemFrom,
    own: { 'm_task.TID': task['m_task.TID'], 'm_task.M_TASK_STATUS': task['m_task.M_TASK_STATUS'] },
  });

// "<sender> ask you to speed up the work [<title>]".
export const reminderMessage = (login: LoginData, task: ProjectTask): string =>
  `${login.userdesc} ${t('fastertaskmsg')}[${task['m_task.M_TASK_TITLE']}]`;

// The reminder that urges a task's assignee.
export const taskPushRequest = (login: LoginData, task: ProjectTask) =>
  servletEnvelope(login, {
    own: {
      'm_task.TID': task['m_task.TID'],
      'm_task.M_ASSIGN_TO': task['m_task.M_ASSIGN_TO'],
      'm_task.M_TASK_TITLE': task['m_task.M_TASK_TITLE'],
      MESSAGE: reminderMessage(login, task),
    },
  });
