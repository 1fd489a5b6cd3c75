import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { DEMO_BUILD, exportWhenStale } from './webExport.ts';

exportWhenStale(DEMO_BUILD);

const port = process.env.PORT || '8080';
const server = spawn(process.execPath, [join(import.meta.dirname, '..', 'backoffice', 'server.ts')], {
  stdio: 'inherit',
  env: { ...process.env, PORT: port, HOST: process.env.HOST || '127.0.0.1' },
});
console.log(`Tessaly: open http://127.0.0.1:${port}/ in a browser`);
console.log(
  `Demo sign-in: company "DEMO", user "agent01", password from TESSALY_DEMO_PASSWORD (default "demo1234")`,
);
server.on('exit', (code) => process.exit(code ?? 0));
