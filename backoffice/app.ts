import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import type { DatabaseSync } from 'node:sqlite';

import { sessionUser } from './actions/auth.ts';
import { PUBLIC_CONTENT_PREFIX, publicContentDir } from './actions/content.ts';
import { actionKey, actionTable, allActions, areas } from './actions/index.ts';
import type { ActionDef, Base, Settings } from './actions/types.ts';
import { DEFAULT_TIME_ZONE, zoneDay } from './clock.ts';
import { isSeeded, openDatabase, seedDatabase } from './db.ts';
import { repoRoot, seedDir } from './paths.ts';
import {
  BadRequest,
  BodyRefused,
  expiryWord,
  readBody,
  requestOrigin,
  sendJson,
  sendPreflight,
  textField,
  tokenAtHead,
} from './protocol.ts';
import { serveDownload } from './downloads.ts';
import { sendRevalidated, serveFolderFile, serveStatic } from './static.ts';
import { NEWER_VERSION, TestControls } from './testing.ts';

export const DEFAULT_DEMO_PASSWORD = 'demo1234';
const SESSION_TTL_MS = 12 * 60 * 60 * 1000;
const MAX_LARGE_UPLOADS = 4;

// Connections: a client gets 10 s to send its headers and 2 minutes for the whole request (a 25 MB
// upload on a slow line); an idle kept-alive connection closes after 5 s; past the cap, new
// connections are closed at once rather than queued until file descriptors run out.
const SERVER_LIMITS = {
  headersTimeout: 10_000,
  requestTimeout: 120_000,
  keepAliveTimeout: 5_000,
  maxConnections: 4_000,
};
const LISTEN_BACKLOG = 2_048;

export type BackofficeOptions = {
  testMode?: boolean;
  demoPassword?: string;
  webRoot?: string;
  dbFile?: string;
  // The action table; tests may hand in their own.
  actions?: ActionDef[];
  now?: () => number;
  // The brokerage's zone; Hong Kong's unless told.
  timeZone?: string;
  log?: (line: string) => void;
};

type Handler = (req: IncomingMessage, res: ServerResponse) => void;

export type Backoffice = {
  handler: Handler;
  db: DatabaseSync;
  close: () => void;
};

type ActionRoute = { prefix: string; pattern: RegExp; base: Base; methods: string[] };

const ACTION_ROUTES: ActionRoute[] = [
  {
    prefix: '/fenmore/',
    pattern: /^\/fenmore\/(\w+)\.php$/,
    base: 'script',
    methods: ['GET', 'POST', 'PUT'],
  },
  { prefix: '/servlet/', pattern: /^\/servlet\/(\w+)$/, base: 'servlet', methods: ['GET', 'POST'] },
  { prefix: '/vrax/', pattern: /^\/vrax\/(\w+)\.php$/, base: 'upload', methods: ['POST'] },
];

// The version the app carries and its store page, as the app's own configuration gives them.
function appRelease(): { appVersion: string; storeUrl: string } {
  const { expo } = JSON.parse(readFileSync(join(repoRoot, 'app.json'), 'utf8'));
  return {
    appVersion: expo.version,
    storeUrl: `https://play.google.com/store/apps/details?id=${expo.android.package}`,
  };
}

// Error messages can quote request data, so a log line names only the error's kind and where it arose.
function describeError(error: unknown): string {
  if (!(error instanceof Error)) return typeof error;
  const frames = (error.stack ?? '').split('\n').filter((line) => line.trimStart().startsWith('at '));
  return [error.name, ...frames.slice(0, 5)].join('\n');
}

export function createBackoffice(options: BackofficeOptions = {}): Backoffice {
  const log = options.log ?? ((line: string) => console.log(line));
  const settings: Settings = {
    testMode: options.testMode ?? false,
    webRoot: options.webRoot ?? join(repoRoot, 'dist'),
    sessionTtlMs: SESSION_TTL_MS,
    timeZone: options.timeZone ?? DEFAULT_TIME_ZONE,
    ...appRelease(),
  };
  const testing = settings.testMode ? new TestControls() : null;
  // In test mode the tests may set the clock to an instant of their choosing; it runs on from there.
  const machineNow = options.now ?? Date.now;
  const now = () => machineNow() + (testing?.clockOffsetMs ?? 0);
  const demoPassword = options.demoPassword ?? DEFAULT_DEMO_PASSWORD;
  const table = actionTable(options.actions ?? allActions);
  const db = openDatabase(options.dbFile, areas);
  const reseed = () =>
    seedDatabase(db, areas, seedDir, { demoPassword, today: zoneDay(now(), settings.timeZone) });
  if (!isSeeded(db)) reseed();

  // Uploads carry no token, so only a few large ones are read at a time.
  let largeUploads = 0;

  // Whether a body may be read past its first part: for an action with a token, when the token at the
  // head of the body is live; for the upload, while few others are being read; else never.
  function bodyGate(def: ActionDef | undefined, contentType: string, release: { upload: boolean }) {
    return (head: Buffer): boolean => {
      if (def && !def.public) return sessionUser(db, tokenAtHead(head, contentType), now()) !== null;
      if (def?.base !== 'upload' || largeUploads >= MAX_LARGE_UPLOADS) return false;
      largeUploads += 1;
      release.upload = true;
      return true;
    };
  }

  async function readRequest(req: IncomingMessage, url: URL, def: ActionDef | undefined) {
    const release = { upload: false };
    const contentType = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
    try {
      return await readBody(req, url, bodyGate(def, contentType, release));
    } finally {
      if (release.upload) largeUploads -= 1;
    }
  }

  async function runAction(req: IncomingMessage, res: ServerResponse, url: URL, base: Base, action: string) {
    const method = req.method ?? 'GET';
    const def = table.get(actionKey(base, action));
    let parsed;
    try {
      parsed = await readRequest(req, url, def);
    } catch (error) {
      if (!(error instanceof BodyRefused)) throw error;
      // The rest of the body is never read: the connection closes after the reply.
      res.setHeader('Connection', 'close');
      if (def && !def.public) return sendJson(res, 200, { msg: expiryWord(action) });
      return sendJson(res, 413, { msg: 'Request too large' });
    }
    const { contentType, fields, body } = parsed;
    testing?.record(action, base, method, contentType, fields);
    if (testing && (await testing.applyFault(action, res))) return;
    if (!def) return sendJson(res, 404, { msg: 'Unknown action' });
    if (def.writes && method === 'GET') return sendJson(res, 405, { msg: 'Method not allowed' });
    const query = Object.fromEntries(url.searchParams);
    const origin = requestOrigin(req);
    const peer = req.socket.remoteAddress ?? '';
    const ctx = { action, fields, body, query, db, method, contentType, settings, origin, peer, now: now() };
    let reply: object;
    if (def.public) {
      reply = await def.handler({ ...ctx, user: null });
    } else {
      const user = sessionUser(db, textField(body, 'token'), ctx.now);
      if (!user) return sendJson(res, 200, { msg: expiryWord(action) });
      reply = await def.handler({ ...ctx, user });
    }
    sendJson(res, 200, reply);
  }

  async function route(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const method = req.method ?? 'GET';
    if (method === 'OPTIONS') return sendPreflight(req, res);
    if (url.pathname.startsWith('/__test/')) {
      if (testing) return testing.handle(req, res, url, { reseed, machineNow });
      return sendJson(res, 404, { msg: 'Not found' });
    }
    if ((method === 'GET' || method === 'HEAD') && serveDownload(res, db, url, now())) return;
    const actionRoute = ACTION_ROUTES.find((candidate) => url.pathname.startsWith(candidate.prefix));
    if (actionRoute) {
      const match = actionRoute.pattern.exec(url.pathname);
      if (!match) return sendJson(res, 404, { msg: 'Unknown action' });
      if (!actionRoute.methods.includes(method)) return sendJson(res, 405, { msg: 'Method not allowed' });
      return runAction(req, res, url, actionRoute.base, match[1]);
    }
    if (method !== 'GET' && method !== 'HEAD') return sendJson(res, 404, { msg: 'Not found' });
    if (url.pathname === '/app-version.json') {
      const latest = testing?.updateNeeded ? NEWER_VERSION : settings.appVersion;
      return sendRevalidated(
        req,
        res,
        'application/json',
        JSON.stringify({ latest, storeUrl: settings.storeUrl }),
      );
    }
    if (url.pathname.startsWith(PUBLIC_CONTENT_PREFIX))
      return serveFolderFile(
        req,
        res,
        publicContentDir,
        url.pathname.slice(PUBLIC_CONTENT_PREFIX.length - 1),
      );
    return serveStatic(req, res, settings.webRoot, url.pathname);
  }

  const handler: Handler = (req, res) => {
    const started = Date.now();
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://backoffice.local');
    } catch {
      return sendJson(res, 400, { msg: 'Bad request' });
    }
    // Paths only: queries carry tokens.
    res.on('finish', () => log(`${req.method} ${url.pathname} ${res.statusCode} ${Date.now() - started}ms`));
    route(req, res, url).catch((error: unknown) => {
      if (error instanceof BadRequest) {
        // What is left of a body too large or unreadable is not read: the connection closes.
        res.setHeader('Connection', 'close');
        return sendJson(res, error.status, { msg: error.message });
      }
      log(`${req.method} ${url.pathname} failed: ${describeError(error)}`);
      if (res.headersSent) res.destroy();
      else sendJson(res, 500, { msg: 'Server error' });
    });
  };

  return {
    handler,
    db,
    close: () => {
      testing?.cancelWaits();
      db.close();
    },
  };
}

export type RunningBackoffice = { url: string; db: DatabaseSync; close: () => Promise<void> };

export async function startBackoffice(
  options: BackofficeOptions & { port?: number; host?: string } = {},
): Promise<RunningBackoffice> {
  const backoffice = createBackoffice(options);
  const server = createServer(backoffice.handler);
  Object.assign(server, SERVER_LIMITS);
  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen({ port: options.port ?? 0, host, backlog: LISTEN_BACKLOG }, resolve);
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host.includes(':') ? `[${host}]` : host}:${port}`,
    db: backoffice.db,
    close: async () => {
      const closed = new Promise((resolve) => server.close(resolve));
      server.closeAllConnections();
      await closed;
      backoffice.close();
    },
  };
}
