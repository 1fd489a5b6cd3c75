import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
// TESSALY_WEB_ROOT, which the back office serves too, lets parallel runs keep exports apart.
export const distDir = process.env.TESSALY_WEB_ROOT || join(root, 'dist');
const sources = [
  'App',
  'signapp',
  'index.ts',
  'app.json',
  'app.config.ts',
  'package.json',
  'babel.config.js',
  'metro.config.js',
  'public',
];
// The build settings an export was made with, so that an export made with other settings counts as stale.
const settingsFile = join(distDir, '.build-settings.json');

export type BuildSettings = Record<string, string>;

// The local demo: the debug log is on, and the browser journeys check that no line leaks a token.
export const DEMO_BUILD: BuildSettings = { EXPO_PUBLIC_DEBUG_LOG: '1' };

// The browser journeys give up on a request after a few seconds, so a reply that never comes fails fast.
export const TEST_REQUEST_TIMEOUT_MS = 3000;
export const TEST_BUILD: BuildSettings = {
  ...DEMO_BUILD,
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(TEST_REQUEST_TIMEOUT_MS),
};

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

// The environment of an export: the machine's, with the build's own settings over it.
const exportEnv = (build: BuildSettings): NodeJS.ProcessEnv => ({
  ...process.env,
  ...build,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
});

// Every app setting the bundle reads, in a stable order.
const appSettings = (env: NodeJS.ProcessEnv): string =>
  JSON.stringify(
    Object.keys(env)
      .filter((name) => name.startsWith('EXPO_PUBLIC_'))
      .sort()
      .map((name) => [name, env[name]]),
  );

export function exportIsStale(build: BuildSettings): boolean {
  const built = join(distDir, 'index.html');
  if (!existsSync(built) || !existsSync(settingsFile)) return true;
  const builtAt = statSync(built).mtimeMs;
  // Written after each export made here: an older one belongs to an earlier export than this one.
  if (statSync(settingsFile).mtimeMs < builtAt) return true;
  if (readFileSync(settingsFile, 'utf8') !== appSettings(exportEnv(build))) return true;
  return sources.some((source) => newest(join(root, source)) > builtAt);
}

// Exports the web app when it is missing, older than its sources or made with other settings.
export function exportWhenStale(build: BuildSettings): void {
  if (!exportIsStale(build)) return;
  console.log(`Exporting the web app to ${distDir} ...`);
  const env = exportEnv(build);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir], {
    cwd: root,
    stdio: 'inherit',
    env,
  });
  if (result.status !== 0) throw new Error('the web export failed');
  writeFileSync(settingsFile, appSettings(env));
}
