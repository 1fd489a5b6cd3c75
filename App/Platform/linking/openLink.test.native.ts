import { Linking } from 'react-native';

import { openLink as openOnPhone } from './index';

// Loaded by its own name: the import resolver would take both paths for one module.
const { openLink: openOnWeb } = jest.requireActual<typeof import('./index.web')>('./index.web');

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('openLink on phones', () => {
  test('hands an allowed address to the system and ignores a refusal', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no handler'));
    await expect(openOnPhone(' mailto:help@tessaly.example ')).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledWith('mailto:help@tessaly.example');
  });

  test('never opens another scheme', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openOnPhone('javascript:alert(1)');
    expect(open).not.toHaveBeenCalled();
  });
});

describe('openLink in the browser', () => {
  const location = { href: '' };
  beforeEach(() => {
    location.href = 'http://app.local/';
    Object.assign(globalThis, { window: { open: jest.fn(), location } });
  });

  test('opens pages in a new tab without a handle back to the app', async () => {
    await openOnWeb('https://tessaly.example/about');
    expect(window.open).toHaveBeenCalledWith('https://tessaly.example/about', '_blank', 'noopener');
    expect(location.href).toBe('http://app.local/');
  });

  test('gives mail and phone addresses to the browser in place', async () => {
    await openOnWeb('tel:+85212345678');
    expect(window.open).not.toHaveBeenCalled();
    expect(location.href).toBe('tel:+85212345678');
  });

  test('refuses other schemes', async () => {
    await openOnWeb('javascript:alert(1)');
    expect(window.open).not.toHaveBeenCalled();
    expect(location.href).toBe('http://app.local/');
  });
});
