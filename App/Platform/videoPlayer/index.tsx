import React from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { VideoPlayerProps } from './types';

export * from './types';

// The embed page in a web view; it starts paused and plays inline.
export function VideoPlayer({ uri, height, testID }: VideoPlayerProps) {
  return (
    <View testID={testID} style={{ height }}>
      <WebView source={{ uri }} allowsInlineMediaPlayback mediaPlaybackRequiresUserAction javaScriptEnabled />
    </View>
  );
}
