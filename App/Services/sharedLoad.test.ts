import { sharedLoad } from './sharedLoad';

describe('a shared load', () => {
  test('asks once for everyone, while on its way and after', async () => {
    const load = jest.fn(async () => 'code');
    const fetchCode = sharedLoad(load);
    const both = await Promise.all([fetchCode(), fetchCode()]);
    expect(both).toEqual(['code', 'code']);
    await expect(fetchCode()).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('forgets a failure, so the next ask fetches again', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('code');
    const fetchCode = sharedLoad(load);
    await expect(fetchCode()).rejects.toThrow('offline');
    await expect(fetchCode()).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
