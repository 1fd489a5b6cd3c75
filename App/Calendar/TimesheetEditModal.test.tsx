/*
 * Checks the edit sheet's contract with its owner: which callback an input or a button reaches,
 * and how `editable` passes to the inputs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TimesheetEditModal } from './TimesheetEditModal';

test('both header buttons only close the sheet; each input reports its whole text', async () => {
  const onHideModal = jest.fn();
  const updateValue = jest.fn();
  await render(<TimesheetEditModal isVisible onHideModal={onHideModal} updateValue={updateValue} />);
  await fireEvent.changeText(screen.getByTestId('TimesheetEditModal.content'), '會見客戶');
  await fireEvent.changeText(screen.getByTestId('TimesheetEditModal.hours'), '3');
  // Both inputs share `updateValue` and pass no field name, so the calls differ in their text
  // alone.
  expect(updateValue.mock.calls).toEqual([['會見客戶'], ['3']]);
  await fireEvent.press(screen.getByTestId('TimesheetEditModal.cancel'));
  await fireEvent.press(screen.getByTestId('TimesheetEditModal.submit'));
  // One call comes from cancel and one from submit; submit hands over no text.
  expect(onHideModal).toHaveBeenCalledTimes(2);
});

test('with editable off both inputs are read-only', async () => {
  await render(
    <TimesheetEditModal isVisible editable={false} onHideModal={jest.fn()} updateValue={jest.fn()} />,
  );
  expect(screen.getByTestId('TimesheetEditModal.content').props.editable).toBe(false);
  expect(screen.getByTestId('TimesheetEditModal.hours').props.editable).toBe(false);
});
