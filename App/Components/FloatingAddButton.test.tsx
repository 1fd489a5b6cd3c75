import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FloatingAddButton } from './FloatingAddButton';

test('a press calls onPress without arguments', async () => {
  const onPress = jest.fn();
  await render(<FloatingAddButton onPress={onPress} />);
  await fireEvent.press(screen.getByTestId('FloatingAddButton'));
  expect(onPress).toHaveBeenCalledWith();
});
