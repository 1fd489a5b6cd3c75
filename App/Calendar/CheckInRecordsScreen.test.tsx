import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Translator } from '@/I18n';
import { testNavigation } from '@/testing/navigation';

import { CheckInRecordsScreen } from './CheckInRecordsScreen';

test('only the title bar, whose back button leaves', async () => {
  Translator.locale = 'en';
  const navigation = testNavigation();
  await render(
    <CheckInRecordsScreen navigation={navigation} route={{ key: 'k', name: 'ZARN_CheckInRecords' }} />,
  );
  expect(screen.getByTestId('HeaderBar.title')).toHaveTextContent('Check In Records');
  expect(screen.getByTestId('CheckInRecords').children).toHaveLength(1);
  await fireEvent.press(screen.getByTestId('HeaderBar.back'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
