import { logger } from '@/Platform/logger';
import type { ServerConfig } from '@/Platform/serverConfig';

import { uploadFile, type UploadFetch } from './uploadFile';
import { readUploadReply } from './uploadRequest';

const config = { apiHost: 'https://api.example', timeoutMs: 50 } as ServerConfig;

type Sent = { url: string; init: RequestInit };

function fakeFetch(body: string) {
  const sent: Sent[] = [];
  const fetchImpl: UploadFetch = async (url, init) => {
    sent.push({ url, init });
    return { text: async () => body };
  };
  return { sent, fetchImpl };
}

// React Native's FormData takes a file as { uri, name, type }; this one records the parts in order.
class RecordingForm {
  parts: [string, unknown][] = [];
  append(name: string, value: unknown) {
    this.parts.push([name, value]);
  }
}
const realFormData = global.FormData;
beforeAll(() => {
  global.FormData = RecordingForm as unknown as typeof FormData;
});
afterAll(() => {
  global.FormData = realFormData;
});

const partsOf = (form: unknown) => (form as RecordingForm).parts;

const photo = { uri: 'file:///cache/a.jpg', name: 'a.jpg', type: 'image/jpeg' };

describe('uploadFile', () => {
  test('posts "myfile" then "DBName" to the upload path, with no headers, envelope or token', async () => {
    const { sent, fetchImpl } = fakeFetch(
      '{"result":{"success":true,"url":"https://api.example/files/x.jpg"}}',
    );
    const outcome = await uploadFile(photo, { companyId: 'abc1', fetchImpl, config, now: () => 1700 });
    expect(outcome).toEqual({ stored: true, url: 'https://api.example/files/x.jpg' });
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe('https://api.example/vrax/uploadFile.php');
    expect(sent[0].init.method).toBe('POST');
    expect(sent[0].init.headers).toBeUndefined();
    expect(partsOf(sent[0].init.body)).toEqual([
      ['myfile', { uri: photo.uri, name: 'a.jpg', type: 'image/jpeg' }],
      ['DBName', 'ABC1'],
    ]);
  });

  test('a photo without a name is sent under the time in milliseconds', async () => {
    const { sent, fetchImpl } = fakeFetch('{"result":{"success":false}}');
    await uploadFile(
      { uri: 'file:///cache/b', type: 'image/jpeg' },
      { companyId: 'DEMO', fetchImpl, config, now: () => 1712 },
    );
    expect(partsOf(sent[0].init.body)[0]).toEqual([
      'myfile',
      { uri: 'file:///cache/b', name: '1712', type: 'image/jpeg' },
    ]);
  });

  test('logs one request line with the address only', async () => {
    const lines: string[] = [];
    logger.setSink((line) => lines.push(line));
    const { fetchImpl } = fakeFetch('{"result":{"success":false}}');
    await uploadFile(photo, { companyId: 'DEMO', fetchImpl, config });
    logger.setSink(null);
    expect(lines).toEqual(['request https://api.example/vrax/uploadFile.php']);
  });

  test('gives up after the time-out', async () => {
    const fetchImpl: UploadFetch = (_url, init) =>
      new Promise((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    await expect(uploadFile(photo, { companyId: 'DEMO', fetchImpl, config })).rejects.toThrow('timed out');
  });
});

describe('readUploadReply', () => {
  test.each([
    ['stored', '{"result":{"success":true,"url":"u"}}', { stored: true, url: 'u' }],
    ['refused', '{"result":{"success":false}}', { stored: false }],
    ['success without an address', '{"result":{"success":true}}', { stored: false }],
    ['success that is no boolean', '{"result":{"success":"true","url":"u"}}', { stored: false }],
  ])('%s', (_name, body, expected) => {
    expect(readUploadReply(body)).toEqual(expected);
  });

  test.each([
    ['no JSON', '<html>oops</html>'],
    ['no result', '{"msg":"Y"}'],
    ['null', 'null'],
  ])('%s is a failed upload', (_name, body) => {
    expect(() => readUploadReply(body)).toThrow();
  });
});
