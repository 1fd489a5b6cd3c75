// Expo's Metro settings, with the app's cut-down icon fonts in place of @expo/vector-icons' whole ones.
const { existsSync } = require('node:fs');
const { basename, join } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const ICON_FONTS =
  /[\\/]@expo[\\/]vector-icons[\\/]build[\\/]vendor[\\/]react-native-vector-icons[\\/]Fonts[\\/][^\\/]+\.ttf$/;
// Written by scripts/subset-icon-fonts.ts.
const SUBSET_DIR = join(__dirname, 'App', 'Root', 'fonts');

// Wherever the package's own font file is asked for (its icon components, a module's icon set), the app's
// file of the same name takes its place; a font the app has not cut down stays whole.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type !== 'assetFiles') return resolution;
  const filePaths = resolution.filePaths.map((path) => {
    const subset = join(SUBSET_DIR, basename(path));
    return ICON_FONTS.test(path) && existsSync(subset) ? subset : path;
  });
  return { ...resolution, filePaths };
};

module.exports = config;
