// Expo's Metro settings, with the app's cut-down icon fonts and glyph maps in place of @expo/vector-icons'
// whole ones.
const { existsSync } = require('node:fs');
const { basename, join } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The package's icon fonts and glyph maps.
const ICON_FILES =
  /[\\/]@expo[\\/]vector-icons[\\/]build[\\/]vendor[\\/]react-native-vector-icons[\\/](Fonts[\\/][^\\/]+\.ttf|glyphmaps[\\/][^\\/]+\.json)$/;
// Written by scripts/subset-icon-fonts.ts.
const SUBSET_DIR = join(__dirname, 'App', 'Root', 'fonts');

const cutDown = (path) => {
  const subset = join(SUBSET_DIR, basename(path));
  return ICON_FILES.test(path) && existsSync(subset) ? subset : path;
};

// Wherever the package's own font file or glyph map is asked for (its icon components, a module's icon
// set), the app's file of the same name takes its place; a family the app has not cut down stays whole.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type === 'assetFiles') return { ...resolution, filePaths: resolution.filePaths.map(cutDown) };
  if (resolution.type === 'sourceFile') return { ...resolution, filePath: cutDown(resolution.filePath) };
  return resolution;
};

module.exports = config;
