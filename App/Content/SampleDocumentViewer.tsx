import React, { useState } from 'react';
import { Animated } from 'react-native';
import { WebView } from 'react-native-webview';

import { logger } from '@/Platform/logger';

import { fadeIn, VIEWER_HEIGHT } from './sampleDocument';

// Phones: the system web view shows the document; no script of it runs, and it leaves for no other scheme.
export function SampleDocumentViewer({ uri }: { uri: string }) {
  const [opacity] = useState(() => new Animated.Value(0));
  return (
    <Animated.View testID="SampleDocument" style={{ height: VIEWER_HEIGHT, opacity }}>
      <WebView
        source={{ uri }}
        originWhitelist={['https://*', 'http://*']}
        javaScriptEnabled={false}
        onLoadEnd={() => {
          logger.debug('sample document loaded');
          fadeIn(opacity);
        }}
        onError={() => logger.debug('sample document failed')}
      />
    </Animated.View>
  );
}
