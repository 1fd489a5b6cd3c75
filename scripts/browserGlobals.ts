// Finds the browser-only globals that a native bundle's own sources reach without a guard. A phone has
// no `window`, `document`, web storage or origin file system: code that touches one must sit behind
// `typeof <name>` or `Platform.OS === 'web'`.
import ts from 'typescript';

const GLOBALS = new Set([
  'window',
  'document',
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'FileSystemHandle',
  'FileSystemDirectoryHandle',
  'FileSystemFileHandle',
]);
// React Native has a `navigator` of its own; these parts of it are the browser's only.
const NAVIGATOR_PARTS = new Set(['storage', 'serviceWorker', 'clipboard', 'share', 'geolocation']);

export type Finding = { file: string; line: number; name: string };

// The names the file declares itself (a local `window` is no browser global).
function declaredNames(source: ts.SourceFile): Set<string> {
  const names = new Set<string>();
  const visit = (node: ts.Node) => {
    const named = node as { name?: ts.Node };
    if (
      (ts.isVariableDeclaration(node) ||
        ts.isParameter(node) ||
        ts.isFunctionDeclaration(node) ||
        ts.isClassDeclaration(node) ||
        ts.isImportSpecifier(node) ||
        ts.isImportClause(node) ||
        ts.isNamespaceImport(node) ||
        ts.isBindingElement(node)) &&
      named.name &&
      ts.isIdentifier(named.name)
    )
      names.add(named.name.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

// An identifier that reads a variable, not a property name, a key or a declaration.
function isReference(node: ts.Identifier): boolean {
  const parent = node.parent;
  if (ts.isPropertyAccessExpression(parent) && parent.name === node) return false;
  if ((ts.isPropertyAssignment(parent) || ts.isPropertySignature(parent)) && parent.name === node)
    return false;
  if ((ts.isMethodDeclaration(parent) || ts.isPropertyDeclaration(parent)) && parent.name === node)
    return false;
  if (ts.isJsxAttribute(parent) || ts.isQualifiedName(parent) || ts.isTypeReferenceNode(parent)) return false;
  return !ts.isImportSpecifier(parent) && !ts.isExportSpecifier(parent);
}

const guards = (condition: ts.Node, name: string) => {
  const text = condition.getText();
  return text.includes(`typeof ${name}`) || /Platform\.OS\s*===\s*['"]web['"]/.test(text);
};

// Whether a guard over the name holds wherever the node runs.
function isGuarded(node: ts.Node, name: string): boolean {
  for (let child = node, parent = node.parent; parent; child = parent, parent = parent.parent) {
    if (ts.isTypeOfExpression(parent)) return true;
    if (ts.isTypeNode(parent)) return true;
    if (ts.isIfStatement(parent) && parent.thenStatement === child && guards(parent.expression, name))
      return true;
    if (ts.isConditionalExpression(parent) && parent.whenTrue === child && guards(parent.condition, name))
      return true;
    if (
      ts.isBinaryExpression(parent) &&
      parent.operatorToken.kind === ts.SyntaxKind.AmpersandAmpersandToken &&
      parent.right === child &&
      guards(parent.left, name)
    )
      return true;
  }
  return false;
}

export function unguardedBrowserGlobals(file: string, text: string): Finding[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const local = declaredNames(source);
  const findings: Finding[] = [];
  const report = (node: ts.Node, name: string) => {
    if (isGuarded(node, name)) return;
    findings.push({ file, line: source.getLineAndCharacterOfPosition(node.getStart()).line + 1, name });
  };
  const visit = (node: ts.Node) => {
    if (ts.isIdentifier(node) && GLOBALS.has(node.text) && !local.has(node.text) && isReference(node))
      report(node, node.text);
    if (ts.isPropertyAccessExpression(node) && ts.isIdentifier(node.expression)) {
      const [object, part] = [node.expression.text, node.name.text];
      if (object === 'navigator' && NAVIGATOR_PARTS.has(part) && !local.has(object))
        report(node, `navigator.${part}`);
      if (object === 'globalThis' && GLOBALS.has(part)) report(node, part);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return findings;
}
