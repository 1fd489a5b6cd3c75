import React, { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { linkKind } from '@/Platform/linking/linkRule';
import { logger } from '@/Platform/logger';

import { fadeIn, isPdf, VIEWER_HEIGHT } from './sampleDocument';

// The browser's own PDF viewer refuses to run in a sandboxed frame, so the document is fetched and
// framed as a blob typed as PDF: whatever the address sends is drawn as a PDF or not at all, and
// no page of it can run in the app's origin.
async function documentAddress(uri: string): Promise<string> {
  if (linkKind(uri) !== 'web') throw new Error('not a web address');
  const response = await fetch(uri, { credentials: 'omit' });
  const bytes = new Uint8Array(await response.arrayBuffer());
  if (!response.ok || !isPdf(bytes)) throw new Error('not a PDF');
  return URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
}

export function SampleDocumentViewer({ uri }: { uri: string }) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [address, setAddress] = useState<string | null>(null);

  useEffect(() => {
    let made: string | null = null;
    let gone = false;
    documentAddress(uri).then(
      (blobAddress) => {
        if (gone) return URL.revokeObjectURL(blobAddress);
        made = blobAddress;
        setAddress(blobAddress);
      },
      () => logger.debug('sample document failed'),
    );
    return () => {
      gone = true;
      if (made) URL.revokeObjectURL(made);
    };
  }, [uri]);

  return (
    <Animated.View testID="SampleDocument" style={{ height: VIEWER_HEIGHT, opacity }}>
      {address && (
        <iframe
          data-testid="SampleDocument.frame"
          title="PDF"
          src={address}
          style={{ width: '100%', height: '100%', border: 0 }}
          onLoad={() => {
            logger.debug('sample document loaded');
            fadeIn(opacity);
          }}
        />
      )}
    </Animated.View>
  );
}
