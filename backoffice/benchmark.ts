// Load benchmark of the back office (not a test): runs the server as its own process on a database file
// and drives it as the app's phones would, each client on one kept-alive connection. Three databases:
// the seed; the agency at 100 times the seed (99 more sets of its agents, each with a copy of every
// record, whose links keep naming the seed's records); and one agent's own records at 100 times. First
// each read of the mix is timed alone for agent01 on each database; then many clients send the mix of
// reads and writes (benchmarkMix.ts) on the seed and on the agency. Prints the rows and whether every
// acknowledged record was stored exactly once.
//
//   node backoffice/benchmark.ts                          the full set: read times, then 200 clients for
//                                                         30 s on the seed and on the agency
//   node backoffice/benchmark.ts 200 30 [seed|agency|own] one load run: clients, seconds, database

import { spawn, type ChildProcess } from 'node:child_process';
import {
  closeSync,
  copyFileSync,
  createWriteStream,
  fsyncSync,
  mkdtempSync,
  openSync,
  rmSync,
} from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DatabaseSync } from 'node:sqlite';

import { createBackoffice, DEFAULT_DEMO_PASSWORD } from './app.ts';
import { addAgents, addOwnRecords } from './benchmarkData.ts';
import { type Caller, form, nextRead, nextWrite, READS, type Request, WRITE_SHARE } from './benchmarkMix.ts';

const GROWTH = 100;

type Server = { url: string; child: ChildProcess };

async function startServer(dbFile: string): Promise<Server> {
  const child = spawn(process.execPath, [join(import.meta.dirname, 'server.ts')], {
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', BACKOFFICE_DB: dbFile, BACKOFFICE_TEST: '' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`server exited with ${code}`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      const match = /back office at (http:\/\/\S+)/.exec(chunk.toString());
      if (match) resolve(match[1]);
    });
  });
  // The request log goes to a file, as a running server's would: a pipe that the benchmark drains
  // would tie the server's pace to the benchmark's own.
  child.stdout?.pipe(createWriteStream(`${dbFile}.log`));
  return { url, child };
}

const stopServer = (server: Server) =>
  new Promise<void>((resolve) => {
    server.child.once('exit', () => resolve());
    server.child.kill('SIGTERM');
  });

type Reply = {
  status: number;
  json: Record<string, unknown>;
  bytes: number;
  ms: number;
  connectMs: number | null;
};

function send(agent: Agent, url: string, req: Request): Promise<Reply> {
  const started = performance.now();
  return new Promise((resolve, reject) => {
    const outgoing = request(
      `${url}${req.path}`,
      {
        method: req.method,
        agent,
        headers: { 'Content-Type': req.contentType, 'Content-Length': Buffer.byteLength(req.body) },
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => {
          let json: Record<string, unknown> = {};
          try {
            json = JSON.parse(text);
          } catch {
            // A reply that is no JSON counts as a failure below.
          }
          const ms = performance.now() - started;
          resolve({ status: res.statusCode ?? 0, json, bytes: Buffer.byteLength(text), ms, connectMs });
        });
      },
    );
    let connectMs: number | null = null;
    outgoing.on('socket', (socket) => {
      if (socket.connecting) socket.once('connect', () => (connectMs = performance.now() - started));
    });
    outgoing.on('error', reject);
    outgoing.end(req.body);
  });
}

type DemoAgent = {
  loginName: string;
  userkey: string;
  uid: string;
  firm: string;
  project: string;
  task: string;
};

const AGENT01: DemoAgent = {
  loginName: 'agent01',
  userkey: 'USR0001',
  uid: '10001',
  firm: 'CI0001',
  project: 'PJ0001',
  task: 'TK0001',
};
const AGENT02: DemoAgent = {
  loginName: 'agent02',
  userkey: 'USR0002',
  uid: '10002',
  firm: 'CI0101',
  project: 'PJ0101',
  task: 'TK0101',
};
const AGENT03: DemoAgent = {
  loginName: 'agent03',
  userkey: 'USR0003',
  uid: '10003',
  firm: 'CI0201',
  project: 'PJ0201',
  task: 'TK0201',
};

async function signIn(url: string, who: DemoAgent): Promise<Caller> {
  const agent = new Agent();
  const reply = await send(agent, url, {
    method: 'POST',
    path: '/fenmore/loginapp.php',
    body: form({ company_id: 'DEMO', login_name: who.loginName, login_password: DEFAULT_DEMO_PASSWORD }),
    contentType: 'application/x-www-form-urlencoded',
  });
  agent.destroy();
  if (reply.json.loginstatus !== 'Y') throw new Error(`sign-in of ${who.loginName} failed`);
  return { ...who, token: reply.json.token as string };
}

const succeeded = (reply: Reply, write: boolean) =>
  reply.status === 200 &&
  (write ? reply.json.msg === 'Y' : reply.json.msg === 'success' || !('msg' in reply.json));

const percentile = (sorted: number[], share: number) =>
  sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] : 0;

type Timing = { ms: number; kb: number };

// Each read of the mix alone, one after another: the median of its times and its reply's size.
async function timeReads(server: Server): Promise<Map<string, Timing>> {
  const caller = await signIn(server.url, AGENT01);
  const agent = new Agent({ keepAlive: true, maxSockets: 1 });
  const timings = new Map<string, Timing>();
  for (const read of READS) {
    const times: number[] = [];
    let bytes = 0;
    for (let i = 0; i < 25; i += 1) {
      const reply = await send(agent, server.url, read.request(caller));
      if (!succeeded(reply, false)) throw new Error(`${read.name} failed`);
      times.push(reply.ms);
      bytes = reply.bytes;
    }
    times.sort((a, b) => a - b);
    timings.set(read.name, { ms: percentile(times, 0.5), kb: bytes / 1024 });
  }
  agent.destroy();
  return timings;
}

type Load = {
  label: string;
  clients: number;
  requests: number;
  failures: number;
  perSecond: number;
  p50: number;
  p99: number;
  max: number;
  slowest: string;
  connectWaitMax: number;
  acknowledged: number;
  stored: number;
};

// Clients send the mix: reads of agent01 and agent02, writes of agent03 (so that the readers' answers
// stay as they were).
async function load(server: Server, dbFile: string, label: string, clients: number, seconds: number) {
  const readers = [await signIn(server.url, AGENT01), await signIn(server.url, AGENT02)];
  const writer = await signIn(server.url, AGENT03);
  const runId = `${label.replace(/\W+/g, '')}-${Date.now()}`;
  const latencies: number[] = [];
  let failures = 0;
  let connectWaitMax = 0;
  let slowest = { ms: 0, path: '', at: 0 };
  let acknowledged = 0;
  let serial = 0;
  const started = performance.now();
  const ends = started + seconds * 1000;
  const client = async (index: number) => {
    const agent = new Agent({ keepAlive: true, maxSockets: 1 });
    while (performance.now() < ends) {
      serial += 1;
      const write = Math.random() < WRITE_SHARE ? nextWrite(Math.random()) : null;
      const req = write
        ? write.request(writer, `bench ${runId}-${serial}`, serial)
        : nextRead(Math.random()).request(readers[index % readers.length]);
      try {
        const reply = await send(agent, server.url, req);
        latencies.push(reply.ms);
        if (reply.ms > slowest.ms)
          slowest = { ms: reply.ms, path: req.path, at: (performance.now() - reply.ms - started) / 1000 };
        if (reply.connectMs !== null) connectWaitMax = Math.max(connectWaitMax, reply.connectMs);
        if (!succeeded(reply, write !== null)) failures += 1;
        else if (write?.adds) acknowledged += 1;
      } catch {
        failures += 1;
      }
    }
    agent.destroy();
  };
  await Promise.all(Array.from({ length: clients }, (_, index) => client(index)));
  const elapsed = (performance.now() - started) / 1000;
  latencies.sort((a, b) => a - b);
  const stored = storedOnce(dbFile, runId);
  return {
    label,
    clients,
    requests: latencies.length,
    failures,
    perSecond: Math.round(latencies.length / elapsed),
    p50: Math.round(percentile(latencies, 0.5)),
    p99: Math.round(percentile(latencies, 0.99)),
    max: Math.round(latencies.at(-1) ?? 0),
    slowest: `${slowest.path.replace(/^.*\/|\?.*$/g, '')} at ${slowest.at.toFixed(1)} s`,
    connectWaitMax: Math.round(connectWaitMax),
    acknowledged,
    stored,
  };
}

// The records the run added, each of which must be stored once.
function storedOnce(dbFile: string, runId: string): number {
  const db = new DatabaseSync(dbFile, { readOnly: true });
  const stored = db
    .prepare(
      `SELECT COUNT(*) AS n, COUNT(DISTINCT json_extract(data, '$."' || tablename || '.' || CASE tablename WHEN 'm_timesheet' THEN 'M_TITLE' ELSE 'M_OPPORTUNITY_NAME' END || '"')) AS distinct_names
       FROM page_records WHERE tablename IN ('m_timesheet', 'm_opportunity')
       AND json_extract(data, '$."' || tablename || '.' || CASE tablename WHEN 'm_timesheet' THEN 'M_TITLE' ELSE 'M_OPPORTUNITY_NAME' END || '"') LIKE ?`,
    )
    .get(`bench ${runId}-%`) as { n: number; distinct_names: number };
  db.close();
  if (stored.n !== stored.distinct_names) throw new Error('a record was stored twice');
  return stored.n;
}

type Databases = Record<'seed' | 'agency' | 'own', string>;

// The seeded database, and copies of it grown each way.
function prepare(folder: string): Databases {
  const files: Databases = {
    seed: join(folder, 'seed.db'),
    agency: join(folder, 'agency.db'),
    own: join(folder, 'own.db'),
  };
  createBackoffice({ dbFile: files.seed, log: () => {} }).close();
  copyFileSync(files.seed, files.agency);
  copyFileSync(files.seed, files.own);
  const agency = new DatabaseSync(files.agency);
  addAgents(agency, GROWTH - 1);
  agency.close();
  const own = new DatabaseSync(files.own);
  addOwnRecords(own, AGENT01.userkey, GROWTH - 1);
  own.close();
  // On disk before the runs: else the first write's sync would wait for hundreds of megabytes of them.
  for (const file of Object.values(files)) {
    const fd = openSync(file, 'r+');
    fsyncSync(fd);
    closeSync(fd);
  }
  return files;
}

async function withServer<T>(dbFile: string, work: (server: Server) => Promise<T>): Promise<T> {
  const server = await startServer(dbFile);
  try {
    return await work(server);
  } finally {
    await stopServer(server);
  }
}

const round = (n: number, digits = 1) => Number(n.toFixed(digits));

function printReads(reads: Record<keyof Databases, Map<string, Timing>>): number {
  let worst = 0;
  console.table(
    READS.map(({ name }) => {
      const [seed, agency, own] = [reads.seed, reads.agency, reads.own].map((m) => m.get(name) as Timing);
      worst = Math.max(worst, agency.ms / seed.ms);
      return {
        read: name,
        'seed ms': round(seed.ms, 2),
        'agency ×100 ms': round(agency.ms, 2),
        'agency / seed': round(agency.ms / seed.ms, 2),
        'own ×100 ms': round(own.ms, 2),
        'seed KB': round(seed.kb),
        'own ×100 KB': round(own.kb),
      };
    }),
  );
  return worst;
}

function printLoads(results: Load[]): void {
  console.table(
    results.map((r) => ({
      run: r.label,
      clients: r.clients,
      requests: r.requests,
      failed: r.failures,
      'req/s': r.perSecond,
      'p50 ms': r.p50,
      'p99 ms': r.p99,
      'max ms': r.max,
      slowest: r.slowest,
      'longest connect wait ms': r.connectWaitMax,
      'records acknowledged': r.acknowledged,
      'records stored': r.stored,
    })),
  );
}

const [clientsArg, secondsArg] = process.argv.slice(2, 4).map(Number);
const which = (process.argv[4] ?? 'seed') as keyof Databases;
const folder = mkdtempSync(join(tmpdir(), 'backoffice-bench-'));
try {
  const files = prepare(folder);
  if (clientsArg) {
    const run = (server: Server) => load(server, files[which], which, clientsArg, secondsArg || 30);
    printLoads([await withServer(files[which], run)]);
  } else {
    const reads = {
      seed: await withServer(files.seed, timeReads),
      agency: await withServer(files.agency, timeReads),
      own: await withServer(files.own, timeReads),
    };
    const worst = printReads(reads);
    const seed = await withServer(files.seed, (server) => load(server, files.seed, 'seed', 200, 30));
    const agency = await withServer(files.agency, (server) =>
      load(server, files.agency, 'agency ×100', 200, 30),
    );
    printLoads([seed, agency]);
    console.log(`agency reads / seed reads, the slowest: ${round(worst, 2)} (goal: at most 3)`);
    console.log(`p99: ${seed.p99} ms on the seed, ${agency.p99} ms at 100 times (goal: under 1,000)`);
    console.log(
      `agency throughput / seed's: ${round(agency.perSecond / seed.perSecond, 2)} (goal: at least 0.67)`,
    );
  }
} finally {
  rmSync(folder, { recursive: true, force: true });
}
