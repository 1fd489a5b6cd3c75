import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { VideoPlayer } from './index';

// The web view as a plain view that keeps what the player hands it.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="VideoPlayer.web" {...props} /> };
});

test('the embed page plays inline, paused until tapped, in a box of the given height', async () => {
  await render(<VideoPlayer uri="https://video.example/embed/42" height={210} testID="Article.video" />);
  expect(screen.getByTestId('Article.video')).toHaveStyle({ height: 210 });
  expect(screen.getByTestId('VideoPlayer.web').props).toMatchObject({
    source: { uri: 'https://video.example/embed/42' },
    allowsInlineMediaPlayback: true,
    mediaPlaybackRequiresUserAction: true,
    javaScriptEnabled: true,
  });
});
