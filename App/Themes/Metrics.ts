import { Dimensions, Platform } from 'react-native';

// Read once: the sizes stay those of the window at start, whatever the orientation later.
const window = Dimensions.get('window');

export const Metrics = {
  marginHorizontal: 16,
  marginVertical: 16,
  section: 25,
  baseMargin: 10,
  doubleBaseMargin: 20,
  smallMargin: 5,
  doubleSection: 50,
  horizontalLineHeight: 1,
  screenWidth: Math.min(window.width, window.height),
  screenHeight: Math.max(window.width, window.height),
  navBarHeight: Platform.OS === 'ios' ? 64 : 54,
  buttonRadius: 4,
  cornerRadius: 8,
  icons: { tiny: 15, small: 20, medium: 30, large: 45, xl: 50 },
  images: { small: 20, medium: 40, large: 60, logo: 200 },
} as const;
