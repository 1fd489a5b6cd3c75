import type { LocaleTables } from './types';

const mockFetchEn = jest.fn();
const mockFetchCn = jest.fn();

jest.mock('./tables', () => ({
  tables: {
    bundled: { tw: { more: '更多' } },
    fetch: { en: () => mockFetchEn(), cn: () => mockFetchCn() },
  } satisfies LocaleTables,
}));

// A fresh module each time, so that no table is held from an earlier case.
const load = () => jest.requireActual('./index') as typeof import('./index');

beforeEach(() => {
  jest.resetModules();
  mockFetchEn.mockReset().mockResolvedValue({ more: 'More', back: 'Back' });
  mockFetchCn.mockReset().mockResolvedValue({ more: '更多' });
});

describe('switching the locale', () => {
  test.each([
    ['tw', [], [], '更多'],
    ['en', [mockFetchEn], [mockFetchCn], 'More'],
    // Simplified Chinese draws its gaps from English.
    ['cn', [mockFetchEn, mockFetchCn], [], '更多'],
    // A code without a table shows English.
    ['fr', [mockFetchEn], [mockFetchCn], 'More'],
  ] as const)('to %s fetches what it draws from, once', async (code, asked, left, more) => {
    const { switchLocale, t, Translator } = load();
    await switchLocale(code);
    await switchLocale(code);
    expect(Translator.locale).toBe(code);
    expect(t('more')).toBe(more);
    for (const fetch of asked) expect(fetch).toHaveBeenCalledTimes(1);
    for (const fetch of left) expect(fetch).not.toHaveBeenCalled();
  });

  test('a table that cannot be fetched leaves the locale as it was; the next switch asks again', async () => {
    const { switchLocale, t, Translator } = load();
    mockFetchEn.mockRejectedValueOnce(new Error('offline'));
    await switchLocale('en');
    expect(Translator.locale).toBe('tw');
    expect(t('more')).toBe('更多');
    await switchLocale('en');
    expect(Translator.locale).toBe('en');
    expect(mockFetchEn).toHaveBeenCalledTimes(2);
  });
});
