import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FaultKind as Fault, JournalEntry } from '../backoffice/testing.ts';

export type { Fault, JournalEntry };

const root = join(import.meta.dirname, '..');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

// One back office in test mode per worker, serving the exported web app.
export class Backoffice {
  private constructor(
    readonly url: string,
    private readonly child: ChildProcess,
    private readonly uploads: string,
  ) {}

  static async start(): Promise<Backoffice> {
    const port = await freePort();
    // Test uploads stay out of the repository's data folder.
    const uploads = mkdtempSync(join(tmpdir(), 'tessaly-uploads-'));
    const child = spawn(process.execPath, [join(root, 'backoffice', 'server.ts')], {
      env: {
        ...process.env,
        PORT: String(port),
        HOST: '127.0.0.1',
        BACKOFFICE_TEST: '1',
        BACKOFFICE_UPLOADS: uploads,
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    const backoffice = new Backoffice(`http://127.0.0.1:${port}`, child, uploads);
    for (let attempt = 0; attempt < 100; attempt++) {
      try {
        if ((await fetch(`${backoffice.url}/app-version.json`)).ok) return backoffice;
      } catch {
        // not listening yet
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    backoffice.stop();
    throw new Error('the back office did not start');
  }

  private async post(path: string, body?: unknown) {
    const response = await fetch(`${this.url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    });
    if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  }

  private instant?: string;

  // Back to the seed, laid out around the instant (Hong Kong time), whose clock then runs on; without
  // one, the instant of the last reset.
  reset = (instant = this.instant) => {
    this.instant = instant;
    return this.post('/__test/reset', instant ? { at: Date.parse(instant) } : {});
  };
  fault = (action: string, fault: Fault, extra: { times?: number; delayMs?: number; msg?: string } = {}) =>
    this.post('/__test/faults', { action, fault, ...extra });
  // Every action answers normally again; the journal stays.
  lift = async () => {
    const response = await fetch(`${this.url}/__test/faults`, { method: 'DELETE' });
    if (!response.ok) throw new Error(`lifting the faults answered ${response.status}`);
  };
  updateNeeded = (updateNeeded: boolean) => this.post('/__test/version', { updateNeeded });

  async journal(action?: string): Promise<JournalEntry[]> {
    const entries = (await (await fetch(`${this.url}/__test/journal`)).json()) as JournalEntry[];
    return action ? entries.filter((entry) => entry.action === action) : entries;
  }

  stop() {
    this.child.kill();
    rmSync(this.uploads, { recursive: true, force: true });
  }
}
