import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import * as Font from 'expo-font';

import { logger } from '@/Services/logger';

// One after another, in this order. A font that fails to load leaves its glyphs blank, nothing more.
export async function loadIconFonts(): Promise<void> {
  for (const icons of [FontAwesome, MaterialCommunityIcons, Feather]) {
    try {
      await Font.loadAsync(icons.font);
    } catch {
      logger.debug('icon font failed');
    }
  }
}
