import PdfThumbnail from 'react-native-pdf-thumbnail';

import { documents, fileUriOnDisk } from '@/Platform/documents';

import { pageImageName } from './pdfjsPages';
import { pageGeometry } from './pdfLibGeometry';
import { PageReadError, type PageReader } from './types';

export * from './types';

const JPEG_QUALITY = 85;

// The system's PDF renderer draws the pages; pdf-lib reads their geometry, and refuses what cannot be read.
export const pageReader: PageReader = {
  async readPages(pdfPath, thumbsFolder, only) {
    const geometry = await pageGeometry(await documents.readBytes(pdfPath));
    const file = fileUriOnDisk(pdfPath);
    const indices = only ?? geometry.map((_, index) => index);
    if (indices.some((index) => !geometry[index])) throw new PageReadError('damaged');
    let images: { uri: string }[];
    try {
      images = only
        ? await Promise.all(only.map((index) => PdfThumbnail.generate(file, index, JPEG_QUALITY)))
        : await PdfThumbnail.generateAllPages(file, JPEG_QUALITY);
    } catch (error) {
      throw new PageReadError('damaged', error);
    }
    if (images.length !== indices.length) throw new PageReadError('damaged');
    const pages = [];
    for (const [at, image] of images.entries()) {
      const index = indices[at];
      const thumb = pageImageName(thumbsFolder, index);
      await documents.copyIn(image, thumb);
      pages.push({ thumb, ...geometry[index] });
    }
    return pages;
  },
};
