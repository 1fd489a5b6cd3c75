import createIconSet from '@expo/vector-icons/createIconSet';

// The Material Design Icons glyphs that the module draws, under the font that start-up loads. The icon set's
// own table of every glyph is large, and an area sharing it with another would bring it into the first download.
export const MATERIAL_DESIGN_GLYPHS = {
  close: 0xf0156,
  plus: 0xf0415,
  'content-save': 0xf0193,
  'sort-ascending': 0xf04bc,
  'sort-descending': 0xf04bd,
  'format-list-checkbox': 0xf096a,
  'view-grid': 0xf0570,
  'format-color-text': 0xf069e,
};

export type MaterialDesignGlyph = keyof typeof MATERIAL_DESIGN_GLYPHS;

export const MaterialDesignIcon = createIconSet(
  MATERIAL_DESIGN_GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
