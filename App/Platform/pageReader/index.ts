import PdfThumbnail from 'react-native-pdf-thumbnail';

import { documents, fileUriOnDisk } from '@/Platform/documents';

import { pageImageName } from './pdfjsPages';
import { pageGeometry } from './pdfLibGeometry';
import { PageReadError, type PageReader } from './types';

export * from './types';

const JPEG_QUALITY = 85;

// The system's PDF renderer draws the pages; pdf-lib reads their geometry, and refuses what cannot be read.
export const pageReader: PageReader = {
  async readPages(pdfPath, thumbsFolder) {
    const geometry = await pageGeometry(await documents.readBytes(pdfPath));
    let images: { uri: string }[];
    try {
      images = await PdfThumbnail.generateAllPages(fileUriOnDisk(pdfPath), JPEG_QUALITY);
    } catch (error) {
      throw new PageReadError('damaged', error);
    }
    if (images.length !== geometry.length) throw new PageReadError('damaged');
    const pages = [];
    for (const [index, image] of images.entries()) {
      const thumb = pageImageName(thumbsFolder, index);
      await documents.copyIn(image, thumb);
      pages.push({ thumb, ...geometry[index] });
    }
    return pages;
  },
};
