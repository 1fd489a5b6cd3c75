// The app under each platform's preset (ios, android, web) and Node-only code (the back office).
const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-tab-view',
  'react-native-pager-view',
  'react-native-calendars',
  'react-native-swipe-gestures',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'redux-persist',
  'immer',
  'reselect',
  'redux-thunk',
  '@cantoo',
  'pdfjs-dist',
];

// The import aliases of tsconfig.json, which Metro reads itself.
const aliases = { '^@/(.*)$': '<rootDir>/App/$1', '^@signapp/(.*)$': '<rootDir>/signapp/$1' };

const appRoots = ['<rootDir>/App', '<rootDir>/signapp', '<rootDir>/scripts'].filter((d) =>
  require('fs').existsSync(d.replace('<rootDir>', process.cwd())),
);

// The web build's screens are proven in the browser journeys; under jest the web runs the logic and the
// web files' own tests (`*.test.web.ts`). A test that holds for the phones only is named `*.test.native.ts`.
const webTests = ['**/*.test.ts', '**/*.test.web.ts?(x)'];

// Stand-ins for what a preset's environment lacks.
const platformSetup = {
  android: ['<rootDir>/App/testing/android.setup.ts'],
  web: ['<rootDir>/App/testing/web.setup.ts'],
};

// The app's tests under one platform's preset: its file extensions, `Platform.OS` and, on the web,
// react-native-web in a DOM.
function appProject(platform) {
  const preset = { ...require(`jest-expo/${platform}/jest-preset`) };
  // Options of the whole run, not of one project.
  delete preset.passWithNoTests;
  delete preset.watchPlugins;
  return {
    ...preset,
    ...(platform === 'web' && { testMatch: webTests }),
    displayName: platform,
    roots: appRoots,
    // First, so that the preset's catch-all for react-native's own paths does not take `react-native` itself.
    moduleNameMapper: {
      ...(platform === 'web' && { '^react-native$': 'react-native-web' }),
      ...preset.moduleNameMapper,
      ...aliases,
    },
    transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
    setupFiles: [...(preset.setupFiles ?? []), '<rootDir>/jest.setup.ts', ...(platformSetup[platform] ?? [])],
    testPathIgnorePatterns: [...preset.testPathIgnorePatterns, '\\.node\\.test\\.ts$'],
    setupFilesAfterEnv: ['<rootDir>/App/testing/locales.setup.ts'],
  };
}

module.exports = {
  // Screen tests render whole lists and sheets: on a busy machine they need more than the default 5 s.
  testTimeout: 20000,
  projects: [
    ...['ios', 'android', 'web'].map(appProject),
    {
      displayName: 'node',
      testEnvironment: 'node',
      roots: ['<rootDir>/backoffice', '<rootDir>/App', '<rootDir>/signapp', '<rootDir>/scripts'],
      testMatch: ['**/backoffice/**/*.test.ts', '**/*.node.test.ts'],
      moduleNameMapper: aliases,
      transform: {
        '\\.m?[jt]sx?$': [
          'babel-jest',
          { presets: [['babel-preset-expo', { web: { disableImportExportTransform: false } }]] },
        ],
      },
      // Expo's inlined environment reads go through an ES module of its own; pdf.js ships ES modules only.
      transformIgnorePatterns: ['node_modules/(?!(expo/virtual/|pdfjs-dist/))'],
    },
  ],
};
