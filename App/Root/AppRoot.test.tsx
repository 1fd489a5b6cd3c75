import { render, screen } from '@testing-library/react-native';
import React from 'react';

import AppRoot from './AppRoot';

test('shows the starting screen', async () => {
  await render(<AppRoot />);
  expect(screen.getByTestId('AppRoot.starting')).toBeTruthy();
});
