// Load benchmark of the back office (not a test): runs the server as its own process on a database file
// and drives it with many concurrent clients, reads and writes mixed, each client on one kept-alive
// connection as a phone would. Two agents read their screens while a third writes timesheets and
// opportunities; the last run adds 10,000 records of yet another agent, so the readers' cost shows
// whether it grows with everyone else's data. Prints latency,
// the longest wait for a new connection, throughput, and whether every acknowledged write was stored
// exactly once.
//
//   node backoffice/benchmark.ts                  the full set: 50 clients, 200 clients, 200 clients after
//                                                 10,000 more records of another agent
//   node backoffice/benchmark.ts 200 30 0.3 [n]   one run: clients, seconds, share of writes, and
//                                                 optionally n records of another agent added first

import { spawn, type ChildProcess } from 'node:child_process';
import { createWriteStream, mkdtempSync, rmSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DatabaseSync } from 'node:sqlite';

import { DEFAULT_DEMO_PASSWORD } from './app.ts';

type Result = {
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

type Reply = { status: number; json: Record<string, unknown>; ms: number; connectMs: number | null };

function send(agent: Agent, url: string, path: string, body: string, contentType: string): Promise<Reply> {
  const started = performance.now();
  return new Promise((resolve, reject) => {
    const req = request(
      `${url}${path}`,
      {
        method: 'POST',
        agent,
        headers: { 'Content-Type': contentType, 'Content-Length': Buffer.byteLength(body) },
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
          resolve({ status: res.statusCode ?? 0, json, ms: performance.now() - started, connectMs });
        });
      },
    );
    let connectMs: number | null = null;
    req.on('socket', (socket) => {
      if (socket.connecting) socket.once('connect', () => (connectMs = performance.now() - started));
    });
    req.on('error', reject);
    req.end(body);
  });
}

const json = (fields: Record<string, string>) => JSON.stringify(fields);
const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();

type Caller = { token: string; userkey: string; firm: string; project: string };

async function signIn(url: string, loginName: string): Promise<string> {
  const agent = new Agent();
  const reply = await send(
    agent,
    url,
    '/fenmore/loginapp.php',
    form({ company_id: 'DEMO', login_name: loginName, login_password: DEFAULT_DEMO_PASSWORD }),
    'application/x-www-form-urlencoded',
  );
  agent.destroy();
  if (reply.json.loginstatus !== 'Y') throw new Error(`sign-in of ${loginName} failed`);
  return reply.json.token as string;
}

// What one client sends: reads of the screens an agent opens most, and two kinds of writes.
function nextRequest(agent: Caller, write: boolean, n: number, name: string): [string, string, string] {
  const envelope = { company_id: 'DEMO', login_name: agent.userkey, token: agent.token, language_sel: 'en' };
  if (write)
    return n % 2 === 0
      ? [
          '/fenmore/DynamicSave.php',
          form({
            ...envelope,
            page_id: 'TIMESHEET',
            mode: 'ADD',
            'm_timesheet.M_DATE': '2026-12-23',
            'm_timesheet.M_PROJECT': agent.project,
            'm_timesheet.M_TITLE': name,
            'm_timesheet.M_USE_TIME': '1.5',
          }),
          'application/x-www-form-urlencoded',
        ]
      : [
          '/servlet/VRAXAddOpportunity',
          form({
            ...envelope,
            'm_client_info.TID': agent.firm,
            'm_opportunity.M_OPPORTUNITY_NAME': name,
            'm_opportunity.M_AMOUNT': '1000',
            'm_opportunity.M_STAGE': 'A',
            'm_opportunity.M_END_DATE': '2026-12-31',
          }),
          'application/x-www-form-urlencoded',
        ];
  const reads: [string, Record<string, string>][] = [
    ['VRAXGetTaskList', {}],
    ['VRAXGetMyOpportunitiesWithProject', {}],
    ['VRAXGetMyCalendarRec', {}],
    ['VRAXGetPageByMenu', { page_id: 'TIMESHEET', login_name: agent.userkey, ipage: '0' }],
    ['VRAXGetContactList', {}],
    ['VRAXGetSalesTargets', {}],
  ];
  const [action, own] = reads[n % reads.length];
  return [`/servlet/${action}`, json({ ...envelope, ...own }), 'application/json'];
}

const percentile = (sorted: number[], share: number) =>
  sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] : 0;

async function run(
  server: Server,
  dbFile: string,
  label: string,
  clients: number,
  seconds: number,
  writeShare: number,
): Promise<Result> {
  const readers: Caller[] = [
    { token: await signIn(server.url, 'agent01'), userkey: 'USR0001', firm: 'CI0001', project: 'PJ0001' },
    { token: await signIn(server.url, 'agent02'), userkey: 'USR0002', firm: 'CI0101', project: 'PJ0101' },
  ];
  const writer: Caller = {
    token: await signIn(server.url, 'agent03'),
    userkey: 'USR0003',
    firm: 'CI0201',
    project: 'PJ0201',
  };
  const runId = `${label.replace(/\W+/g, '')}-${Date.now()}`;
  const latencies: number[] = [];
  let failures = 0;
  let connectWaitMax = 0;
  let slowest = { ms: 0, path: '', at: 0 };
  let acknowledged = 0;
  let serial = 0;
  const ends = performance.now() + seconds * 1000;
  const client = async (index: number) => {
    const agent = new Agent({ keepAlive: true, maxSockets: 1 });
    while (performance.now() < ends) {
      serial += 1;
      const write = Math.random() < writeShare;
      const who = write ? writer : readers[index % readers.length];
      const [path, body, type] = nextRequest(who, write, serial, `bench ${runId}-${serial}`);
      try {
        const reply = await send(agent, server.url, path, body, type);
        latencies.push(reply.ms);
        if (reply.ms > slowest.ms)
          slowest = { ms: reply.ms, path, at: (performance.now() - reply.ms - started) / 1000 };
        if (reply.connectMs !== null) connectWaitMax = Math.max(connectWaitMax, reply.connectMs);
        const ok =
          reply.status === 200 &&
          (write ? reply.json.msg === 'Y' : reply.json.msg === 'success' || !('msg' in reply.json));
        if (!ok) failures += 1;
        else if (write) acknowledged += 1;
      } catch {
        failures += 1;
      }
    }
    agent.destroy();
  };
  const started = performance.now();
  await Promise.all(Array.from({ length: clients }, (_, index) => client(index)));
  const elapsed = (performance.now() - started) / 1000;
  latencies.sort((a, b) => a - b);

  const db = new DatabaseSync(dbFile, { readOnly: true });
  const stored = db
    .prepare(
      `SELECT COUNT(*) AS n, COUNT(DISTINCT json_extract(data, '$."' || tablename || '.' || CASE tablename WHEN 'm_timesheet' THEN 'M_TITLE' ELSE 'M_OPPORTUNITY_NAME' END || '"')) AS distinct_names
       FROM page_records WHERE tablename IN ('m_timesheet', 'm_opportunity')
       AND json_extract(data, '$."' || tablename || '.' || CASE tablename WHEN 'm_timesheet' THEN 'M_TITLE' ELSE 'M_OPPORTUNITY_NAME' END || '"') LIKE ?`,
    )
    .get(`bench ${runId}-%`) as { n: number; distinct_names: number };
  db.close();
  if (stored.n !== stored.distinct_names) throw new Error('a write was stored twice');
  return {
    label,
    clients,
    requests: latencies.length,
    failures,
    perSecond: Math.round(latencies.length / elapsed),
    p50: Math.round(percentile(latencies, 0.5)),
    p99: Math.round(percentile(latencies, 0.99)),
    max: Math.round(latencies.at(-1) ?? 0),
    slowest: `${slowest.path.replace(/^.*\//, '')} at ${slowest.at.toFixed(1)} s`,
    connectWaitMax: Math.round(connectWaitMax),
    acknowledged,
    stored: stored.n,
  };
}

// Records of an agent whom none of the readers manages: the readers' reads must stay as fast.
function addOthersRecords(dbFile: string, count: number): void {
  const db = new DatabaseSync(dbFile);
  const insert = db.prepare('INSERT INTO page_records (tablename, tid, userkey, data) VALUES (?, ?, ?, ?)');
  const tables = ['m_task', 'm_opportunity', 'm_client_info', 'm_contact_person', 'm_timesheet'];
  db.exec('BEGIN');
  for (let i = 0; i < count; i += 1) {
    const table = tables[i % tables.length];
    const data = {
      [`${table}.M_TASK_TITLE`]: `other ${i}`,
      [`${table}.M_OPPORTUNITY_NAME`]: `other ${i}`,
      [`${table}.M_PROJECT`]: 'PJ9001',
      [`${table}.M_ASSIGN_TO`]: 'USR9001',
      [`${table}.M_REMARK`]: 'x'.repeat(2_000),
    };
    insert.run(table, `OTHER-${i}`, 'USR9001', JSON.stringify(data));
  }
  db.exec('COMMIT');
  // The log is folded into the file here, not by the server's first write.
  db.exec('PRAGMA wal_checkpoint(TRUNCATE)');
  db.close();
}

function print(results: Result[]): void {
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
      'writes acknowledged': r.acknowledged,
      'writes stored': r.stored,
    })),
  );
}

const [clientsArg, secondsArg, writesArg, othersArg] = process.argv.slice(2).map(Number);
const folder = mkdtempSync(join(tmpdir(), 'backoffice-bench-'));
const dbFile = join(folder, 'bench.db');
try {
  const results: Result[] = [];
  if (othersArg) {
    await stopServer(await startServer(dbFile));
    addOthersRecords(dbFile, othersArg);
  }
  let server = await startServer(dbFile);
  if (clientsArg) {
    results.push(await run(server, dbFile, 'one run', clientsArg, secondsArg || 30, writesArg ?? 0.3));
  } else {
    results.push(await run(server, dbFile, '50 clients', 50, 30, 0.3));
    results.push(await run(server, dbFile, '200 clients', 200, 30, 0.3));
    await stopServer(server);
    addOthersRecords(dbFile, 10_000);
    server = await startServer(dbFile);
    results.push(await run(server, dbFile, '200 clients, +10,000 records', 200, 30, 0.3));
  }
  await stopServer(server);
  print(results);
} finally {
  rmSync(folder, { recursive: true, force: true });
}
