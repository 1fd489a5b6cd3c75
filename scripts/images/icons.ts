// The glyph icons: the tint families and the single icons, by file name (without ".png").
import { Colors } from '../../App/Themes/Colors.ts';
import { type Glyph, glyphIcon, type Picture } from './draw.ts';

const F = (name: string): Glyph => ['Feather', name];
const M = (name: string): Glyph => ['MaterialCommunityIcons', name];
const FA = (name: string): Glyph => ['FontAwesome', name];

export const tints = { grey: Colors.grey, primary: Colors.main3, white: Colors.white } as const;

// Each family is drawn once per tint, as `${family}_${tint}`.
export const families: Record<string, Glyph> = {
  activity: F('activity'),
  announcement: M('bullhorn-outline'),
  business: M('briefcase-outline'),
  calendar: F('calendar'),
  camera: F('camera'),
  chervon_down: F('chevron-down'),
  chervon_left: F('chevron-left'),
  chervon_right: F('chevron-right'),
  chervon_up: F('chevron-up'),
  close: F('x'),
  contact_person: M('account-box-outline'),
  contacts: M('contacts-outline'),
  delete: F('trash-2'),
  doc: F('file-text'),
  edit: F('edit-2'),
  eye_close: F('eye-off'),
  eye_open: F('eye'),
  fab_add: F('plus'),
  files_timeline: M('timeline-text-outline'),
  filter: F('filter'),
  folder: F('folder'),
  folder_move: M('folder-move-outline'),
  folder_zip: M('folder-zip-outline'),
  grid_view: F('grid'),
  home: F('home'),
  image: F('image'),
  info: F('info'),
  link_02: F('link-2'),
  log: M('clipboard-text-clock-outline'),
  logout: F('log-out'),
  mail: F('mail'),
  mail_box: M('mailbox-outline'),
  memo: M('note-text-outline'),
  microphone: F('mic'),
  more: M('dots-horizontal-circle-outline'),
  more_dot: F('more-vertical'),
  news: M('newspaper-variant-outline'),
  notification: F('bell'),
  offline: F('download-cloud'),
  opportunities: M('handshake-outline'),
  phone: F('phone'),
  profile: F('user'),
  search: F('search'),
  server: F('server'),
  settings: F('settings'),
  share: F('share-2'),
  sort: M('sort'),
  star: F('star'),
  star_filled: FA('star'),
  subscription: M('rss'),
  upload: F('upload'),
  wallet: M('wallet-outline'),
};

const accent = (glyph: Glyph, size?: number) => glyphIcon(glyph, Colors.main3, size);

// The profile grid shows these untinted inside its white boxes.
const PROFILE_ICON = 32;

export const singleIcons: Record<string, Picture> = {
  email: accent(M('email-outline')),
  meeting: accent(M('account-group-outline')),
  phone: accent(F('phone')),
  mail: accent(F('mail')),
  feedback: accent(M('message-alert-outline')),
  drafts: accent(M('file-document-edit-outline')),
  social: accent(M('forum-outline')),
  unmatched: accent(M('link-variant-off')),
  workOrderItem: accent(M('clipboard-check-outline')),
  addFloating: accent(F('plus')),
  doc_add_primary: accent(M('file-document-plus-outline')),
  profile_01: accent(M('account-circle-outline'), PROFILE_ICON),
  profile_02: accent(M('bookmark-outline'), PROFILE_ICON),
  profile_03: accent(M('share-variant-outline'), PROFILE_ICON),
  profile_04: accent(M('calendar-clock'), PROFILE_ICON),
  profile_05: accent(M('headset'), PROFILE_ICON),
  profile_06: accent(M('cog-outline'), PROFILE_ICON),
  profile_07: accent(M('information-outline'), PROFILE_ICON),
  profile_08: accent(M('account-multiple-outline'), PROFILE_ICON),
  // The tabs, by their labels: calendar, contacts, project, more.
  tab_01: accent(F('calendar')),
  tab_02: accent(F('users')),
  tab_03: accent(F('briefcase')),
  tab_04: accent(F('more-horizontal')),
  // The header bar shows this one untinted, beside texts in the text colour.
  filter02: glyphIcon(M('filter-variant'), Colors.text),
  folder_team_grey: glyphIcon(M('folder-account-outline'), Colors.grey),
};
