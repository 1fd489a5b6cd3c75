import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
// TESSALY_WEB_ROOT, which the back office serves too, lets parallel runs keep exports apart.
export const distDir = process.env.TESSALY_WEB_ROOT || join(root, 'dist');
const sources = ['App', 'signapp', 'index.ts', 'app.json', 'package.json', 'babel.config.js', 'public'];

// Tests beside the sources never reach the bundle, so editing one leaves the export fresh.
const isTest = (name: string) => /\.test\.tsx?$/.test(name);

function newest(path: string): number {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path)
    .filter((name) => !isTest(name))
    .reduce((latest, name) => Math.max(latest, newest(join(path, name))), stat.mtimeMs);
}

export function exportIsStale(): boolean {
  const built = join(distDir, 'index.html');
  if (!existsSync(built)) return true;
  const builtAt = statSync(built).mtimeMs;
  return sources.some((source) => newest(join(root, source)) > builtAt);
}

// Exports the web app when it is missing or older than its sources.
export function exportWhenStale(): void {
  if (!exportIsStale()) return;
  console.log(`Exporting the web app to ${distDir} ...`);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir], {
    cwd: root,
    stdio: 'inherit',
    // The debug log is on so the browser journeys can check that no line leaks a token.
    env: { EXPO_PUBLIC_DEBUG_LOG: '1', ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) throw new Error('the web export failed');
}
