import fontkit from '@pdf-lib/fontkit';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  ICON_FAMILIES,
  sourceFontPath,
  sourceTexts,
  subsetFontPath,
  subsetGlyphMapPath,
  usedGlyphs,
} from './iconGlyphs';

const root = join(__dirname, '..');
const used = usedGlyphs(root);
const open = (path: string) => fontkit.create(readFileSync(path));

// After naming a new glyph, run `npm run icon-fonts`.
describe.each(ICON_FAMILIES)('the cut-down %s font', (family) => {
  const subset = open(subsetFontPath(root, family));
  const source = open(sourceFontPath(root, family));

  test('holds every glyph the app names, drawn as in the whole font', () => {
    const missing = Object.entries(used[family])
      .filter(([, code]) => !subset.hasGlyphForCodePoint(code))
      .map(([name]) => name);
    expect(missing).toEqual([]);
    for (const code of Object.values(used[family])) {
      const [ours, theirs] = [subset, source].map((font) => font.glyphForCodePoint(code));
      expect([ours.path.toSVG(), ours.advanceWidth]).toEqual([theirs.path.toSVG(), theirs.advanceWidth]);
    }
    expect(subset.unitsPerEm).toBe(source.unitsPerEm);
  });

  test('comes with a glyph map of just those names and code points', () => {
    expect(JSON.parse(readFileSync(subsetGlyphMapPath(root, family), 'utf8'))).toEqual(used[family]);
  });

  test('holds nothing else', () => {
    // Some names share a glyph; glyph 0 is the font's own missing-glyph box.
    expect(subset.numGlyphs).toBe(new Set(Object.values(used[family])).size + 1);
  });
});

test('every icon font the code draws with is one of the cut-down families', () => {
  const named = sourceTexts(root).flatMap((text) => [
    ...[...text.matchAll(/@expo\/vector-icons\/(\w+)'/g)].map((match) => match[1]),
    ...[...text.matchAll(/react-native-vector-icons\/Fonts\/(\w+)\.ttf/g)].map((match) => match[1]),
  ]);
  const families: string[] = [...ICON_FAMILIES];
  const uncut = named.filter((name) => name !== 'createIconSet' && !families.includes(name));
  expect(uncut).toEqual([]);
});

test('the bundler takes the cut-down files wherever the whole ones are asked for', () => {
  const config = jest.requireActual('../metro.config.js');
  const whole = (name: string) =>
    join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons', name);
  const context = {
    resolveRequest: (_: unknown, moduleName: string) =>
      moduleName.endsWith('.ttf')
        ? { type: 'assetFiles', filePaths: [whole(`Fonts/${moduleName}`)] }
        : { type: 'sourceFile', filePath: whole(`glyphmaps/${moduleName}`) },
  };
  const resolve = (name: string) => {
    const resolution = config.resolver.resolveRequest(context, name, 'web');
    return resolution.filePaths ?? [resolution.filePath];
  };
  expect(resolve('FontAwesome.ttf')).toEqual([subsetFontPath(root, 'FontAwesome')]);
  expect(resolve('FontAwesome.json')).toEqual([subsetGlyphMapPath(root, 'FontAwesome')]);
  expect(resolve('Ionicons.ttf')).toEqual([whole('Fonts/Ionicons.ttf')]);
  expect(resolve('Ionicons.json')).toEqual([whole('glyphmaps/Ionicons.json')]);
});
