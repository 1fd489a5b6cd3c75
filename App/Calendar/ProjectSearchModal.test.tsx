/*
 * Renders the search sheet with two project rows and drives it as a user would: typing, closing,
 * opening again, pressing a result and cancelling. The host is played by rerender, which flips
 * isVisible, and by mock functions that record the close and the navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Translator } from '@/I18n';

import { ProjectSearchModal } from './ProjectSearchModal';

// The locale is shared module state, so it is set again before each test.
beforeEach(() => {
  Translator.locale = 'en';
});

const rows = [
  { tid: 'P1', title: 'ABC renewal', cal_type: 'PRJ' },
  { tid: 'P2', title: 'Other', cal_type: 'PRJ' },
];

test('types to search, keeps the text when closed and opened again; a result closes and opens the item', async () => {
  const onHideModal = jest.fn();
  const navigation = { push: jest.fn() };
  const view = await render(
    <ProjectSearchModal isVisible onHideModal={onHideModal} data={rows} navigation={navigation} />,
  );
  // Both rows are supplied, yet the hint shows: an empty search text yields no results.
  expect(screen.getByText('輸入關鍵字以搜尋專案')).toBeTruthy();
  await fireEvent.changeText(screen.getByTestId('ProjectSearchModal.input'), 'abc');
  expect(screen.queryByTestId('ProjectSearchModal.hint')).toBeNull();
  expect(screen.getByText('ABC renewal')).toBeTruthy();
  expect(screen.queryByText('Other')).toBeNull();

  // Hiding goes through rerender and not unmount, as the text is kept in the component's own
  // state.
  await view.rerender(
    <ProjectSearchModal isVisible={false} onHideModal={onHideModal} data={rows} navigation={navigation} />,
  );
  await view.rerender(
    <ProjectSearchModal isVisible onHideModal={onHideModal} data={rows} navigation={navigation} />,
  );
  expect(screen.getByTestId('ProjectSearchModal.input').props.value).toBe('abc');

  // After the search for "abc" the one result is "ABC renewal", so row 0 is P1.
  await fireEvent.press(screen.getByTestId('CalendarItemList.row.0'));
  expect(onHideModal).toHaveBeenCalled();
  expect(navigation.push).toHaveBeenCalledWith('ZARN_Project', expect.objectContaining({ project_id: 'P1' }));
});

test('no match, or no rows at all, keeps the hint; cancel closes', async () => {
  const onHideModal = jest.fn();
  // No data prop is passed here, which covers the case of undefined rows.
  await render(<ProjectSearchModal isVisible onHideModal={onHideModal} navigation={{ push: jest.fn() }} />);
  await fireEvent.changeText(screen.getByTestId('ProjectSearchModal.input'), 'abc');
  expect(screen.getByTestId('ProjectSearchModal.hint')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('ProjectSearchModal.cancel'));
  expect(onHideModal).toHaveBeenCalled();
});
