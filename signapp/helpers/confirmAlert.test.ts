/*
 * Checks the arguments `confirmAlert` hands to the platform's alert, which is mocked so that
 * nothing is shown. The tests read the latest recorded call and press a button by calling its
 * `onPress` themselves.
 */
import { showAlert } from '@/Platform/alert';

import { confirmAlert } from './confirmAlert';

jest.mock('@/Platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The arguments of the latest alert, in the order title, message, buttons, options.
 */
const shown = () => jest.mocked(showAlert).mock.calls.at(-1)!;

// Recorded calls outlive a test, so without this `shown()` could return an alert from an earlier
// one.
beforeEach(() => jest.mocked(showAlert).mockClear());

test.each([
  ['a title', 'Alert', 'Alert'],
  ['no title', undefined, 'Alert!'],
  ['an empty title', '', 'Alert!'],
])(
  'with %s the alert is titled %j and cannot be dismissed beside its buttons',
  (_case, title, shownTitle) => {
    confirmAlert('Are you sure for delete this PDF?', title);
    const [alertTitle, message, , options] = shown();
    expect([alertTitle, message]).toEqual([shownTitle, 'Are you sure for delete this PDF?']);
    expect(options).toEqual({ cancelable: false });
  },
);

test('without a cancel function there is the single button "Ok", which calls onOk', () => {
  const onOk = jest.fn();
  confirmAlert('m', 'Alert', onOk);
  const buttons = shown()[2]!;
  expect(buttons.map((button) => button.text)).toEqual(['Ok']);
  buttons[0].onPress?.();
  expect(onOk).toHaveBeenCalledTimes(1);
});

test('"Ok" then "Cancel", each calling its own function; labels of their own replace them', () => {
  const onOk = jest.fn();
  const onCancel = jest.fn();
  confirmAlert('m', 'Alert', onOk, onCancel);
  const [ok, cancel] = shown()[2]!;
  expect([ok.text, cancel.text]).toEqual(['Ok', 'Cancel']);
  cancel.onPress?.();
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onOk).not.toHaveBeenCalled();

  confirmAlert('m', 'Alert', onOk, onCancel, 'Delete', 'Keep');
  expect(shown()[2]!.map((button) => button.text)).toEqual(['Delete', 'Keep']);
});

test('an onOk that is not a function leaves the button closing the alert only', () => {
  // The cast gets a wrong value past the type checker, to reach the runtime `typeof` check.
  confirmAlert('m', 'Alert', 'nope' as never);
  expect(shown()[2]![0].onPress).toBeUndefined();
});
