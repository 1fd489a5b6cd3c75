import { Alert } from 'react-native';

import { showAlert } from './index';

const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
const tapFirstButton = () => alertSpy.mock.lastCall?.[2]?.[0]?.onPress?.();

beforeEach(() => alertSpy.mockClear());

test('the same plain notice is not stacked on the one still open; once closed it shows again', () => {
  showAlert('登入逾時', '', [{ text: 'OK' }]);
  showAlert('登入逾時', '', [{ text: 'OK' }]);
  expect(alertSpy).toHaveBeenCalledTimes(1);
  tapFirstButton();
  showAlert('登入逾時', '', [{ text: 'OK' }]);
  expect(alertSpy).toHaveBeenCalledTimes(2);
  tapFirstButton();
});

test('alerts with an action are shown each time, and their buttons still run', () => {
  const onPress = jest.fn();
  showAlert('Delete?', '', [{ text: 'Yes', onPress }]);
  showAlert('Delete?', '', [{ text: 'Yes', onPress }]);
  expect(alertSpy).toHaveBeenCalledTimes(2);
  tapFirstButton();
  expect(onPress).toHaveBeenCalledTimes(1);
});
