import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { Translator } from '@/I18n';
import { getLoginData } from '@/Services/session';
import { agentSession } from '@/testing/session';

import { CalendarDayCarousel, pageNumber } from './CalendarDayCarousel';

jest.mock('@/Services/session', () => ({
  ...jest.requireActual('@/Services/session'),
  getLoginData: jest.fn(),
}));

const items = [
  { tid: 'C1', title: 'Review', cal_type: 'CAL', expiry_date: '2026-12-30 09:30', address: '' },
  { tid: 'O1', title: 'Fleet', cal_type: 'OPPO', expiry_date: '2026-12-30 15:00', category: 'Harbour' },
  { tid: 'X1', title: 'Odd', cal_type: 'NOTE' },
];

async function show(data: typeof items | undefined) {
  const navigation = { push: jest.fn() };
  const onHideModal = jest.fn();
  await render(
    <CalendarDayCarousel isVisible data={data} navigation={navigation} onHideModal={onHideModal} />,
  );
  // The pages fade in.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
  return { navigation, onHideModal };
}

const swipe = (type: 'scroll' | 'momentumScrollEnd', x: number) =>
  fireEvent(screen.getByTestId('CalendarDayCarousel.list'), type, {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: 390, height: 500 },
      contentSize: { width: 1170, height: 500 },
    },
  });

beforeEach(() => {
  Translator.locale = 'en';
  jest.mocked(getLoginData).mockResolvedValue(agentSession());
});

test.each([
  [[], '1 / 0'],
  [undefined, '1 / --'],
])('with %j the counter reads %s and no page shows', async (data, counter) => {
  await show(data);
  expect(screen.getByTestId('CalendarDayCarousel.counter')).toHaveTextContent(counter);
  expect(screen.queryByTestId('CalendarDayCarousel.page.0')).toBeNull();
});

test('each page shows its kind, date and category; only a schedule shows its address, -- when empty', async () => {
  await show(items);
  expect(screen.getByTestId('CalendarDayCarousel.page.0.date')).toHaveTextContent(
    'Wednesday - Dec30 - 09:30',
  );
  expect(within(screen.getByTestId('CalendarDayCarousel.page.0.address')).getByText('--')).toBeTruthy();
  expect(screen.queryByTestId('CalendarDayCarousel.page.1.address')).toBeNull();
  expect(screen.getByTestId('CalendarDayCarousel.page.1.badge')).toHaveTextContent('Opportunity');
  expect(screen.getByText('Harbour')).toBeTruthy();
  expect(screen.getByTestId('CalendarDayCarousel.page.2.badge')).toHaveTextContent('');
  expect(screen.getByTestId('CalendarDayCarousel.page.2.date')).toHaveTextContent('');
});

test('the counter changes when a swipe comes to rest, not while it moves', async () => {
  await show(items);
  await swipe('scroll', 500);
  expect(screen.getByTestId('CalendarDayCarousel.counter')).toHaveTextContent('1 / 3');
  await swipe('momentumScrollEnd', 780);
  expect(screen.getByTestId('CalendarDayCarousel.counter')).toHaveTextContent('3 / 3');
});

test.each([
  [1, 'ZARN_Opportunity', { opportunity_id: 'O1' }],
  [2, 'Detail', { tid: 'X1' }],
])('the badge of page %d opens %s and closes the panel', async (page, route, params) => {
  const { navigation, onHideModal } = await show(items);
  await fireEvent.press(screen.getByTestId(`CalendarDayCarousel.page.${page}.badge`));
  expect(navigation.push).toHaveBeenCalledWith(
    route,
    expect.objectContaining({ ...params, userkey: 'USR0001' }),
  );
  expect(onHideModal).toHaveBeenCalledTimes(1);
});

test.each([
  [0, 390, 1],
  [389, 390, 1],
  [390, 390, 2],
  [1170, 390, 4],
  [100, 0, 1],
])('offset %d of a list %d wide is page %d', (offset, width, page) => {
  expect(pageNumber(offset, width)).toBe(page);
});
