import createIconSet from '@expo/vector-icons/createIconSet';

// The Material Design Icons glyphs the module draws. The font's whole glyph table is large and is used by
// other areas too, which would move it into the app's first download; this set names only the module's.
const glyphs = {
  close: 983382,
  plus: 984085,
  'content-save': 983443,
  'format-color-text': 984734,
  'sort-ascending': 984252,
  'sort-descending': 984253,
  'format-list-checkbox': 985450,
  'view-grid': 984432,
};

export const MaterialCommunityIcons = createIconSet(
  glyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
