import { Dimensions } from 'react-native';

// Taken once when the module loads; a rotation does not update them.
const window = Dimensions.get('window');

export const settings = {
  canvas: {
    height: 300,
    width: window.width - 20,
    ratio: 300 / (window.width - 20),
  },
  width: window.width,
  height: window.height,
  // Demo mode; off in this build.
  isStaticPDF: false,
} as const;
