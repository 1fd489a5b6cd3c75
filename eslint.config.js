const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Layers: the feature areas import only downward and never one another; what two areas share lives
// below them (RecordEngine, Domain, Components, Services, Platform, I18n, Themes), which import no area.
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
const importsOf = (names) => ({
  regex: `^(${names.map(aliasOf).join('|')}|(\\.\\./)+(App/)?(${names.join('|')}))(/|$)`,
  message:
    'Areas do not import one another, and nothing below them imports one: move what is shared down a layer.',
});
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
