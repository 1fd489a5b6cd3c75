import React from 'react';
import { View } from 'react-native';

import { sandboxFor } from './sandbox';
import type { VideoPlayerProps } from './types';

export * from './types';

// A sandboxed frame: the embed page cannot reach the app's own origin.
export function VideoPlayer({ uri, height, testID }: VideoPlayerProps) {
  return (
    <View testID={testID} style={{ height }}>
      <iframe
        src={uri}
        title="video"
        sandbox={sandboxFor(uri, window.location.origin)}
        allow="encrypted-media; picture-in-picture; fullscreen"
        referrerPolicy="strict-origin-when-cross-origin"
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}
