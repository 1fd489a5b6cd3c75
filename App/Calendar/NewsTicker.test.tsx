/*
 * Checks the ticker's timing with fake timers and a spied scroll call, then the route that a
 * pressed headline opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { testNavigation } from '@/testing/navigation';

import { NewsTicker } from './NewsTicker';

const news = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ new_id: `N${i}`, news_title: `Headline ${i}` }));

afterEach(() => {
  // Real timers and the real scroll method come back after each test, so the second test runs
  // without the first one's replacements.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('every five seconds the band scrolls to the next headline and wraps; a shorter list starts again', async () => {
  jest.useFakeTimers();
  // Spied on the prototype because the list instance is created inside the component, out of the
  // test's reach.
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
  const navigation = testNavigation();
  const view = await render(<NewsTicker data={news(3)} user="USR0001" navigation={navigation} />);
  const offsets = () => scroll.mock.calls.map(([{ offset }]) => offset);
  await act(async () => jest.advanceTimersByTime(4999));
  expect(offsets()).toEqual([]);
  // The missing millisecond completes the first step and 15000 more make three others: indexes 1,
  // 2, 0, 1, at 44 points each.
  await act(async () => jest.advanceTimersByTime(1 + 5000 * 3));
  // A row is a thumb high.
  expect(offsets()).toEqual([44, 88, 0, 44]);
  await view.rerender(<NewsTicker data={news(2)} user="USR0001" navigation={navigation} />);
  // The ticker stood at index 1, which is the last of two headlines, so the next step wraps to 0.
  await act(async () => jest.advanceTimersByTime(5000));
  expect(offsets()).toEqual([44, 88, 0, 44, 0]);
  await view.unmount();
  // Two more periods pass after the unmount, and the count stays at five because the timer was
  // cleared.
  await act(async () => jest.advanceTimersByTime(10000));
  expect(offsets()).toHaveLength(5);
});

test('a headline opens its news record', async () => {
  const navigation = testNavigation();
  await render(<NewsTicker data={news(2)} user="USR0001" navigation={navigation} />);
  await fireEvent.press(screen.getByTestId('NewsTicker.row.1'));
  expect(navigation.push).toHaveBeenCalledWith('ZARN_Detail', {
    sub_page_id: 'COMNEWS',
    tid: 'N1',
    userkey: 'USR0001',
    onDeleteSuccess: expect.any(Function),
    onEditSuccess: expect.any(Function),
  });
});
