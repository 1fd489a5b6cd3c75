import type { ImageSourcePropType } from 'react-native';

// The module's own pictures: a page stand-in and the empty-list illustration.
export const PDFImages: Record<'pdfimage' | 'noDataFound', ImageSourcePropType> = {
  pdfimage: require('../assets/images/pdfimage.jpg'),
  noDataFound: require('../assets/images/noDataFound.png'),
};
