import * as Font from 'expo-font';

import { logger } from '@/Platform/logger';

// The font files alone, under the family names the icon components draw with: importing the components here
// would bring every glyph table into the app's first download. The bundler hands over the app's cut-down
// files (scripts/subset-icon-fonts.ts), which hold only the glyphs the app names.
const FONT_AWESOME = {
  FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
};
const MATERIAL_COMMUNITY = {
  'material-community': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
};
const FEATHER = {
  feather: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
};

let markShown: () => void = () => {};
const firstScreen = new Promise<void>((resolve) => (markShown = resolve));

// Called once the first screen is drawn.
export function firstScreenShown(): void {
  markShown();
}

async function load(font: Record<string, number>): Promise<void> {
  try {
    await Font.loadAsync(font);
  } catch {
    // A font that fails to load leaves its glyphs blank, nothing more.
    logger.debug('icon font failed');
  }
}

// One after another, in this order. The sign-in screen draws FontAwesome only, so the other two wait
// until the first screen is up rather than share the connection with what it needs.
export async function loadIconFonts(): Promise<void> {
  await load(FONT_AWESOME);
  await firstScreen;
  await load(MATERIAL_COMMUNITY);
  await load(FEATHER);
}
