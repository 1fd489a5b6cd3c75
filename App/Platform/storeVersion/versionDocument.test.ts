import { checkAgainstDocument, isNewer } from './versionDocument';

describe('isNewer', () => {
  test.each([
    ['1.0.1', '1.0.0', true],
    ['1.10.0', '1.9.9', true],
    ['2', '1.9', true],
    ['1.0', '1.0.0', false],
    ['1.0.0', '1.0.0', false],
    ['0.9.9', '1.0.0', false],
    ['99.0.0', '1.0.0', true],
    ['', '1.0.0', null],
    ['1.0.0-beta', '1.0.0', null],
    ['1.0.0', 'v1', null],
  ])('%j against %j: %p', (latest, current, expected) => {
    expect(isNewer(latest, current)).toBe(expected);
  });
});

describe('checkAgainstDocument', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  const serve = (body: unknown) => fetchMock.mockResolvedValue({ text: async () => JSON.stringify(body) });

  test('compares the document with the running version and names the store page', async () => {
    serve({ latest: '1.2.0', storeUrl: 'https://store.example/app' });
    await expect(checkAgainstDocument('1.0.0')).resolves.toEqual({
      isNeeded: true,
      storeUrl: 'https://store.example/app',
      latestVersion: '1.2.0',
      currentVersion: '1.0.0',
    });
    serve({ latest: '1.0.0', storeUrl: 'https://store.example/app' });
    await expect(checkAgainstDocument('1.0.0')).resolves.toMatchObject({ isNeeded: false });
  });

  test.each([
    ['a document without a version', { storeUrl: 'https://store.example/app' }, '1.0.0'],
    ['a document without a store page', { latest: '2.0.0' }, '1.0.0'],
    ['an unreadable version', { latest: 'soon', storeUrl: 'https://s' }, '1.0.0'],
    ['an unknown running version', { latest: '2.0.0', storeUrl: 'https://s' }, null],
    ['a document that is not an object', null, '1.0.0'],
  ])('%s rejects', async (_name, body, current) => {
    serve(body);
    await expect(checkAgainstDocument(current)).rejects.toThrow();
  });

  test('a failed request rejects', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(checkAgainstDocument('1.0.0')).rejects.toThrow();
  });
});
