import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

import appConfig, { checkReleaseAddresses, versionCode } from '../app.config';
import appJson from '../app.json';

const root = join(__dirname, '..');
const configFor = (env: Record<string, string>) =>
  appConfig(
    { config: appJson.expo as ExpoConfig, projectRoot: root, staticConfigPath: null, packageJsonPath: null },
    env,
  );
const HOST = 'https://office.tessaly.example';

describe('release builds need the back office over https', () => {
  test.each([
    ['production', {}, /EXPO_PUBLIC_API_HOST must be set for a production build/],
    ['preview', {}, /EXPO_PUBLIC_API_HOST must be set for a preview build/],
    [
      'production',
      { EXPO_PUBLIC_API_HOST: 'http://office.tessaly.example' },
      /EXPO_PUBLIC_API_HOST must be an https/,
    ],
    [
      'production',
      { EXPO_PUBLIC_API_HOST: 'office.tessaly.example' },
      /EXPO_PUBLIC_API_HOST must be an https/,
    ],
    [
      'production',
      { EXPO_PUBLIC_API_HOST: HOST, EXPO_PUBLIC_SERVLET_HOST: 'http://10.0.0.2' },
      /SERVLET_HOST/,
    ],
    ['production', { EXPO_PUBLIC_API_HOST: HOST, EXPO_PUBLIC_VERSION_URL: 'http://x/v.json' }, /VERSION_URL/],
  ])('a %s build with %j is refused', (profile, env, message) => {
    expect(() => checkReleaseAddresses(profile, env)).toThrow(message);
  });

  test.each([
    ['production', { EXPO_PUBLIC_API_HOST: HOST }],
    ['development', {}],
    ['development', { EXPO_PUBLIC_API_HOST: 'http://192.168.1.20:8080' }],
  ])('a %s build with %j is made', (profile, env) => {
    expect(() => checkReleaseAddresses(profile, env)).not.toThrow();
  });

  test('npx expo config names the missing setting of a production build', () => {
    const env: NodeJS.ProcessEnv = { ...process.env, EAS_BUILD_PROFILE: 'production', EXPO_OFFLINE: '1' };
    delete env.EXPO_PUBLIC_API_HOST;
    const result = spawnSync('npx', ['expo', 'config', '--type', 'public'], {
      cwd: root,
      env,
      encoding: 'utf8',
    });
    expect(result.status).not.toBe(0);
    expect(result.stderr + result.stdout).toContain(
      'EXPO_PUBLIC_API_HOST must be set for a production build',
    );
  });
});

describe('the build settings', () => {
  test.each([
    ['1.0.0', 10000],
    ['1.2.3', 10203],
    ['12.10.99', 121099],
  ])('version %s has the Android version code %d', (version, code) => {
    expect(versionCode(version)).toBe(code);
  });

  test.each(['1.0', '1.100.0', '1.0.x'])('version %s is refused', (version) => {
    expect(() => versionCode(version)).toThrow(/major\.minor\.patch/);
  });

  test('the version gives the store numbers', () => {
    const config = configFor({ EAS_BUILD_PROFILE: 'production', EXPO_PUBLIC_API_HOST: HOST });
    expect(config.ios?.buildNumber).toBe(appJson.expo.version);
    expect(config.android?.versionCode).toBe(versionCode(appJson.expo.version));
  });

  // Clear text only where a development build reaches a back office on the local network.
  test.each([
    ['development', {}, true],
    ['production', { EXPO_PUBLIC_API_HOST: HOST }, false],
  ])('a %s build allows clear text: %p', (profile, env, allowed) => {
    const config = configFor({ EAS_BUILD_PROFILE: profile, ...env }) as ExpoConfig & { mods?: object };
    expect(config.ios?.infoPlist?.NSAppTransportSecurity).toMatchObject({ NSAllowsArbitraryLoads: allowed });
    expect(config.mods).toHaveProperty('android.manifest');
  });

  test('each purpose string is given in the three languages and Info.plist holds the default one', () => {
    const config = configFor({});
    const locales = config.locales as Record<string, { ios: Record<string, string> }>;
    expect(Object.keys(locales).sort()).toEqual(['en', 'zh-Hans', 'zh-Hant']);
    const keys = Object.keys(locales['zh-Hant'].ios).sort();
    for (const lang of ['en', 'zh-Hans']) expect(Object.keys(locales[lang].ios).sort()).toEqual(keys);
    const options = Object.fromEntries(
      (config.plugins ?? [])
        .filter(Array.isArray)
        .map(([name, props]) => [name, props as Record<string, unknown>]),
    );
    expect(options['expo-image-picker']).toMatchObject({
      cameraPermission: locales['zh-Hant'].ios.NSCameraUsageDescription,
      microphonePermission: false,
    });
    expect(options['expo-location']).toMatchObject({
      locationWhenInUsePermission: locales['zh-Hant'].ios.NSLocationWhenInUseUsageDescription,
      locationAlwaysPermission: false,
    });
  });
});
