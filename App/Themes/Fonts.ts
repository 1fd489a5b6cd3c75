import { Platform, type TextStyle } from 'react-native';

// iOS carries these faces; Android and browsers get the nearest system faces instead.
const type = {
  base: Platform.select({
    ios: 'Avenir-Book',
    android: 'sans-serif',
    default: '"Avenir-Book", Avenir, "Helvetica Neue", Helvetica, Arial, sans-serif',
  }),
  bold: Platform.select({
    ios: 'Avenir-Black',
    android: 'sans-serif-black',
    default: '"Avenir-Black", "Avenir Black", Avenir, "Helvetica Neue", Helvetica, Arial, sans-serif',
  }),
  emphasis: Platform.select({
    ios: 'HelveticaNeue-Italic',
    android: 'sans-serif',
    default: '"HelveticaNeue-Italic", "Helvetica Neue", Helvetica, Arial, sans-serif',
  }),
};

const size = {
  h1: 38,
  h2: 34,
  h3: 30,
  h4: 26,
  h5: 20,
  h6: 19,
  input: 18,
  regular: 17,
  medium: 14,
  small: 12,
  tiny: 8.5,
};

// The stand-in faces are upright, so the italic is asked for explicitly; on iOS it matches the face.
const emphasis: TextStyle = { fontFamily: type.emphasis, fontStyle: 'italic' };

const style = {
  h1: { fontFamily: type.base, fontSize: size.h1 },
  h2: { fontWeight: 'bold', fontSize: size.h2 },
  h3: { ...emphasis, fontSize: size.h3 },
  h4: { fontFamily: type.base, fontSize: size.h4 },
  h5: { fontFamily: type.base, fontSize: size.h5 },
  h6: { ...emphasis, fontSize: size.h6 },
  normal: { fontFamily: type.base, fontSize: size.regular },
  description: { fontFamily: type.base, fontSize: size.medium },
} as const satisfies Record<string, TextStyle>;

export const Fonts = { type, size, style } as const;
