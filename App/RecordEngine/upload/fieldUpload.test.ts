import { uploadIntoField, type UploadDeps } from './fieldUpload';
import type { UploadOutcome } from './uploadTypes';

jest.mock('@/I18n', () => ({ t: (key: string) => key }));

const file = { uri: 'file:///a.pdf', name: 'a.pdf', type: 'application/pdf' };

function harness(send: UploadDeps['send']) {
  const events: string[] = [];
  const deps: UploadDeps = { send, alert: (title, message) => events.push(`alert ${title}: ${message}`) };
  const owner = {
    updateValue: (value: string) => events.push(`value ${value}`),
    refreshLoading: (loading: boolean) => events.push(`loading ${loading}`),
  };
  return { events, run: () => uploadIntoField(file, owner, deps) };
}

test.each<[string, UploadDeps['send'], string[]]>([
  [
    'a stored file becomes the value',
    async () => ({ stored: true, url: 'https://h/files/1.pdf' }) as UploadOutcome,
    ['loading true', 'loading false', 'value https://h/files/1.pdf'],
  ],
  [
    'a refusal tells the user and keeps the value',
    async () => ({ stored: false }) as UploadOutcome,
    ['loading true', 'loading false', 'alert UploadFile: Fail'],
  ],
  [
    'a failure shows its own message',
    async () => {
      throw new SyntaxError('Unexpected token <');
    },
    ['loading true', 'loading false', 'alert UploadFile: Unexpected token <'],
  ],
])('%s', async (_name, send, expected) => {
  const { events, run } = harness(send);
  await run();
  expect(events).toEqual(expected);
});
