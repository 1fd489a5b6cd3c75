import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Translator } from '@/I18n';

import { CalendarItemList } from './CalendarItemList';

const items = [
  { tid: 'T1', title: 'Client visit', cal_type: 'CAL', expiry_date: '2026-03-05 14:30' },
  { tid: 'T2', title: 'Call back', cal_type: 'MYCLIENTCOM', expiry_date: '2026-03-06' },
];

beforeEach(() => {
  Translator.locale = 'en';
});

const borderOf = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`CalendarItemList.row.${index}`).props.style).borderBottomWidth;

describe('CalendarItemList', () => {
  test('closes the modal first, then pushes with the session taken at creation', async () => {
    const order: string[] = [];
    const navigation = { push: jest.fn(() => order.push('push')) };
    const onHideModal = jest.fn(() => order.push('hide'));
    const view = await render(
      <CalendarItemList
        data={items}
        navigation={navigation}
        login_data={{ userkey: 'USR0001' }}
        onHideModal={onHideModal}
      />,
    );
    await view.rerender(
      <CalendarItemList
        data={items}
        navigation={navigation}
        login_data={{ userkey: 'OTHER' }}
        onHideModal={onHideModal}
      />,
    );
    await fireEvent.press(screen.getByText('Client visit'));
    expect(order).toEqual(['hide', 'push']);
    expect(navigation.push).toHaveBeenCalledWith(
      'ZARN_Detail',
      expect.objectContaining({ userkey: 'USR0001' }),
    );
  });

  test('draws each row with its type and date; the last row has no line under it', async () => {
    await render(<CalendarItemList data={items} navigation={{ push: jest.fn() }} onHideModal={jest.fn()} />);
    expect(screen.getByText('Type: (Calendar)')).toBeTruthy();
    expect(screen.getByText('Type: (Client Name)')).toBeTruthy();
    expect(screen.getByText('Expiry Date: March 5, 2026 2:30 PM')).toBeTruthy();
    expect(borderOf(0)).toBe(1);
    expect(borderOf(1)).toBeUndefined();
  });

  test('a single row has no line; no rows draw nothing', async () => {
    const view = await render(
      <CalendarItemList data={items.slice(0, 1)} navigation={{ push: jest.fn() }} onHideModal={jest.fn()} />,
    );
    expect(borderOf(0)).toBeUndefined();
    await view.rerender(
      <CalendarItemList data={[]} navigation={{ push: jest.fn() }} onHideModal={jest.fn()} />,
    );
    expect(screen.queryAllByTestId(/^CalendarItemList\.row/)).toHaveLength(0);
  });
});
