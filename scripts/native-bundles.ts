import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { bundleMaps, nativeBundleFaults } from './nativeBundles.ts';

// Part of the tests: builds the android and ios bundles in one export (Hermes bytecode, as a release
// build makes them) and checks the sources they hold.
const root = join(import.meta.dirname, '..');
const outputDir = mkdtempSync(join(tmpdir(), 'tessaly-native-'));
const started = Date.now();
try {
  const args = ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--source-maps'];
  const result = spawnSync('npx', [...args, '--output-dir', outputDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) throw new Error('the native export failed');
  const maps = bundleMaps(outputDir);
  const platforms = maps.map(({ platform }) => platform).sort();
  if (platforms.join() !== 'android,ios') throw new Error(`the export holds bundles for ${platforms.join()}`);
  const faults = maps.flatMap(({ platform, map }) => nativeBundleFaults(map).map((f) => `${platform}: ${f}`));
  for (const fault of faults) console.error(fault);
  if (faults.length) throw new Error(`${faults.length} faults in the native bundles`);
  console.log(`android and ios bundles built and checked in ${Math.round((Date.now() - started) / 1000)} s`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
} finally {
  rmSync(outputDir, { recursive: true, force: true });
}
