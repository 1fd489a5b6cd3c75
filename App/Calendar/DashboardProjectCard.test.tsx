/*
 * Renders the project card with and without projects and presses its controls. The language is set
 * to English before each test, yet the invitation is looked up in Chinese because the card holds
 * that text as a literal.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Translator } from '@/I18n';

import { DashboardProjectCard } from './DashboardProjectCard';

beforeEach(() => {
  Translator.locale = 'en';
});

// An empty array and undefined have to look alike: the card's default turns undefined into an
// empty list. One press on each control makes the two calls counted.
test.each([
  ['no rows', []],
  ['no data', undefined],
])('with %s the card invites into the projects from the button and the arrow', async (_, data) => {
  const goToProject = jest.fn();
  await render(<DashboardProjectCard data={data} goToProject={goToProject} />);
  expect(screen.getByText('現在暫時沒有專案，馬上看看！')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('DashboardProjectCard.enter'));
  await fireEvent.press(screen.getByTestId('DashboardProjectCard.more'));
  expect(goToProject).toHaveBeenCalledTimes(2);
});

test('a row hands its project and the colour of its badge; a creator that is missing shows --', async () => {
  const onItemClicked = jest.fn();
  await render(
    <DashboardProjectCard
      data={[{ 'm_company_project.TID': 'PJ1', 'm_company_project.M_PROJECT_NAME': 'Fleet' }]}
      onItemClicked={onItemClicked}
    />,
  );
  expect(screen.getByText('--')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('DashboardProjectCard.row.0'));
  expect(onItemClicked).toHaveBeenCalledWith(
    'PJ1',
    expect.stringMatching(/^rgb\(\d{1,3}, \d{1,3}, \d{1,3}\)$/),
  );
});
