import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CheckInCard } from './CheckInCard';

jest.mock('./checkIn', () => ({ checkIn: jest.fn(async () => {}) }));

afterEach(() => jest.useRealTimers());

test('the clock shows the new minute within a second; the buttons check in and open the absence form', async () => {
  jest.useFakeTimers({ now: new Date(2026, 11, 30, 9, 59, 59, 500) });
  const ab = jest.fn();
  await render(<CheckInCard ab={ab} />);
  expect(screen.getByTestId('CheckInCard.clock')).toHaveTextContent('09:59');
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('CheckInCard.clock')).toHaveTextContent('10:00');

  const { checkIn } = jest.requireMock<typeof import('./checkIn')>('./checkIn');
  await fireEvent.press(screen.getByTestId('CheckInCard.checkIn'));
  expect(checkIn).toHaveBeenCalledTimes(1);
  await fireEvent.press(screen.getByTestId('CheckInCard.absence'));
  expect(ab).toHaveBeenCalledTimes(1);
});
