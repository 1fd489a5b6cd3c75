import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Sheet, type SheetProps } from './Sheet';

async function draw(props: Partial<SheetProps> = {}) {
  const onClose = jest.fn();
  await render(
    <Sheet testID="Demo" onClose={onClose} {...props}>
      <Text>body</Text>
    </Sheet>,
  );
  return onClose;
}

test('a tap on the backdrop and the back action ask to close; a tap on the panel does not', async () => {
  const onClose = await draw();
  await fireEvent.press(screen.getByText('body'));
  expect(onClose).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByTestId('Demo.backdrop'));
  await fireEvent(screen.getByTestId('Demo'), 'requestClose');
  expect(onClose).toHaveBeenCalledTimes(2);
});

test.each([
  ['a form closes only through its own buttons', { closeOnBackdrop: false }, 'Demo.backdrop', 0],
  ['a named backdrop closes it', { backdropTestID: 'Demo.outside' }, 'Demo.outside', 1],
])('%s', async (_, props, backdrop, closes) => {
  const onClose = await draw(props);
  await fireEvent.press(screen.getByTestId(backdrop));
  expect(onClose).toHaveBeenCalledTimes(closes);
});

test('a back action of its own replaces closing', async () => {
  const onBack = jest.fn();
  const onClose = await draw({ onBack });
  await fireEvent(screen.getByTestId('Demo'), 'requestClose');
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(onClose).not.toHaveBeenCalled();
});

test('a full sheet covers the screen without a backdrop', async () => {
  await draw({ place: 'full' });
  expect(screen.getByTestId('Demo')).toHaveTextContent('body');
  expect(screen.queryByTestId('Demo.backdrop')).toBeNull();
});
