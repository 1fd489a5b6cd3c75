// The app's layers, top down. A file imports only its own folder and the layers below it; the feature
// areas share one layer and never import one another. Static imports, re-exports, `import()`,
// `typeof import()`, `require` and the module paths of jest's mocks are all checked.
const path = require('node:path');

const LAYERS = [
  { name: 'Root', folders: ['App/Root'] },
  { name: 'the navigators', folders: ['App/Navigation'] },
  {
    name: 'the feature areas',
    folders: ['App/Settings', 'App/Content', 'App/Clients', 'App/Calendar', 'App/Login', 'signapp'],
    siblingsApart: true,
  },
  { name: 'RecordEngine', folders: ['App/RecordEngine'] },
  { name: 'Components', folders: ['App/Components'] },
  { name: 'Domain', folders: ['App/Domain'] },
  { name: 'Services', folders: ['App/Services'] },
  { name: 'Platform', folders: ['App/Platform'] },
  { name: 'the route types', folders: ['App/Navigation/routes'] },
  { name: 'I18n', folders: ['App/I18n'] },
  { name: 'Themes', folders: ['App/Themes'] },
  { name: 'Images', folders: ['App/Images'] },
];

// The most specific folder first, so that the route types are not taken for the navigators.
const FOLDERS = LAYERS.flatMap((layer, rank) =>
  layer.folders.map((folder) => ({ folder, rank, layer })),
).sort((a, b) => b.folder.length - a.folder.length);

const JEST_PATHS = new Set([
  'mock',
  'doMock',
  'unmock',
  'dontMock',
  'setMock',
  'requireActual',
  'requireMock',
  'createMockFromModule',
]);

function placeOf(repoPath) {
  const unix = repoPath.split(path.sep).join('/');
  return FOLDERS.find(({ folder }) => unix === folder || unix.startsWith(`${folder}/`));
}

// The repository path a module path names; null for a package.
function targetOf(spec, filename, cwd) {
  if (spec.startsWith('@/')) return `App/${spec.slice(2)}`;
  if (spec === '@signapp' || spec.startsWith('@signapp/')) return `signapp/${spec.slice('@signapp/'.length)}`;
  if (spec.startsWith('.')) return path.relative(cwd, path.resolve(path.dirname(filename), spec));
  return null;
}

const literalText = (node) => {
  if (!node) return null;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked;
  if (node.type === 'TSLiteralType') return literalText(node.literal);
  return null;
};

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports run down the layers; feature areas do not import one another.' },
    messages: {
      upward:
        'A file of {{from}} imports {{to}}, a layer above it ({{spec}}): move what both need down a layer.',
      sibling: 'Feature areas do not import one another ({{spec}}): move what both need down a layer.',
    },
    schema: [],
  },
  create(context) {
    const cwd = context.cwd;
    const filename = context.filename;
    const from = placeOf(path.relative(cwd, filename));
    if (!from) return {};

    const check = (node) => {
      const spec = literalText(node);
      if (spec === null) return;
      const target = targetOf(spec, filename, cwd);
      const to = target === null ? undefined : placeOf(target);
      if (!to || to.folder === from.folder) return;
      if (to.rank < from.rank) {
        context.report({
          node,
          messageId: 'upward',
          data: { from: from.layer.name, to: to.layer.name, spec },
        });
      } else if (to.rank === from.rank && from.layer.siblingsApart) {
        context.report({ node, messageId: 'sibling', data: { spec } });
      }
    };

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      TSImportType: (node) => check(node.argument),
      CallExpression(node) {
        const { callee } = node;
        const isRequire = callee.type === 'Identifier' && callee.name === 'require';
        const isJestPath =
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'jest' &&
          callee.property.type === 'Identifier' &&
          JEST_PATHS.has(callee.property.name);
        if (isRequire || isJestPath) check(node.arguments[0]);
      },
    };
  },
};

module.exports = { LAYERS, rules: { 'imports-downward': rule } };
