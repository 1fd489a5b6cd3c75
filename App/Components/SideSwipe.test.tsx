import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { SideSwipeFrame, SideSwipeZone } from './SideSwipe';

test('a touch that starts on a strip stops the tab swipe until a touch starts elsewhere', async () => {
  await render(
    <SideSwipeFrame>
      {(swipeEnabled) => (
        <View>
          <Text testID="swipe">{String(swipeEnabled)}</Text>
          <SideSwipeZone testID="strip">
            <Text>strip</Text>
          </SideSwipeZone>
        </View>
      )}
    </SideSwipeFrame>,
  );
  const swipe = () => screen.getByTestId('swipe');
  // The frame's view, the outermost one asked on a touch's path.
  const frame = screen.root!;
  // What the responder system asks the views on a new touch's path, from the outside in. Neither
  // claims the touch for itself, so the strip's own scrolling and the rows' taps still get it.
  const touchStart = async (onStrip: boolean) =>
    act(async () => {
      expect(frame.props.onStartShouldSetResponderCapture()).toBe(false);
      if (onStrip) expect(screen.getByTestId('strip').props.onStartShouldSetResponderCapture()).toBe(false);
    });

  expect(swipe()).toHaveTextContent('true');
  await touchStart(true);
  expect(swipe()).toHaveTextContent('false');
  await touchStart(true);
  expect(swipe()).toHaveTextContent('false');
  await touchStart(false);
  expect(swipe()).toHaveTextContent('true');
});
