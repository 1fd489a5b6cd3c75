import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Base } from './actions/types.ts';
import { expiryWord, isUploadedFile, readBody, sendJson, sendText } from './protocol.ts';
import type { Field, FieldValue, JsonValue } from './protocol.ts';

// Test mode only: a journal of what the app sent and faults injected per action.

// 'refused' answers as the action itself would when it declines: a well-formed reply with its own `msg`.
const FAULT_KINDS = ['http500', 'html', 'nonjson', 'delay', 'drop', 'expired', 'refused'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];
type Fault = { fault: FaultKind; times: number | null; delayMs: number; msg: string };

export type JournalEntry = {
  action: string;
  base: Base;
  method: string;
  contentType: string;
  fields: [string, JsonValue][];
};

type ServerHooks = { reseed: () => void; machineNow: () => number };

const DEFAULT_DELAY_MS = 35000;
const DEFAULT_REFUSAL = 'N';
export const NEWER_VERSION = '99.0.0';

const journalValue = (value: FieldValue): JsonValue =>
  isUploadedFile(value) ? { fileName: value.fileName, size: value.size } : value;

function parseFault(body: Record<string, FieldValue>): [string, Fault] | null {
  const { action, fault, times, delayMs, msg } = body;
  if (typeof action !== 'string' || action === '') return null;
  if (!FAULT_KINDS.includes(fault as FaultKind)) return null;
  if (msg !== undefined && typeof msg !== 'string') return null;
  const optionalInt = (value: FieldValue | undefined, min: number) =>
    value === undefined || (typeof value === 'number' && Number.isInteger(value) && value >= min);
  if (!optionalInt(times, 1) || !optionalInt(delayMs, 0)) return null;
  return [
    action,
    {
      fault: fault as FaultKind,
      times: (times as number | undefined) ?? null,
      delayMs: (delayMs as number | undefined) ?? DEFAULT_DELAY_MS,
      msg: msg ?? DEFAULT_REFUSAL,
    },
  ];
}

export class TestControls {
  journal: JournalEntry[] = [];
  faults = new Map<string, Fault>();
  updateNeeded = false;
  // How far the test clock runs ahead of the machine's (behind when negative).
  clockOffsetMs = 0;
  private waits = new Set<NodeJS.Timeout>();

  record(action: string, base: Base, method: string, contentType: string, fields: Field[]): void {
    const journalFields = fields.map(([name, value]): [string, JsonValue] => [name, journalValue(value)]);
    this.journal.push({ action, base, method, contentType, fields: journalFields });
  }

  clear(): void {
    this.journal = [];
    this.faults.clear();
    this.updateNeeded = false;
  }

  // The fault for this request, if any; a limited fault is used up after `times` requests.
  private takeFault(action: string): Fault | undefined {
    const fault = this.faults.get(action);
    if (fault && fault.times !== null && --fault.times === 0) this.faults.delete(action);
    return fault;
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.waits.delete(timer);
        resolve();
      }, ms);
      this.waits.add(timer);
    });
  }

  // Answers the request in place of the action when a fault says so; true when it did.
  async applyFault(action: string, res: ServerResponse): Promise<boolean> {
    const fault = this.takeFault(action);
    switch (fault?.fault) {
      case undefined:
        return false;
      case 'http500':
        sendJson(res, 500, { msg: 'Server error' });
        return true;
      case 'html':
        sendText(
          res,
          500,
          'text/html',
          '<!doctype html><html><body><h1>500 Internal Server Error</h1></body></html>',
        );
        return true;
      case 'nonjson':
        sendText(res, 200, 'text/plain', 'Service temporarily unavailable');
        return true;
      case 'expired':
        sendJson(res, 200, { msg: expiryWord(action) });
        return true;
      case 'refused':
        sendJson(res, 200, { msg: fault.msg });
        return true;
      case 'drop':
        res.socket?.destroy();
        return true;
      case 'delay':
        await this.wait(fault.delayMs);
        return false;
    }
  }

  // Stops pending delays so that the server can close at once.
  cancelWaits(): void {
    for (const timer of this.waits) clearTimeout(timer);
    this.waits.clear();
  }

  // A reset may name the instant (ms since the epoch) that the clock runs from; without one the clock
  // is the machine's. The seed is then laid out around that instant's day.
  async handle(req: IncomingMessage, res: ServerResponse, url: URL, server: ServerHooks): Promise<void> {
    const route = `${req.method} ${url.pathname}`;
    if (route === 'GET /__test/journal') return sendJson(res, 200, this.journal);
    if (route === 'POST /__test/reset') {
      const { at } = (await readBody(req, url)).body;
      if (at !== undefined && !(typeof at === 'number' && Number.isSafeInteger(at) && at >= 0))
        return sendJson(res, 400, { msg: 'Bad instant' });
      this.clear();
      this.clockOffsetMs = at === undefined ? 0 : at - server.machineNow();
      server.reseed();
      return sendJson(res, 200, { msg: 'success' });
    }
    if (route === 'POST /__test/faults') {
      const parsed = parseFault((await readBody(req, url)).body);
      if (!parsed) return sendJson(res, 400, { msg: 'Bad fault' });
      this.faults.set(...parsed);
      return sendJson(res, 200, { msg: 'success' });
    }
    if (route === 'DELETE /__test/faults') {
      this.faults.clear();
      return sendJson(res, 200, { msg: 'success' });
    }
    if (route === 'POST /__test/version') {
      const { updateNeeded } = (await readBody(req, url)).body;
      if (typeof updateNeeded !== 'boolean') return sendJson(res, 400, { msg: 'Bad version switch' });
      this.updateNeeded = updateNeeded;
      return sendJson(res, 200, { msg: 'success' });
    }
    sendJson(res, 404, { msg: 'Not found' });
  }
}
