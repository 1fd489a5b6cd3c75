/*
 * Checks each code in MATERIAL_DESIGN_GLYPHS against the icon library's own table; a name missing
 * there fails too.
 */
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { MATERIAL_DESIGN_GLYPHS } from './MaterialDesignIcon';

test.each(Object.entries(MATERIAL_DESIGN_GLYPHS))('"%s" is the icon font\'s own glyph', (name, code) => {
  expect((glyphMap as Record<string, number>)[name]).toBe(code);
});
