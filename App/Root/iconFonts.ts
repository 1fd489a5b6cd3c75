import * as Font from 'expo-font';

import { logger } from '@/Platform/logger';

// The font files alone, under the family names the icon components draw with: importing the components here
// would bring every glyph table along. The bundler hands over the app's cut-down files
// (scripts/subset-icon-fonts.ts), which hold only the glyphs the app names.
const FONT_AWESOME = {
  FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
};
const MATERIAL_COMMUNITY = {
  'material-community': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
};
const FEATHER = {
  feather: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
};

async function load(font: Record<string, number>): Promise<void> {
  try {
    await Font.loadAsync(font);
  } catch {
    // A font that fails to load leaves its glyphs blank, nothing more.
    logger.debug('icon font failed');
  }
}

// One after another, the most drawn first, so that they do not share the connection.
export async function loadIconFonts(): Promise<void> {
  await load(FONT_AWESOME);
  await load(MATERIAL_COMMUNITY);
  await load(FEATHER);
}
