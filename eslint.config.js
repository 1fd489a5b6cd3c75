const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Layers: the feature areas import only downward and never one another; what two areas share lives
// below them (RecordEngine, Domain, Components, Services, Platform, I18n, Themes), which import no area.
// RecordEngine draws on the layers under it, and none of them draws on it.
const areas = {
  Settings: 'App/Settings',
  Content: 'App/Content',
  Clients: 'App/Clients',
  Calendar: 'App/Calendar',
  Login: 'App/Login',
  signapp: 'signapp',
};
const lowerLayers = [
  'RecordEngine',
  'Domain',
  'Components',
  'Services',
  'Platform',
  'I18n',
  'Themes',
  'Images',
];
const aliasOf = (name) => (name === 'signapp' ? '@signapp' : `@/${name}`);
const AREA_MESSAGE =
  'Areas do not import one another, and nothing below them imports one: move what is shared down a layer.';
const importsOf = (names, message = AREA_MESSAGE) => ({
  regex: `^(${names.map(aliasOf).join('|')}|(\\.\\./)+(App/)?(${names.join('|')}))(/|$)`,
  message,
});
const ENGINE_MESSAGE = 'The layers under the record engine do not import it: move what they share down.';
const layerRules = [
  ...Object.entries(areas).map(([name, folder]) => ({
    files: [`${folder}/**`],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [importsOf(Object.keys(areas).filter((other) => other !== name))] },
      ],
    },
  })),
  {
    files: lowerLayers.map((layer) => `App/${layer}/**`),
    rules: { 'no-restricted-imports': ['error', { patterns: [importsOf(Object.keys(areas))] }] },
  },
  {
    files: lowerLayers.filter((layer) => layer !== 'RecordEngine').map((layer) => `App/${layer}/**`),
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [importsOf(Object.keys(areas)), importsOf(['RecordEngine'], ENGINE_MESSAGE)] },
      ],
    },
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', 'public/*'],
  },
  {
    rules: {
      'no-console': 'error',
    },
  },
  {
    files: ['scripts/**', 'backoffice/**', 'e2e/**', '*.config.js', '*.config.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    // Playwright fixtures hand values on through a function named `use`.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  ...layerRules,
]);
