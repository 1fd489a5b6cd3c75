import type { IncomingMessage, ServerResponse } from 'node:http';

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type UploadedFile = { fileName: string; size: number; type: string; bytes: Uint8Array };
export type FieldValue = JsonValue | UploadedFile;
export type Field = [name: string, value: FieldValue];

export type ParsedBody = {
  contentType: string;
  fields: Field[];
  body: Record<string, FieldValue>;
};

// A body the server cannot read: answered 400 (or 413 when too large), never a crash.
export class BadRequest extends Error {
  status: number;
  constructor(message: string, status = 400) {
    super(message);
    this.status = status;
  }
}

// A body past the first size is read on only when `mayReadOn` allows it (a live token at its head).
export class BodyRefused extends Error {}

const MAX_BODY_BYTES = 25 * 1024 * 1024;
export const SMALL_BODY_BYTES = 64 * 1024;

// Only these actions answer "token_expiry"; every other action says "Invalid Token".
const TOKEN_EXPIRY_ACTIONS = new Set(['getHomePageInfo', 'getBookmarkExists', 'addBookmark', 'delBookmark']);

export function expiryWord(action: string): string {
  return TOKEN_EXPIRY_ACTIONS.has(action) ? 'token_expiry' : 'Invalid Token';
}

export function isUploadedFile(value: FieldValue | undefined): value is UploadedFile {
  return typeof value === 'object' && value !== null && 'bytes' in value && value.bytes instanceof Uint8Array;
}

// The text of a field as a handler compares it; files, objects and missing fields give undefined.
export function textField(body: Record<string, FieldValue>, name: string): string | undefined {
  if (!Object.hasOwn(body, name)) return undefined;
  const value = body[name];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

// The id a request names: the empty text when it names none, null when what it sends is no text (a
// list, an object), which names no record.
export function idField(body: Record<string, FieldValue>, name: string): string | null {
  if (!Object.hasOwn(body, name)) return '';
  return textField(body, name) ?? null;
}

export type BodyGate = (head: Buffer) => boolean;

async function readBytes(req: IncomingMessage, mayReadOn: BodyGate): Promise<Buffer> {
  if (Number(req.headers['content-length'] ?? 0) > MAX_BODY_BYTES)
    throw new BadRequest('Request too large', 413);
  const chunks: Buffer[] = [];
  let size = 0;
  let allowed = false;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > MAX_BODY_BYTES) throw new BadRequest('Request too large', 413);
    chunks.push(chunk);
    if (!allowed && size > SMALL_BODY_BYTES) {
      if (!mayReadOn(Buffer.concat(chunks))) throw new BodyRefused();
      allowed = true;
    }
  }
  return Buffer.concat(chunks);
}

// The token among the first fields of a body, as each kind of body writes it.
const TOKEN_AT_HEAD: Record<string, RegExp> = {
  'application/json': /"token"\s*:\s*"([^"\\]{1,200})"/,
  'application/x-www-form-urlencoded': /(?:^|&)token=([^&]{1,600})/,
  'multipart/form-data': /name="token"\r\n(?:[^\r\n]*\r\n)*?\r\n([^\r\n]{1,200})\r\n/,
};

export function tokenAtHead(head: Buffer, contentType: string): string | undefined {
  const match = TOKEN_AT_HEAD[contentType]?.exec(head.toString('latin1'));
  if (!match) return undefined;
  try {
    return contentType === 'application/x-www-form-urlencoded'
      ? decodeURIComponent(match[1].replaceAll('+', ' '))
      : match[1];
  } catch {
    return undefined;
  }
}

async function multipartFields(bytes: Buffer, contentTypeHeader: string): Promise<Field[]> {
  const request = new Request('http://backoffice.local/', {
    method: 'POST',
    headers: { 'content-type': contentTypeHeader },
    body: new Blob([new Uint8Array(bytes)]),
  });
  // The app's React Native globals clash with Node's FormData type; at run time this is Node's FormData.
  const form = (await request.formData().catch(() => {
    throw new BadRequest('Unreadable multipart body');
  })) as unknown as { entries(): IterableIterator<[string, string | File]> };
  const fields: Field[] = [];
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') {
      fields.push([name, value]);
    } else {
      const fileBytes = new Uint8Array(await value.arrayBuffer());
      fields.push([name, { fileName: value.name, size: value.size, type: value.type, bytes: fileBytes }]);
    }
  }
  return fields;
}

function jsonFields(text: string): Field[] {
  if (text.trim() === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new BadRequest('Unreadable JSON body');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new BadRequest('JSON body must be an object');
  }
  return Object.entries(parsed as Record<string, JsonValue>);
}

// URLSearchParams keeps the order and the exact names (`m_task.TID` stays one name).
function urlEncodedFields(text: string): Field[] {
  return [...new URLSearchParams(text).entries()];
}

// GET requests carry their fields in the query; other methods in the body, by content type.
export async function readBody(
  req: IncomingMessage,
  url: URL,
  mayReadOn: BodyGate = () => false,
): Promise<ParsedBody> {
  const header = req.headers['content-type'] ?? '';
  const contentType = header.split(';')[0].trim().toLowerCase();
  let fields: Field[];
  if (req.method === 'GET' || req.method === 'HEAD') {
    fields = [...url.searchParams.entries()];
  } else {
    const bytes = await readBytes(req, mayReadOn);
    if (contentType === 'multipart/form-data') fields = await multipartFields(bytes, header);
    else if (contentType === 'application/x-www-form-urlencoded')
      fields = urlEncodedFields(bytes.toString('utf8'));
    else if (contentType === 'application/json') fields = jsonFields(bytes.toString('utf8'));
    else fields = [];
  }
  // No prototype: a field named "__proto__" is a field like any other, never the object's prototype.
  const body: Record<string, FieldValue> = Object.create(null);
  for (const [name, value] of fields) body[name] = value;
  return { contentType, fields, body };
}

export function corsHeaders(): Record<string, string> {
  return { 'Access-Control-Allow-Origin': '*' };
}

// The address a request reached us by, for replies that name our own addresses: its Host when that is a
// well-formed host and port, else the address of the connection.
export function requestOrigin(req: IncomingMessage): string {
  const host = req.headers.host ?? '';
  if (/^(\[[0-9A-Fa-f:.]+\]|[A-Za-z0-9.-]+)(:\d{1,5})?$/.test(host)) {
    try {
      return new URL(`http://${host}`).origin;
    } catch {
      // An out-of-range port: fall through to the connection's own address.
    }
  }
  const { localAddress = '127.0.0.1', localPort } = req.socket;
  const address = localAddress.includes(':') ? `[${localAddress}]` : localAddress;
  return `http://${address}${localPort ? `:${localPort}` : ''}`;
}

export function sendText(res: ServerResponse, status: number, contentType: string, text: string): void {
  res.writeHead(status, {
    ...corsHeaders(),
    'Content-Type': `${contentType}; charset=utf-8`,
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  sendText(res, status, 'application/json', JSON.stringify(value));
}

// Preflights of the Expo development server, which runs on another port.
export function sendPreflight(req: IncomingMessage, res: ServerResponse): void {
  res.writeHead(204, {
    ...corsHeaders(),
    'Access-Control-Allow-Methods': 'GET, POST, PUT, OPTIONS',
    'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? 'Accept, Content-Type',
    'Access-Control-Max-Age': '600',
  });
  res.end();
}

// A stored address made absolute against our own; undefined when it cannot be read as one.
export function absoluteUrl(value: string, base: string): string | undefined {
  if (!value) return undefined;
  try {
    return new URL(value, base).href;
  } catch {
    return undefined;
  }
}
