import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

export type JournalEntry = {
  action: string;
  base: string;
  method: string;
  contentType: string;
  fields: [string, unknown][];
};

export type Fault = 'http500' | 'html' | 'nonjson' | 'delay' | 'drop' | 'expired';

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
  ) {}

  static async start(): Promise<Backoffice> {
    const port = await freePort();
    const child = spawn(process.execPath, [join(root, 'backoffice', 'server.ts')], {
      env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', BACKOFFICE_TEST: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    const backoffice = new Backoffice(`http://127.0.0.1:${port}`, child);
    for (let attempt = 0; attempt < 100; attempt++) {
      try {
        if ((await fetch(`${backoffice.url}/app-version.json`)).ok) return backoffice;
      } catch {
        // not listening yet
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    child.kill();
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

  reset = () => this.post('/__test/reset');
  fault = (action: string, fault: Fault, extra: { times?: number; delayMs?: number } = {}) =>
    this.post('/__test/faults', { action, fault, ...extra });
  updateNeeded = (updateNeeded: boolean) => this.post('/__test/version', { updateNeeded });

  async journal(action?: string): Promise<JournalEntry[]> {
    const entries = (await (await fetch(`${this.url}/__test/journal`)).json()) as JournalEntry[];
    return action ? entries.filter((entry) => entry.action === action) : entries;
  }

  stop() {
    this.child.kill();
  }
}
