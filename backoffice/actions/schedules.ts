import { ownRecord, type RecordData } from '../pageStore.ts';
import { textField } from '../protocol.ts';
import { agentRecord, FIRMS, projectKeepers } from './access.ts';
import { readableTask } from './projects.ts';
import type { ActionContext, Area, User } from './types.ts';

// The schedule detail: one entry by its id, as its title, place and date. An entry is one of the agent's
// schedules (page "CAL"), or a task they may read, whose place is the address of its project's client.

const get = (row: RecordData | null | undefined, table: string, column: string) =>
  row?.[`${table}.${column}`] ?? '';

// The address of the project's firm, when the firm is the reader's or one of the project's keepers'.
function taskPlace(ctx: ActionContext<User>, project: RecordData | undefined): string {
  if (!project) return '';
  const readers = [ctx.user.userkey, ...projectKeepers(project)];
  const firm = get(project, 'm_company_project', 'M_CLIENT');
  return get(agentRecord(ctx.db, readers, FIRMS, firm), FIRMS, 'M_CLIENT_ADDRESS');
}

function taskDetails(ctx: ActionContext<User>) {
  const tid = textField(ctx.body, 'm_task.TID') ?? '';
  const schedule = tid ? ownRecord(ctx.db, 'm_cal', tid, ctx.user.userkey) : null;
  if (schedule)
    return {
      msg: 'success',
      ProjectInfo: {
        title: get(schedule, 'm_cal', 'M_SUBJECT'),
        address: get(schedule, 'm_cal', 'M_ADDRESS'),
        expiry_date: get(schedule, 'm_cal', 'M_START'),
      },
    };
  const found = tid ? readableTask(ctx, tid) : undefined;
  if (!found) return { msg: 'Record not found' };
  const { task, project } = found;
  return {
    msg: 'success',
    ProjectInfo: {
      title: get(task, 'm_task', 'M_TASK_TITLE'),
      address: taskPlace(ctx, project),
      expiry_date: get(task, 'm_task', 'M_EXPECTED_END_DATE'),
    },
  };
}

export const schedules: Area = {
  schema: '',
  actions: [{ action: 'VRAXGetTaskDetails', base: 'servlet', handler: taskDetails }],
};
