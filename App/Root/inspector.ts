import { logger } from '@/Platform/logger';

// The development inspector is switched on by a debug build setting only; no inspector is bundled yet,
// so a build that asks for it just says so.
export function connectInspector(): void {
  if (__DEV__ && process.env.EXPO_PUBLIC_INSPECTOR === '1') logger.debug('inspector', 'none bundled');
}
