import { DEFAULT_DEMO_PASSWORD, startBackoffice } from './app.ts';
import { DEFAULT_TIME_ZONE, isTimeZone } from './clock.ts';

// Settings come from the environment; see README.md.
const env = process.env;
const port = Number(env.PORT ?? 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${env.PORT}"`);
  process.exit(1);
}
const host = env.HOST || '127.0.0.1';
const testMode = env.BACKOFFICE_TEST === '1';
const demoPassword = env.TESSALY_DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD;
const timeZone = env.BACKOFFICE_TIME_ZONE || DEFAULT_TIME_ZONE;
if (!isTimeZone(timeZone)) {
  console.error(`BACKOFFICE_TIME_ZONE must be a time zone such as Asia/Hong_Kong, not "${timeZone}"`);
  process.exit(1);
}

const backoffice = await startBackoffice({
  port,
  host,
  testMode,
  demoPassword,
  timeZone,
  webRoot: env.TESSALY_WEB_ROOT || undefined,
  dbFile: env.BACKOFFICE_DB || undefined,
});

console.log(`Tessaly back office at ${backoffice.url}${testMode ? ' (test mode)' : ''}`);
const loopback = ['127.0.0.1', 'localhost', '::1'].includes(host);
if (!loopback && (testMode || demoPassword === DEFAULT_DEMO_PASSWORD)) {
  console.warn('Warning: reachable from other machines with test mode or the default demo password on');
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    backoffice.close().then(() => process.exit(0));
  });
}
