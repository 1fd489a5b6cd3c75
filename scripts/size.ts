import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { distDir, exportWhenStale, TEST_BUILD } from './webExport.ts';

// What the browser downloads before the first screen, gzipped. Areas past the sign-in, the tab bar and the
// home feed load on demand; a change that pulls a heavy library into the first download fails here.
const FIRST_LOAD_BUDGET = 330 * 1024;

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
const total = (firstLoad: boolean) =>
  rows.filter((row) => row.firstLoad === firstLoad).reduce((sum, row) => sum + row.gzip, 0);

for (const group of [true, false]) {
  console.log(group ? 'First load:' : 'On demand:');
  for (const row of rows.filter((each) => each.firstLoad === group)) {
    console.log(`  ${kb(row.gzip).padStart(10)}  ${row.name}`);
  }
  console.log(`  ${kb(total(group)).padStart(10)}  total (gzip)`);
}

if (total(true) > FIRST_LOAD_BUDGET) {
  console.error(`The first load is ${kb(total(true))}, over its budget of ${kb(FIRST_LOAD_BUDGET)}.`);
  process.exit(1);
}
