import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { FieldDescriptor } from '../pageTypes';
import { ColumnSettingsSheet } from './ColumnSettingsSheet';
import { switchIsOn } from '@/testing/nativeControls';

const fields = (): FieldDescriptor[] =>
  ['M_NAME', 'TID', 'M_PHONE', 'M_NOTE'].map((column_name, i) => ({
    column_id: String(i),
    tablename: 'm_lead',
    column_name,
    column_type: 'textfield',
    col_description: `Label ${column_name}`,
    isShown: i < 3 || undefined,
  }));

test('lists no record id and no switch for the first field; a switch marks the field itself', async () => {
  const structure = fields();
  const updateStructure = jest.fn();
  await render(<ColumnSettingsSheet structure={structure} updateStructure={updateStructure} />);
  await fireEvent.press(screen.getByTestId('ColumnSettingsSheet.open'));
  expect(screen.getByText('Label M_NAME')).toBeTruthy();
  expect(screen.queryByText('Label TID')).toBeNull();
  expect(screen.queryByTestId('ColumnSettingsSheet.switch.M_NAME')).toBeNull();
  expect(switchIsOn(screen.getByTestId('ColumnSettingsSheet.switch.M_NOTE'))).toBe(false);

  await fireEvent(screen.getByTestId('ColumnSettingsSheet.switch.M_NOTE'), 'valueChange', true);
  await fireEvent(screen.getByTestId('ColumnSettingsSheet.switch.M_PHONE'), 'valueChange', false);
  expect(structure.map((field) => field.isShown)).toEqual([true, true, false, true]);
  expect(updateStructure).toHaveBeenLastCalledWith(structure);
  expect(updateStructure.mock.calls[0][0]).toBe(structure);
  expect(switchIsOn(screen.getByTestId('ColumnSettingsSheet.switch.M_NOTE'))).toBe(true);

  await fireEvent.press(screen.getByTestId('ColumnSettingsSheet.outside'));
  expect(screen.queryByTestId('ColumnSettingsSheet')).toBeNull();
});
