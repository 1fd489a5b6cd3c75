import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { useFileURI } from '@signapp/helpers/getFileURI';
import type { PDFEntry } from '@signapp/records';
import { PDFImages } from '@signapp/settings';

// A document's first page image, or the page stand-in while it has none (or it cannot be read).
export function DocumentThumb({
  entry,
  style,
  testID,
}: {
  entry: Partial<PDFEntry>;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}) {
  const thumb = entry.pageData?.[0]?.thumb;
  const uri = useFileURI(thumb);
  return (
    <Image
      source={uri ? { uri } : PDFImages.pdfimage}
      style={style}
      resizeMode="contain"
      testID={testID}
      accessibilityLabel={uri ? 'first page' : 'no page image'}
    />
  );
}
