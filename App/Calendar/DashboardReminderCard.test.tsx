/*
 * Five rows go round the three pictures once and then begin again, so indexes 3 and 4 show the
 * first two pictures.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { DashboardReminderCard } from './DashboardReminderCard';

test('the pictures repeat every three rows: meeting, email, task', async () => {
  await render(<DashboardReminderCard data={['a', 'b', 'c', 'd', 'e']} />);
  ['meeting', 'email', 'task', 'meeting', 'email'].forEach((picture, index) =>
    expect(screen.getByTestId(`DashboardReminderCard.row.${index}.${picture}`)).toBeTruthy(),
  );
});
