import { Platform } from 'react-native';

// Build settings are read here only. On the web an empty host means the page's own origin,
// so one web export runs against whichever local back office serves it. The local address serves
// development only: app.config.ts refuses a release build without an https host.
function host(setting: string | undefined): string {
  if (setting) return setting.replace(/\/+$/, '');
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location)
    return window.location.origin;
  return 'http://127.0.0.1:8080';
}

const apiHost = host(process.env.EXPO_PUBLIC_API_HOST);
const servletHost = host(process.env.EXPO_PUBLIC_SERVLET_HOST || process.env.EXPO_PUBLIC_API_HOST);

export type ServerConfig = {
  prgprod: string;
  prgphp: string;
  dynprod: string;
  dynphp: string;
  apiHost: string;
  reportHost: string;
  versionUrl: string;
  timeoutMs: number;
  dev: boolean;
};

export const serverConfig: ServerConfig = {
  prgprod: `${apiHost}/fenmore/`,
  prgphp: '.php',
  dynprod: `${servletHost}/servlet/`,
  dynphp: '',
  apiHost,
  reportHost: host(process.env.EXPO_PUBLIC_REPORT_HOST || process.env.EXPO_PUBLIC_API_HOST),
  versionUrl: process.env.EXPO_PUBLIC_VERSION_URL || `${apiHost}/app-version.json`,
  timeoutMs: Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS) || 30000,
  dev: typeof __DEV__ !== 'undefined' && __DEV__,
};
