// Two projects: the app (React Native through jest-expo) and Node-only code (the back office).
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

module.exports = {
  // Screen tests render whole lists and sheets: on a busy machine they need more than the default 5 s.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/App', '<rootDir>/signapp', '<rootDir>/scripts'].filter((d) =>
        require('fs').existsSync(d.replace('<rootDir>', process.cwd())),
      ),
      moduleNameMapper: aliases,
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      testPathIgnorePatterns: ['\\.node\\.test\\.ts$'],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      roots: ['<rootDir>/backoffice', '<rootDir>/App', '<rootDir>/signapp'],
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
