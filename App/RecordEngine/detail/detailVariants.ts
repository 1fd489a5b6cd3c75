import type { PageDetailShape } from '../pageRequests';

// What tells the three detail screens apart.
export type DetailVariant = {
  screen: string;
  // MyProfileDetail always shows the page "USERSELF" of the signed-in user.
  ownRecord: boolean;
  request: PageDetailShape;
  // Only these securitytypes are kept from the page's buttons (all when absent).
  keepButtons?: string[];
  clones: boolean;
  // A photo field opens its file; otherwise its stored text is shown and copied.
  opensPhotos: boolean;
};

export const DetailVariants = {
  detail: { screen: 'RecordDetail', ownRecord: false, request: {}, clones: true, opensPhotos: true },
  profile: {
    screen: 'MyProfileDetail',
    ownRecord: true,
    request: { withTid: false },
    keepButtons: ['M'],
    clones: false,
    opensPhotos: true,
  },
  pure: {
    screen: 'RecordDetailPure',
    ownRecord: false,
    request: { withSqlText: false },
    clones: false,
    opensPhotos: false,
  },
} satisfies Record<string, DetailVariant>;

export const PROFILE_PAGE_ID = 'USERSELF';
