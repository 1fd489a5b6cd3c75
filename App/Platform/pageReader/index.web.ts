import { Dimensions, PixelRatio } from 'react-native';

import { documents } from '@/Platform/documents';

import { pageImageName, readWithPdfJs } from './pdfjsPages';
import type { PageReader } from './types';

export * from './types';

// As wide as the window in device pixels, at most twice its points.
export const pageImageWidth = () =>
  Math.round(Dimensions.get('window').width * Math.min(PixelRatio.get(), 2));

// pdf.js, loaded when the first document is read, rendering into canvases that become JPEG files.
export const pageReader: PageReader = {
  async readPages(pdfPath, thumbsFolder, only) {
    const [pdfjs, bytes] = await Promise.all([import('./pdfjsBrowser'), documents.readBytes(pdfPath)]);
    return readWithPdfJs(
      pdfjs.openDocument,
      bytes,
      pageImageWidth(),
      {
        canvas(width, height) {
          const canvas = document.createElement('canvas');
          canvas.width = width;
          canvas.height = height;
          return canvas;
        },
        async store(canvas, pageIndex) {
          // toBlob copies the bitmap when it is called; the canvas may be cleared while the copy encodes.
          const image = new Promise<Blob>((resolve, reject) =>
            canvas.toBlob(
              (blob) => (blob ? resolve(blob) : reject(new Error('no page image'))),
              'image/jpeg',
              0.85,
            ),
          );
          const path = pageImageName(thumbsFolder, pageIndex);
          await documents.writeBytes(path, await image);
          return path;
        },
      },
      pdfjs.assetOptions,
      only,
    );
  },
};
