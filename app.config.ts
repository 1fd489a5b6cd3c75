// The build settings that depend on the build: app.json holds the rest. EAS names the build's profile
// in EAS_BUILD_PROFILE (eas.json); a build without one, such as a local run, counts as development.
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

import { Colors } from './App/Themes/Colors.ts';

type Env = Record<string, string | undefined>;

// The addresses a release build talks to: the back office's one is required, each must be https.
const ADDRESS_SETTINGS = [
  'EXPO_PUBLIC_API_HOST',
  'EXPO_PUBLIC_SERVLET_HOST',
  'EXPO_PUBLIC_REPORT_HOST',
  'EXPO_PUBLIC_VERSION_URL',
];

const isHttps = (address: string) => URL.canParse(address) && new URL(address).protocol === 'https:';

export function checkReleaseAddresses(profile: string, env: Env): void {
  if (profile === 'development') return;
  if (!env.EXPO_PUBLIC_API_HOST)
    throw new Error(
      `EXPO_PUBLIC_API_HOST must be set for a ${profile} build: the back office's https address`,
    );
  for (const name of ADDRESS_SETTINGS) {
    const address = env[name];
    if (address && !isHttps(address))
      throw new Error(`${name} must be an https address for a ${profile} build, not "${address}"`);
  }
}

// Android's version code grows with each version: 1.2.3 is 10203.
export function versionCode(version: string): number {
  const parts = version.split('.').map(Number);
  if (
    parts.length !== 3 ||
    parts.some((part, i) => !Number.isInteger(part) || part < 0 || (i > 0 && part > 99))
  )
    throw new Error(`the version "${version}" is not major.minor.patch with minor and patch below 100`);
  const [major, minor, patch] = parts;
  return major * 10000 + minor * 100 + patch;
}

// Purpose strings of the permissions the app asks for, in its three languages: Traditional Chinese is
// the app's default and the one written into Info.plist.
const purposes = {
  'zh-Hant': {
    NSCameraUsageDescription: '拍攝相片，上傳為記錄的附件。',
    NSPhotoLibraryUsageDescription: '選擇相片，上傳為記錄的附件。',
    NSLocationWhenInUseUsageDescription: '打卡時讀取你的位置及所連接的 Wi-Fi 名稱。',
  },
  en: {
    NSCameraUsageDescription: 'Take photos to upload as attachments of your records.',
    NSPhotoLibraryUsageDescription: 'Choose photos to upload as attachments of your records.',
    NSLocationWhenInUseUsageDescription:
      'Read your location and the name of your Wi-Fi network when you check in.',
  },
  'zh-Hans': {
    NSCameraUsageDescription: '拍摄照片，上传为记录的附件。',
    NSPhotoLibraryUsageDescription: '选择照片，上传为记录的附件。',
    NSLocationWhenInUseUsageDescription: '打卡时读取你的位置及所连接的 Wi-Fi 名称。',
  },
};
const base = purposes['zh-Hant'];

// What the libraries would add but no code of the app uses.
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.VIBRATE',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
];

// The required-reason APIs that React Native and the Expo modules the app links call, as their own
// privacy manifests give them.
const PRIVACY_MANIFEST = {
  NSPrivacyTracking: false,
  NSPrivacyAccessedAPITypes: [
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
      NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1', '3B52.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
      NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
      NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'],
    },
  ],
};

// Android refuses clear-text HTTP unless the manifest allows it.
const withClearText: ConfigPlugin<boolean> = (config, allowed) =>
  withAndroidManifest(config, (manifest) => {
    AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults).$['android:usesCleartextTraffic'] =
      allowed ? 'true' : 'false';
    return manifest;
  });

export default function appConfig({ config }: ConfigContext, env: Env = process.env): ExpoConfig {
  const profile = env.EAS_BUILD_PROFILE || 'development';
  checkReleaseAddresses(profile, env);
  const development = profile === 'development';
  const version = config.version ?? '1.0.0';
  const expo = {
    ...config,
    name: config.name ?? 'Tessaly',
    slug: config.slug ?? 'tessaly-agent',
    version,
    icon: './assets/icon.png',
    ios: {
      ...config.ios,
      buildNumber: version,
      infoPlist: {
        CFBundleDevelopmentRegion: 'zh-Hant',
        // Development builds reach a back office on the local network; release builds https only.
        NSAppTransportSecurity: development
          ? { NSAllowsArbitraryLoads: true }
          : { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: false },
      },
      // The check-in reads the name of the Wi-Fi network.
      entitlements: { 'com.apple.developer.networking.wifi-info': true },
      privacyManifests: PRIVACY_MANIFEST,
    },
    android: {
      ...config.android,
      versionCode: versionCode(version),
      adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: Colors.main3 },
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
    },
    locales: Object.fromEntries(Object.entries(purposes).map(([lang, strings]) => [lang, { ios: strings }])),
    plugins: [
      ...(config.plugins ?? []),
      ['expo-secure-store', { faceIDPermission: false }],
      [
        'expo-image-picker',
        {
          cameraPermission: base.NSCameraUsageDescription,
          photosPermission: base.NSPhotoLibraryUsageDescription,
          microphonePermission: false,
        },
      ],
      [
        'expo-location',
        {
          locationWhenInUsePermission: base.NSLocationWhenInUseUsageDescription,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          locationFullAccuracyPermission: false,
          motionUsagePermission: false,
        },
      ],
      // The app sets the badge only; it takes no remote notifications.
      ['expo-notifications', { enableRemoteNotifications: false }],
      [
        'expo-splash-screen',
        {
          image: './assets/splash-icon.png',
          imageWidth: 200,
          resizeMode: 'contain',
          backgroundColor: Colors.main3,
        },
      ],
    ],
  } satisfies ExpoConfig;
  return withClearText(expo, development);
}
