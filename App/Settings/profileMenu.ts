import { t } from '@/I18n';
import type { AppNavigation } from '@/Navigation/routes/navigationHandle';
import { openLink } from '@/Platform/linking';
import { mailtoLink } from '@/Platform/share/mailto';
import type { ImageKey } from '@/Themes/Images';

import { settingsConfig } from './settingsConfig';

export type GridEntryType = 'user' | 'page' | 'link';

// A page entry's route; the other entries hold none.
type GridPage = 'Bookmark' | 'Shared' | 'Timetable' | 'ClientList' | '';

export type GridEntry = { menu_icon: ImageKey; description: string; page: GridPage; type: GridEntryType };

// Translated when called: the profile screen calls it once, when it is created.
export const profileMenus = (): GridEntry[] => [
  { menu_icon: 'profile_01', description: t('myinfo'), page: '', type: 'user' },
  { menu_icon: 'profile_02', description: t('bookmarked'), page: 'Bookmark', type: 'page' },
  { menu_icon: 'profile_03', description: t('ShareList'), page: 'Shared', type: 'page' },
  { menu_icon: 'profile_04', description: t('myschedule'), page: 'Timetable', type: 'page' },
  { menu_icon: 'profile_08', description: t('ClientList'), page: 'ClientList', type: 'page' },
  { menu_icon: 'profile_05', description: t('contactus'), page: '', type: 'link' },
];

// The mail to support: the fixed subject and body, aimed at the configured address.
export const supportMailLink = (): string =>
  mailtoLink({ addressee: settingsConfig.supportMail, title: 'SendMail', url: 'Description' });

export type GridNavigation = Pick<AppNavigation, 'navigate'>;

export function gridTap(entry: GridEntry, navigation: GridNavigation): void {
  if (entry.type === 'link') void openLink(supportMailLink());
  else if (entry.type === 'user') navigation.navigate('MyProfileDetail', { sub_page_id: 'USERSELF' });
  else if (entry.page) navigation.navigate(entry.page);
}

// The circle's letter: the first character of the name, upper-cased; nothing without a name.
export function initialOf(userdesc: unknown): string {
  if (typeof userdesc !== 'string' || userdesc === '') return '';
  // By code point, so a name starting with a character outside the basic plane keeps it whole.
  return [...userdesc][0].toUpperCase();
}
