import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Translator } from '@/I18n';

import { AbsenceModal } from './AbsenceModal';
import { pickerLabels, pickerState } from '@/testing/nativeControls';

beforeEach(() => {
  Translator.locale = 'en';
});

test.each([['AbsenceModal.cancel'], ['AbsenceModal.confirm'], ['AbsenceModal.backdrop']])(
  '%s only closes the form',
  async (control) => {
    const onHideModal = jest.fn();
    await render(<AbsenceModal isVisible onHideModal={onHideModal} />);
    await fireEvent.changeText(screen.getByTestId('AbsenceModal.days'), '2');
    await fireEvent.press(screen.getByTestId(control));
    expect(onHideModal).toHaveBeenCalledTimes(1);
  },
);

test('the four leave types follow an empty choice; nothing is picked at first', async () => {
  await render(<AbsenceModal isVisible onHideModal={jest.fn()} />);
  const picker = screen.getByTestId('AbsenceModal.type');
  expect(pickerState(picker).index).toBe(0);
  expect(pickerLabels(picker)).toEqual([
    '--',
    '病假(半日)',
    '病假(全日)',
    '事假',
    '年假',
  ]);
});
