import { unguardedBrowserGlobals } from './browserGlobals';
import { nativeBundleFaults } from './nativeBundles';

const found = (text: string) =>
  unguardedBrowserGlobals('/App/x.ts', text).map(({ line, name }) => [line, name]);

describe('browser-only globals in native sources', () => {
  test.each([
    ['a read of window', 'const origin = window.location.origin;', [[1, 'window']]],
    ['document in a function', 'export function f() {\n  return document.title;\n}', [[2, 'document']]],
    ['the origin file system', 'await navigator.storage.getDirectory();', [[1, 'navigator.storage']]],
    ['web storage', "localStorage.setItem('a', 'b');", [[1, 'localStorage']]],
    ['a global read through globalThis', 'globalThis.document.body;', [[1, 'document']]],
    ['a guard over another name', "if (typeof document !== 'undefined') window.open('x');", [[1, 'window']]],
  ])('%s is found', (_, text, expected) => {
    expect(found(text)).toEqual(expected);
  });

  test.each([
    ['a typeof guard', "if (typeof window !== 'undefined') window.open('x');"],
    [
      'a guard in a condition',
      "const o = typeof window !== 'undefined' && window.location ? window.location.origin : '';",
    ],
    ['the platform guard', "if (Platform.OS === 'web' && window.location) return window.location.origin;"],
    ['a local of the same name', "const window = Dimensions.get('window');\nexport const w = window.width;"],
    ['a property or key of that name', 'const styles = { document: 1 };\nstyles.document;\nthing.window;'],
    ["React Native's own navigator", "navigator.product === 'ReactNative';"],
    ['a type only', 'let handle: FileSystemDirectoryHandle | null = null;'],
  ])('%s is allowed', (_, text) => {
    expect(found(text)).toEqual([]);
  });
});

describe('native bundle faults', () => {
  const map = (files: Record<string, string>) => ({
    sources: Object.keys(files),
    sourcesContent: Object.values(files),
  });

  test('a web file and an unguarded global in the app are named; libraries and shims are not read', () => {
    expect(
      nativeBundleFaults(
        map({
          '/App/Platform/documents/index.web.ts': 'export {};',
          '/App/Root/boot.ts': 'export const w = window.innerWidth;',
          '/node_modules/lib/index.js': 'window.x = 1;',
          '\0polyfill:x': 'document.x;',
        }),
      ),
    ).toEqual([
      '/App/Platform/documents/index.web.ts: a web file',
      '/App/Root/boot.ts:1: window without a guard',
    ]);
  });
});
