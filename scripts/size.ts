import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { distDir, exportWhenStale, TEST_BUILD } from './webExport.ts';

exportWhenStale(TEST_BUILD);

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

const html = readFileSync(join(distDir, 'index.html'), 'utf8');
const rows = jsFiles(distDir).map((path) => {
  const name = relative(distDir, path);
  return { name, firstLoad: html.includes(name), gzip: gzipSync(readFileSync(path)).length };
});
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

for (const group of [true, false]) {
  const files = rows.filter((row) => row.firstLoad === group);
  console.log(group ? 'First load:' : 'On demand:');
  for (const row of files) console.log(`  ${kb(row.gzip).padStart(10)}  ${row.name}`);
  console.log(`  ${kb(files.reduce((sum, row) => sum + row.gzip, 0)).padStart(10)}  total (gzip)`);
}
