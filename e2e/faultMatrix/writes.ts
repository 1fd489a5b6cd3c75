import { expect, type Page } from '@playwright/test';

import { recordShareSheet, shown } from '../content.helpers';
import { signIn } from '../session';
import { openMore } from '../settings.helpers';
import type { WriteRow } from './types';

const BOOKMARKED = '危疾保障要買多少才夠？';

const bookmarkTitles = async (app: Page) => {
  await app.goto('/Bookmark');
  const list = shown(app, 'Bookmark');
  await expect(list.getByTestId('Bookmark.row.0.title')).toBeVisible();
  return list.getByTestId(/^Bookmark\.row\.\d+\.title$/);
};

// The article's bookmark label, once the server has said whether it is bookmarked.
const label = async (app: Page, bookmarked: boolean) => {
  const article = shown(app, 'ArticleDetail');
  await expect(article.getByTestId('HeaderBar.right')).toHaveText(bookmarked ? '已訂閱' : '訂閱');
  return article;
};

const pendingRequests = (app: Page) =>
  shown(app, 'Timetable.sheet').getByTestId(/^Timetable\.pending\.\d+\.product$/);

async function openPendingRequests(app: Page) {
  await app.goto('/Timetable');
  const schedule = shown(app, 'Timetable');
  await expect(schedule.getByTestId('Timetable.row.0')).toBeVisible();
  await schedule.getByTestId('HeaderBar.function').click();
  await expect(pendingRequests(app)).toHaveCount(4);
  return shown(app, 'Timetable.sheet');
}

// Every write of the screens, one row each (see e2e/README.md).
export const WRITES: WriteRow[] = [
  {
    name: 'bookmark',
    action: 'addBookmark',
    open: async (app) => {
      // 新推出：危疾全護計劃, not bookmarked.
      await app.goto('/');
      await app.getByTestId('HomeFeed.post.1.open').click();
      return label(app, false);
    },
    write: (article) => article.getByTestId('HeaderBar.right').click(),
    showsUnwritten: (article) => expect(article.getByTestId('HeaderBar.right')).toHaveText('訂閱'),
    holdsUnwritten: async (app) => expect(await bookmarkTitles(app)).toHaveText([BOOKMARKED]),
  },
  {
    name: 'bookmark removal',
    action: 'delBookmark',
    open: async (app) => {
      await (await bookmarkTitles(app)).first().click();
      return label(app, true);
    },
    write: (article) => article.getByTestId('HeaderBar.right').click(),
    showsUnwritten: (article) => expect(article.getByTestId('HeaderBar.right')).toHaveText('已訂閱'),
    holdsUnwritten: async (app) => expect(await bookmarkTitles(app)).toHaveText([BOOKMARKED]),
  },
  {
    name: 'share',
    action: 'addShareRec',
    open: async (app) => {
      await recordShareSheet(app);
      await app.goto('/');
      const feed = shown(app, 'HomeFeed');
      await expect(feed.getByTestId('HomeFeed.post.2.share')).toBeVisible();
      return feed;
    },
    write: (feed) => feed.getByTestId('HomeFeed.post.2.share').click(),
    showsUnwritten: (feed) => expect(feed.getByTestId('HomeFeed.post.2.title')).toBeVisible(),
    holdsUnwritten: async (app) => {
      await app.goto('/Shared');
      const shared = shown(app, 'Shared');
      await expect(shared.getByTestId('HeaderBar.title')).toBeVisible();
      await expect(shared.getByTestId('LoadingDots')).toHaveCount(0);
      await expect(shared.getByTestId(/^Shared\.row\.\d+$/)).toHaveCount(0);
    },
  },
  {
    name: 'booking answer',
    action: 'approveBooking',
    open: openPendingRequests,
    write: async (sheet) => {
      await sheet.getByTestId('Timetable.pending.1.reason').fill('已致電客戶');
      await sheet.getByTestId('Timetable.pending.1.confirm').click();
    },
    failedAlert: '更新失敗',
    showsUnwritten: (sheet) => expect(sheet.getByTestId(/^Timetable\.pending\.\d+\.product$/)).toHaveCount(4),
    holdsUnwritten: async (app) => {
      await openPendingRequests(app);
    },
  },
  {
    name: 'language change',
    action: 'VRAXChangeUserDefaultLang',
    open: async (app) => {
      await app.goto('/');
      await openMore(app);
      return shown(app, 'Profile');
    },
    write: (profile) => profile.getByTestId('SettingsRow.lang.en').click(),
    failedAlert: '更新失敗',
    showsUnwritten: async (profile) => {
      await expect(profile.page().getByTestId('HomeTab.ZARN_ListingStack')).toContainText('更多');
    },
    // The next sign-in takes the language the back office holds.
    holdsUnwritten: async (app) => {
      await openMore(app);
      await shown(app, 'Profile').getByTestId('SettingsRow.logout').click();
      await signIn(app);
      await expect(app.getByTestId('HomeTab.ZARN_ListingStack')).toContainText('更多');
    },
  },
];
