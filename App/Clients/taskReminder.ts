import { t } from '@/I18n';
import { showAlert } from '@/Platform/alert';
import type { Fields } from '@/Services/encoding';
import { isRecordReply, ReplyCode } from '@/Services/expiredSession';
import type { LoginData } from '@/Services/LoginData';
import { logger } from '@/Platform/logger';
import { ServerApi } from '@/Services/ServerApi';

import type { ProjectTask } from '@/Domain/projectRecords';
import { taskPushRequest } from '@/Domain/taskRequests';

// The title of the alert that answers a reminder's reply; none for any other reply.
export function reminderAlert(reply: unknown, task: ProjectTask): string | null {
  const msg = isRecordReply(reply) ? reply.msg : undefined;
  if (msg === ReplyCode.SENTOK)
    return `${t('noticecoll')}${task['m_task.M_ASSIGN_TO_DESC'] ?? ''}${t('fastertask')}`;
  if (msg === ReplyCode.SKIPSENT) return t('PLESAEWAIT2MINS');
  return null;
}

// Urges the task's assignee and tells the sender what came of it.
export async function doPushPeopleWork(
  login: LoginData,
  task: ProjectTask,
  send: (fields: Fields) => Promise<unknown> = ServerApi.task_push.update,
): Promise<void> {
  try {
    const title = reminderAlert(await send(taskPushRequest(login, task)), task);
    if (title !== null) showAlert(title, '');
  } catch {
    logger.debug('task_push.update failed');
  }
}
