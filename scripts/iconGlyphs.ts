import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

// The icon fonts of @expo/vector-icons that the app draws with. Each ships cut down to the glyphs the app
// names, and so does its glyph map; the bundler takes the cut-down files wherever the package's own are
// asked for.
export const ICON_FAMILIES = ['FontAwesome', 'Feather', 'MaterialIcons', 'MaterialCommunityIcons'] as const;
export type IconFamily = (typeof ICON_FAMILIES)[number];

const VENDOR = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';
export const SUBSET_DIR = 'App/Root/fonts';

export const sourceFontPath = (root: string, family: IconFamily) =>
  join(root, VENDOR, 'Fonts', `${family}.ttf`);
export const subsetFontPath = (root: string, family: IconFamily) => join(root, SUBSET_DIR, `${family}.ttf`);
export const subsetGlyphMapPath = (root: string, family: IconFamily) =>
  join(root, SUBSET_DIR, `${family}.json`);

export function glyphMap(root: string, family: IconFamily): Record<string, number> {
  return JSON.parse(readFileSync(join(root, VENDOR, 'glyphmaps', `${family}.json`), 'utf8'));
}

const SOURCES = ['App', 'signapp', 'index.ts'];
// The back office's data names FontAwesome glyphs of its own (menus, buttons, notifications).
const SEED = 'backoffice/seed';
const DATA_ICON_KEY = /icon/i;

function sourceFiles(path: string): string[] {
  if (!statSync(path).isDirectory()) return /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path) ? [path] : [];
  return readdirSync(path).flatMap((name) => sourceFiles(join(path, name)));
}

export function sourceTexts(root: string): string[] {
  return SOURCES.flatMap((source) => sourceFiles(join(root, source))).map((file) =>
    readFileSync(file, 'utf8'),
  );
}

// Names reach the icon components through props, tables and conditions, so every quoted text of the code
// that is a glyph name of a family counts for that family. A name put together at run time is not seen.
function quotedNames(text: string): string[] {
  return [...text.matchAll(/(['"`])([a-z0-9][\w-]*)\1/g)].map((match) => match[2]);
}

function dataIconNames(value: unknown, key = ''): string[] {
  if (typeof value === 'string') return DATA_ICON_KEY.test(key) && value ? [value] : [];
  if (Array.isArray(value)) return value.flatMap((item) => dataIconNames(item, key));
  if (value && typeof value === 'object')
    return Object.entries(value).flatMap(([name, item]) => dataIconNames(item, name));
  return [];
}

function seedIconNames(root: string): string[] {
  const dir = join(root, SEED);
  return readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .flatMap((name) => dataIconNames(JSON.parse(readFileSync(join(dir, name), 'utf8'))));
}

export type UsedGlyphs = Record<IconFamily, Record<string, number>>;

// For each family, the glyphs the app may draw: name and code point.
export function usedGlyphs(root: string): UsedGlyphs {
  const quoted = new Set(sourceTexts(root).flatMap(quotedNames));
  const fromData = new Set(seedIconNames(root));
  const used = {} as UsedGlyphs;
  for (const family of ICON_FAMILIES) {
    const map = glyphMap(root, family);
    const names = [...quoted, ...(family === 'FontAwesome' ? fromData : [])].filter((name) =>
      Object.hasOwn(map, name),
    );
    used[family] = Object.fromEntries([...new Set(names)].sort().map((name) => [name, map[name]]));
  }
  return used;
}
