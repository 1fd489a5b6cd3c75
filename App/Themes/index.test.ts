import { Platform } from 'react-native';

import { Colors, DetailStyles, Fonts, Images, SharedStyles, Theme } from '.';

// Names that screens ask for and the tables do not hold: each must give no value, so the
// property set from it keeps the platform's default.
test.each([
  ['Colors', Colors, ['menubar', 'steel', 'backgroundColor', 'snow', 'border', 'coal', 'ricePaper', 'ember']],
  ['Images', Images, ['about', 'ticket', 'tutorial', 'copy_link', 'starred_outline', 'profile']],
  ['SharedStyles', SharedStyles, ['cancel', 'card_news', 'text_news', 'titles', 'iconContainer1']],
  ['DetailStyles', DetailStyles, ['content', 'post']],
])('%s holds none of the missing names', (_table, table, names) => {
  for (const name of names) expect((table as Record<string, unknown>)[name]).toBeUndefined();
});

test('the theme index offers the five tables by name', () => {
  expect(Object.keys(Theme).sort()).toEqual(['ApplicationStyles', 'Colors', 'Fonts', 'Images', 'Metrics']);
  expect(Theme.Colors).toBe(Colors);
});

test('main2 and main3 are the same accent; main is the lighter shade', () => {
  expect([Colors.main, Colors.main2, Colors.main3]).toEqual(['#B5DCDA', '#57AAA4', '#57AAA4']);
});

test('h2 sets a bold weight and no family, unlike the other headings', () => {
  expect(Fonts.style.h2).toEqual({ fontWeight: 'bold', fontSize: 34 });
  for (const heading of ['h1', 'h3', 'h4', 'h5', 'h6'] as const) {
    expect(Fonts.style[heading].fontFamily).toBeDefined();
  }
});

// Each row holds for the platform it names.
const faces = {
  ios: { base: 'Avenir-Book', bold: 'Avenir-Black', emphasis: 'HelveticaNeue-Italic' },
  android: { base: 'sans-serif', bold: 'sans-serif-black', emphasis: 'sans-serif' },
  web: { base: expect.stringMatching(/^"Avenir-Book", /), bold: expect.stringMatching(/^"Avenir-Black", /) },
};

test(`${Platform.OS} gets its own faces`, () => {
  expect(Fonts.type).toMatchObject(faces[Platform.OS as keyof typeof faces]);
});
