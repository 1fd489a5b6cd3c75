import type { AppNavigation } from '@/Navigation/routes/navigationHandle';
import { openLink } from '@/Platform/linking';
import { resetLoginData } from '@/Services/session';

import { settingsConfig } from './settingsConfig';

// The rows under the grid, in order; each title is also its translation key.
export const SETTINGS_ROWS = [
  { title: 'lang', section: true },
  { title: 'ch_pw', section: false },
  { title: 'abt', section: false },
  { title: 'logout', section: true },
] as const;

export type SettingsTitle = (typeof SETTINGS_ROWS)[number]['title'];

export const LANGUAGES = [
  { code: 'en', label: 'ENG' },
  { code: 'tw', label: '繁中' },
  { code: 'cn', label: '簡中' },
] as const;

export type RowNavigation = Pick<AppNavigation, 'navigate'>;

// A tap on a row; the language row answers only to its labels.
export function rowTap(title: SettingsTitle, navigation: RowNavigation): void {
  switch (title) {
    case 'ch_pw':
      navigation.navigate('ZARN_ChangePW');
      return;
    case 'abt':
      void openLink(settingsConfig.aboutUrl);
      return;
    case 'logout':
      // No confirmation, and the sign-in screen shows at once while the session is still being removed.
      void resetLoginData();
      navigation.navigate('Login');
      return;
    case 'lang':
      return;
  }
}
