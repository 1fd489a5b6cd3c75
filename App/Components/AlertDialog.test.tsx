import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { alertQueue } from '@/Platform/alert/alertQueue';

import AlertDialog from './AlertDialog';

describe('AlertDialog', () => {
  test('shows alerts one at a time and runs the pressed button', async () => {
    const onUpdate = jest.fn();
    await render(<AlertDialog />);
    await act(async () => {
      alertQueue.push('First', 'Message', [{ text: 'Later' }, { text: 'Update', onPress: onUpdate }]);
      alertQueue.push('Second');
    });
    expect(await screen.findByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    await fireEvent.press(screen.getByText('Update'));
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Second')).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('AlertDialog')).toBeNull();
  });

  test.each([
    [true, 0],
    [false, 1],
  ])('cancelable %p: a tap beside it leaves %p alert open', async (cancelable, left) => {
    const onDismiss = jest.fn();
    await render(<AlertDialog />);
    await act(async () =>
      alertQueue.push('Please Update', undefined, [{ text: 'Update' }], { cancelable, onDismiss }),
    );
    await fireEvent.press(await screen.findByTestId('AlertDialog.backdrop'));
    expect(screen.queryAllByTestId('AlertDialog')).toHaveLength(left);
    expect(onDismiss).toHaveBeenCalledTimes(1 - left);
    if (left) await fireEvent.press(screen.getByText('Update'));
  });

  test('a plain notice already waiting is not queued again; alerts with actions always are', async () => {
    const onPress = jest.fn();
    await render(<AlertDialog />);
    await act(async () => {
      alertQueue.push('登入逾時', '', [{ text: 'OK' }]);
      alertQueue.push('登入逾時', '', [{ text: 'OK' }]);
      alertQueue.push('Delete?', '', [{ text: 'Yes', onPress }]);
      alertQueue.push('Delete?', '', [{ text: 'Yes', onPress }]);
    });
    await fireEvent.press(await screen.findByText('OK'));
    await fireEvent.press(await screen.findByText('Yes'));
    await fireEvent.press(await screen.findByText('Yes'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('AlertDialog')).toBeNull();
    await act(async () => alertQueue.push('登入逾時', '', [{ text: 'OK' }]));
    expect(await screen.findByText('登入逾時')).toBeTruthy();
    await fireEvent.press(screen.getByText('OK'));
  });
});
