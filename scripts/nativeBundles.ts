import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type Finding, unguardedBrowserGlobals } from './browserGlobals.ts';

type SourceMap = { sources: string[]; sourcesContent?: (string | null)[] };

// The app's own modules in an exported bundle, from its source map: neither libraries nor Metro's shims.
export function ownSources(map: SourceMap): { file: string; text: string }[] {
  return map.sources.flatMap((file, index) => {
    const text = map.sourcesContent?.[index];
    return !file.includes('/node_modules/') && !file.startsWith('\0') && text ? [{ file, text }] : [];
  });
}

// What keeps a native bundle from running on a phone: a web file taken in place of its phone twin, or a
// browser-only global reached without a guard.
export function nativeBundleFaults(map: SourceMap): string[] {
  const sources = ownSources(map);
  const webFiles = sources
    .filter(({ file }) => /\.web\.[jt]sx?$/.test(file))
    .map(({ file }) => `${file}: a web file`);
  const globals = sources.flatMap(({ file, text }) => unguardedBrowserGlobals(file, text));
  return [...webFiles, ...globals.map((g: Finding) => `${g.file}:${g.line}: ${g.name} without a guard`)];
}

// The source maps an export wrote, one for each platform's bundle.
export function bundleMaps(outputDir: string): { platform: string; map: SourceMap }[] {
  const js = join(outputDir, '_expo/static/js');
  return readdirSync(js).flatMap((platform) =>
    readdirSync(join(js, platform))
      .filter((name) => name.endsWith('.map'))
      .map((name) => ({
        platform,
        map: JSON.parse(readFileSync(join(js, platform, name), 'utf8')) as SourceMap,
      })),
  );
}
