/*
 * Exercises the card in its two uses, as a task list with ticks and as a list of projects. The
 * tests read the rows by their position in the drawn list, so an expected order also proves the
 * sorting. The host is played by mocks: one flips a task's status in place, the other records
 * navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Translator } from '@/I18n';
import { testNavigation } from '@/testing/navigation';

import { TaskProjectCard } from './TaskProjectCard';

/**
 * Builds a task row whose title and project ID derive from tid, so task "1" belongs to project
 * "P-1".
 */
const task = (tid: string, status: string) => ({
  'm_task.TID': tid,
  'm_task.M_TASK_TITLE': `Task ${tid}`,
  'm_task.M_TASK_STATUS': status,
  'm_task.M_EXPECTED_END_DATE': '2027-01-15 18:00:00',
  'm_task.M_ASSIGN_TO_DESC': 'Mary Wong',
  'm_company_project.TID': `P-${tid}`,
  'm_company_project.M_PROJECT_NAME': 'Fleet cover',
  'm_company_project.M_WORKFLOW_PROCESS': 'Y',
});

/**
 * The title is made of several text pieces, so its children are an array and are joined before
 * comparing. The anchored pattern keeps other parts of a row out.
 */
const titles = () =>
  screen.getAllByTestId(/^TaskProjectCard\.row\.\d+\.title$/).map((row) => row.props.children.join(''));

beforeEach(() => {
  Translator.locale = 'en';
});

test('open tasks first; a tick hands the row to the host and the card draws it again', async () => {
  const rows = [task('1', 'DONE'), task('2', 'TODO'), task('3', 'A')];
  // The host's tick flips the row in place, as the agenda's does.
  const updateTaskToServer = jest.fn((row: Record<string, string>) => {
    // Changes the row object itself and sets no state, so a new drawing can come just from the
    // card.
    row['m_task.M_TASK_STATUS'] = row['m_task.M_TASK_STATUS'] === 'TODO' ? 'DONE' : 'TODO';
  });
  await render(
    <TaskProjectCard data={rows} navigation={testNavigation()} updateTaskToServer={updateTaskToServer} />,
  );
  expect(screen.getByText('Tasks')).toBeTruthy();
  expect(titles()).toEqual(['Tasks: Task 2', 'Tasks: Task 1', 'Tasks: Task 3']);
  expect(screen.getAllByText('Mary Wong - [WorkFlow]')).toHaveLength(3);

  // Drawn row 2 is Task 3, which is also rows[2] of the input, as the sorting left it in last
  // place.
  await fireEvent.press(screen.getByTestId('TaskProjectCard.row.2.tick'));
  expect(updateTaskToServer).toHaveBeenCalledWith(rows[2]);
  expect(titles()).toEqual(['Tasks: Task 2', 'Tasks: Task 3', 'Tasks: Task 1']);
  expect(screen.getByTestId('TaskProjectCard.row.1.tick').props.accessibilityState).toEqual({
    checked: false,
  });
});

test("the badge opens the row's project; the mode stays the one the card was made with", async () => {
  const navigation = testNavigation();
  const view = await render(<TaskProjectCard data={[task('1', 'TODO')]} navigation={navigation} />);
  // Passes a type after the first render; the title stays "Tasks", because the mode is fixed at
  // creation.
  await view.rerender(<TaskProjectCard type="PC" data={[task('1', 'TODO')]} navigation={navigation} />);
  await fireEvent.press(screen.getByTestId('TaskProjectCard.row.0.badge'));
  expect(navigation.navigate).toHaveBeenCalledWith('ZARN_Project', { project_id: 'P-1' });
  expect(screen.getByText('Tasks')).toBeTruthy();
});

test('the current projects, related by a task or by their creator; an empty list shows its header', async () => {
  const project = (name: string, extra: Record<string, string>) => ({
    'm_company_project.TID': name,
    'm_company_project.M_PROJECT_NAME': name,
    'm_company_project.M_EXPECT_END_PERIOD': '2099-01-01',
    ...extra,
  });
  // Mine was created by agent01, the login name passed below, and is marked as related. Ended has
  // an end date in the past and must not be drawn, so there is no third row.
  const data = [
    project('Mine', { 'm_company_project.M_CREATE_USER': 'agent01', 'm_company_project.TASKCOUNT': 'N' }),
    project('Other', { 'm_company_project.M_CREATE_USER': 'agent02', 'm_company_project.TASKCOUNT': 'N' }),
    project('Ended', { 'm_company_project.M_EXPECT_END_PERIOD': '2001-01-01' }),
  ];
  const view = await render(
    <TaskProjectCard
      type="PC"
      data={data}
      login_data={{ login_name: 'agent01' }}
      navigation={testNavigation()}
    />,
  );
  expect(screen.getByText('Projects')).toBeTruthy();
  expect(screen.getByTestId('TaskProjectCard.row.0.kind')).toHaveTextContent('[Pending Task] Related');
  expect(screen.getByTestId('TaskProjectCard.row.1.kind')).toHaveTextContent('[Pending Task]');
  expect(screen.queryByTestId('TaskProjectCard.row.2')).toBeNull();
  // Leaves out both data and login_data, so the defaults of the component are used.
  await view.rerender(<TaskProjectCard type="PC" navigation={testNavigation()} />);
  expect(screen.getByText('Projects')).toBeTruthy();
  expect(screen.queryByTestId('TaskProjectCard.row.0')).toBeNull();
});
