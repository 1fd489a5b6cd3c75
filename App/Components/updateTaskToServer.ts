import { useCallback, useEffect, useRef } from 'react';

import { useMounted } from '@/Services/useMounted';
import { t } from '@/I18n';
import { showAlert } from '@/Platform/alert';
import type { Fields } from '@/Services/encoding';
import { expiredSession, isRecordReply, ReplyCode, type LoginNavigation } from '@/Services/expiredSession';
import type { LoginData } from '@/Services/LoginData';
import { logger } from '@/Platform/logger';
import { ServerApi } from '@/Services/ServerApi';

import type { ProjectTask } from '@/Domain/projectRecords';
import { taskStatusUpdate } from '@/Domain/taskRequests';
import { toggledStatus } from '@/Domain/taskStatus';

export type TaskWriteOutcome = 'saved' | 'refused' | 'expired' | 'failed';

export type TaskWriteOptions = {
  navigation: LoginNavigation;
  systemFrom?: boolean;
  send?: (fields: Fields) => Promise<unknown>;
};

// Sends the task's current status; only the back office's "Y" counts as stored.
export async function updateTaskToServer(
  login: LoginData,
  task: ProjectTask,
  { navigation, systemFrom, send = ServerApi.task.update }: TaskWriteOptions,
): Promise<TaskWriteOutcome> {
  let reply: unknown;
  try {
    reply = await send(taskStatusUpdate(login, task, { systemFrom }));
  } catch {
    logger.debug('task.update failed');
    return 'failed';
  }
  if (expiredSession(reply, ReplyCode.INVALID_TOKEN, navigation, 'titled')) return 'expired';
  return isRecordReply(reply) && reply.msg === ReplyCode.SAVED ? 'saved' : 'refused';
}

export type TaskTickOptions = TaskWriteOptions & {
  login: LoginData;
  // Draws the list again after its row objects changed.
  redraw: () => void;
};

// A tick flips the row at once and sends it; anything but a stored status puts the row back and says so.
// While one write of a task is on its way, further ticks of that task are ignored.
export function useTaskTick({ login, redraw, ...options }: TaskTickOptions): (task: ProjectTask) => void {
  const pending = useRef(new Set<string>());
  const isMounted = useMounted();
  const current = useRef({ login, redraw, options });
  useEffect(() => {
    current.current = { login, redraw, options };
  });

  return useCallback(
    (task: ProjectTask) => {
      const tid = task['m_task.TID'] ?? '';
      if (pending.current.has(tid)) return;
      const before = task['m_task.M_TASK_STATUS'];
      task['m_task.M_TASK_STATUS'] = toggledStatus(before);
      current.current.redraw();
      pending.current.add(tid);
      void updateTaskToServer(current.current.login, task, current.current.options).then((outcome) => {
        pending.current.delete(tid);
        if (outcome === 'saved' || outcome === 'expired') return;
        task['m_task.M_TASK_STATUS'] = before ?? '';
        if (!isMounted()) return;
        current.current.redraw();
        showAlert(t('update_failed'), '');
      });
    },
    [isMounted],
  );
}
