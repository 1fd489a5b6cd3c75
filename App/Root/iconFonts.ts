import * as Font from 'expo-font';

import { logger } from '@/Services/logger';

// The font files alone, under the family names the icon components draw with: importing the components here
// would bring every glyph table into the app's first download.
const ICON_FONTS: Record<string, number>[] = [
  { FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf') },
  {
    'material-community': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  },
  { feather: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf') },
];

// One after another, in this order. A font that fails to load leaves its glyphs blank, nothing more.
export async function loadIconFonts(): Promise<void> {
  for (const font of ICON_FONTS) {
    try {
      await Font.loadAsync(font);
    } catch {
      logger.debug('icon font failed');
    }
  }
}
