/*
 * Checks what the task list does with a tick, a fold, a reminder and a tap on a title. `draw`
 * renders it for the user USR1 with fresh doubles for the navigation and the two callbacks and
 * returns them, so a test can see what left the component. The alert and the reminder request are
 * module mocks, shared by the tests. The list never changes a task itself, so the assertions are
 * about calls and about which rows are drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Translator } from '@/I18n';
import { showAlert } from '@/Platform/alert';
import { ServerApi } from '@/Services/ServerApi';
import { testNavigation } from '@/testing/navigation';

import type { ProjectTask } from '@/Domain/projectRecords';
import { agentSession } from '@/testing/session';

import { ProjectTaskList } from './ProjectTaskList';

jest.mock('@/Platform/alert', () => ({ NOTICE_TITLE: 'Alert', showAlert: jest.fn() }));
jest.mock('@/Services/ServerApi', () => ({ ServerApi: { task_push: { update: jest.fn() } } }));

const login = agentSession({ userkey: 'USR1', userdesc: 'Anna' });
const task = (tid: string, status: string, assignee = 'USR1'): ProjectTask => ({
  'm_task.TID': tid,
  'm_task.M_TASK_TITLE': `Task ${tid}`,
  'm_task.M_TASK_STATUS': status,
  'm_task.M_ASSIGN_TO': assignee,
  'm_task.M_ASSIGN_TO_DESC': assignee === 'USR1' ? 'Anna' : 'Mary',
});

async function draw(data: ProjectTask[]) {
  const navigation = testNavigation();
  const updateTaskToServer = jest.fn();
  const onTaskEdited = jest.fn();
  await render(
    <ProjectTaskList
      data={data}
      userkey="USR1"
      login_data={login}
      navigation={navigation}
      updateTaskToServer={updateTaskToServer}
      onTaskEdited={onTaskEdited}
    />,
  );
  return { navigation, updateTaskToServer, onTaskEdited };
}

beforeEach(() => {
  Translator.locale = 'en';
  // The alert mock is made once for the module, so its calls are cleared here; the doubles from
  // `draw` are new in each test.
  jest.mocked(showAlert).mockClear();
});
afterEach(() => {
  Translator.locale = 'tw';
});

test("the assignee's tick goes to the screen's status write; a colleague's task says whose it is", async () => {
  const mine = task('T1', 'TODO');
  const theirs = task('T2', 'TODO', 'USR2');
  const { updateTaskToServer } = await draw([mine, theirs]);
  await fireEvent.press(screen.getByTestId('ProjectTaskList.row.T1.check'));
  expect(updateTaskToServer).toHaveBeenCalledWith(mine);
  await fireEvent.press(screen.getByTestId('ProjectTaskList.row.T2.check'));
  expect(showAlert).toHaveBeenCalledWith('This task is not assigned to you', '');
  // Still one call, the one for T1: the press on T2 ended at the alert.
  expect(updateTaskToServer).toHaveBeenCalledTimes(1);
});

test('only open tasks carry the reminder, and each section folds on its header', async () => {
  await draw([task('T1', 'TODO'), task('T2', 'DONE'), task('T3', 'P')]);
  expect(screen.getByTestId('ProjectTaskList.row.T1.remind')).toBeTruthy();
  expect(screen.queryByTestId('ProjectTaskList.row.T2.remind')).toBeNull();
  expect(screen.getByTestId('ProjectTaskList.doneRows')).toBeTruthy();

  // Both headers are pressed because they share one handler, which has to tell them apart.
  await fireEvent.press(screen.getByTestId('ProjectTaskList.processing'));
  await fireEvent.press(screen.getByTestId('ProjectTaskList.completed'));
  // A folded section takes its rows out of the tree, so the queries find nothing rather than a
  // hidden row.
  expect(screen.queryByTestId('ProjectTaskList.row.T1')).toBeNull();
  expect(screen.queryByTestId('ProjectTaskList.row.T2')).toBeNull();
  expect(screen.getByTestId('ProjectTaskList.processing.closed')).toBeTruthy();
  expect(screen.getByTestId('ProjectTaskList.completed.closed')).toBeTruthy();
});

test('a reminder names the assignee when it went out', async () => {
  // Set before the press, since the reminder is sent from the press handler and reads this answer.
  jest.mocked(ServerApi.task_push.update).mockResolvedValue({ msg: 'sentok' });
  await draw([task('T2', 'TODO', 'USR2')]);
  await fireEvent.press(screen.getByTestId('ProjectTaskList.row.T2.remind'));
  // The message opens with the sender's name from the session, Anna, while the alert below names
  // the assignee, Mary. The text is compared exactly, the two spaces after the name included.
  expect(ServerApi.task_push.update).toHaveBeenCalledWith(
    expect.objectContaining({ 'm_task.TID': 'T2', MESSAGE: 'Anna  ask you to speed up the work [Task T2]' }),
  );
  expect(showAlert).toHaveBeenCalledWith('We will call Mary to speed up his work now', '');
});

test('a title opens the task record, whose edit reloads the project', async () => {
  const { navigation, onTaskEdited } = await draw([task('T1', 'TODO')]);
  await fireEvent.press(screen.getByTestId('ProjectTaskList.row.T1.title'));
  // Functions are compared by identity, so this holds only if the very callback given to the list
  // travels in the route params.
  expect(navigation.push).toHaveBeenCalledWith('ZARN_Detail', {
    sub_page_id: 'TASK',
    tid: 'T1',
    userkey: 'USR1',
    onEditSuccess: onTaskEdited,
  });
});
