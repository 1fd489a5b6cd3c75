import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Translator } from '@/I18n';

import { OpportunitySummaryCard, ProjectSummaryCard, TaskSummaryCard } from './CountSummaryCard';

beforeEach(() => {
  Translator.locale = 'en';
});

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const stages = ['A', 'C', 'N', 'P', 'Q', 'S', 'Z'].map((code, index) => ({
  opportunity_type: code,
  opportunity_desc: `Stage ${code}`,
  opportunity_count: String(index),
}));

describe('OpportunitySummaryCard', () => {
  test('the title, the total, a cell per entry; a tap hands over the code', async () => {
    const filter = jest.fn();
    await render(<OpportunitySummaryCard data={stages} total={21} type="C" filterOpportunities={filter} />);
    expect(screen.getByText('List Of Opportunities')).toBeTruthy();
    expect(screen.getByTestId('OpportunitySummaryCard.total').props.children).toBe('21');
    expect(screen.getByText('Stage Z')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('OpportunitySummaryCard.cell.3'));
    expect(filter).toHaveBeenCalledWith('P');
  });

  test('the selected code is drawn bold; a seventh entry has a box without colour', async () => {
    await render(<OpportunitySummaryCard data={stages} total={21} type="C" />);
    expect(StyleSheet.flatten(screen.getByText('Stage C').props.style)).toMatchObject({ fontWeight: 'bold' });
    expect(StyleSheet.flatten(screen.getByText('Stage A').props.style).fontWeight).toBeUndefined();
    const box = (index: number) => style(`OpportunitySummaryCard.box.${index}`);
    expect(box(1).backgroundColor).toBe('rgb(243, 158, 88)');
    expect(box(6).backgroundColor).toBeUndefined();
    expect(style('OpportunitySummaryCard.segment.1')).toMatchObject({ width: `${(1 / 21) * 100}%` });
    expect(screen.queryByTestId('OpportunitySummaryCard.segment.6')).toBeNull();
  });

  test('an empty list: an empty track, the given total and no cells', async () => {
    await render(<OpportunitySummaryCard data={[]} total={0} />);
    expect(style('OpportunitySummaryCard.segment.0').width).toBe('0%');
    expect(screen.getByTestId('OpportunitySummaryCard.total').props.children).toBe('0');
    expect(screen.queryByTestId('OpportunitySummaryCard.cell.0')).toBeNull();
  });
});

test('the project and task cards: their titles, segment counts and taps', async () => {
  const filterProject = jest.fn();
  await render(
    <ProjectSummaryCard
      data={[{ project_type: 'T', project_desc: 'Tendering', project_count: '2' }]}
      total={2}
      filterProject={filterProject}
    />,
  );
  expect(screen.getByText('List Of Projects')).toBeTruthy();
  expect(screen.getAllByTestId(/^ProjectSummaryCard\.segment\./)).toHaveLength(4);
  await fireEvent.press(screen.getByText('Tendering'));
  expect(filterProject).toHaveBeenCalledWith('T');

  const filterTask = jest.fn();
  await render(
    <TaskSummaryCard
      data={[{ task_type: 'TODO', task_desc: 'To do', task_count: 'x' }]}
      total={0}
      filterTask={filterTask}
    />,
  );
  expect(screen.getAllByTestId(/^TaskSummaryCard\.segment\./)).toHaveLength(2);
  await fireEvent.press(screen.getByTestId('TaskSummaryCard.cell.0'));
  expect(filterTask).toHaveBeenCalledWith('TODO');
});
