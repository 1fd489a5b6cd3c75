/*
 * Drives the sales target form through its rendered controls: the title for each mode, the empty
 * starting fields, and a Submit that leaves the screen where it is. Each case mounts a fresh form
 * through one helper, which hands back the navigation double for tests that check no move was
 * made.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Translator } from '@/I18n';
import { showAlert } from '@/Platform/alert';
import { testNavigation } from '@/testing/navigation';

import { SalesTargetFormScreen } from './SalesTargetFormScreen';
import { chosenLabel } from '@/testing/nativeControls';

jest.mock('@/Platform/alert', () => ({ showAlert: jest.fn() }));

Translator.locale = 'en';

const chosen = (name: string) => chosenLabel(screen.getByTestId(`SalesTargetForm.${name}`));

async function open(params?: { mode?: string }) {
  const navigation = testNavigation();
  await render(
    <SalesTargetFormScreen
      navigation={navigation}
      route={{ key: 'k', name: 'ZARN_CreateSalesTarget', params }}
    />,
  );
  return navigation;
}

test.each([
  [undefined, 'Add'],
  [{ mode: 'ADD' }, 'Add'],
  [{ mode: 'EDIT' }, 'Modify'],
])('opened with %j the title reads %s and every field starts empty', async (params, title) => {
  await open(params);
  expect(screen.getByTestId('HeaderBar.title')).toHaveTextContent(title);
  expect(screen.getByTestId('SalesTargetForm.amount').props.value).toBe('');
  expect(chosen('calculation')).toBe('--');
  expect(chosen('period')).toBe('--');
});

test('Submit neither warns nor closes, whatever was entered', async () => {
  const navigation = await open();
  await fireEvent.press(screen.getByTestId('HeaderBar.right'));
  await fireEvent.changeText(screen.getByTestId('SalesTargetForm.amount'), '100000');
  // The event carries the label itself, as key and value are the same text in the form's options.
  await fireEvent(screen.getByTestId('SalesTargetForm.period'), 'valueChange', '每年');
  await fireEvent.press(screen.getByTestId('HeaderBar.right'));
  // Checked after both presses, the empty form's and the filled one's, so neither may have raised
  // an alert.
  expect(showAlert).not.toHaveBeenCalled();
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(chosen('period')).toBe('每年');
});
