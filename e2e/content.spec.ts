/*
 * Follows an agent through the home feed and the catalogue, checking both what the screens show
 * and what the app sends. The back office keeps a journal of requests by name, which the tests
 * read to check fields, order and number of calls, and it can be told to answer a request with a
 * fault. Requests are sent in the background, so a test polls the journal or waits for the screen
 * before reading an entry. The tests cover filtering, nested categories, sharing, the change of
 * language, and failed or expired listings.
 */
import {
  field,
  feedTitles,
  openCatalogue,
  recordShareSheet,
  sharesAsked,
  shown,
  tabTitles,
} from './content.helpers';
import { SCRIPT_ENVELOPE } from './envelope';
import { expect, test } from './fixtures';
import { signIn, storedSession } from './session';
import { openMore } from './settings.helpers';

test('the home feed shows the real tabs and cards, and a category tab filters the cards', async ({
  app,
  backoffice,
}) => {
  await signIn(app);
  await expect(app.getByTestId('HomeFeed.tab.0')).toHaveAccessibleName('All');
  // The helper reads the tabs once without waiting, so it is polled until the real categories have
  // replaced whatever was drawn first.
  await expect
    .poll(() => tabTitles(app, 'HomeFeed'))
    .toEqual(['All', '保險', '健康', '旅遊', '家庭', '財富']);
  await expect(app.getByTestId('HomeFeed.news')).toHaveText('最新資訊');
  await expect(app.getByTestId('HomeFeed.banner.0')).toBeVisible();
  await expect(feedTitles(app).first()).toHaveText('年度保險業績回顧');
  await expect(app.getByTestId('HomeFeed.post.0.category')).toHaveText('保險');
  await expect(app.getByTestId('HomeFeed.post.0.share')).toHaveText('分享給');

  const [feed] = await backoffice.journal('getHomePageInfo');
  expect(feed.method).toBe('GET');
  // Just these two names are expected, unlike the catalogue's listing, which carries the whole
  // script envelope.
  expect(feed.fields.map(([name]) => name)).toEqual(['uid', 'token']);
  expect(field(feed.fields, 'uid')).toBe('10001');

  // Tab 0 is "All", so tab 2 is the second category, 健康.
  await app.getByTestId('HomeFeed.tab.2').click();
  await expect(feedTitles(app)).toHaveText(['流感季節健康提示', '醫療保險索償流程簡化']);
  await expect(app.getByTestId('HomeFeed.post.0.category')).toHaveText('健康');

  await app.getByTestId('HomeFeed.tab.0').click();
  // Seven titles for eight posts, numbered 0 to 7: the last one has none.
  await expect(feedTitles(app)).toHaveCount(7);
  // The post without a title shows only its picture and its share button.
  await expect(app.getByTestId('HomeFeed.post.7.share')).toBeVisible();
  // The share button above proves that the post is drawn, so the missing title is not just a card
  // still loading.
  await expect(app.getByTestId('HomeFeed.post.7.title')).toHaveCount(0);

  await app.getByTestId('HomeFeed.post.1.open').click();
  await expect(app).toHaveURL(/\/ZARN_PageDetail/);
});

test('catalogue: a tab, a sub-category with children opens nested grids, a leaf its products, articles and videos', async ({
  app,
  backoffice,
}) => {
  await signIn(app);
  await openCatalogue(app);
  await expect
    .poll(() => tabTitles(app, 'Catalogue'))
    .toEqual(['All', '保险', '健康', '旅游', '家庭', '财富']);
  await expect(shown(app, 'Catalogue.recent.0.name')).toHaveText('儲蓄');
  // The first listing names no category: its fields are the envelope alone. Later ones add
  // cate_id.
  const [listing] = await backoffice.journal('getCateListing');
  expect(listing.fields.map(([name]) => name)).toEqual(SCRIPT_ENVELOPE);

  await app.getByTestId('Catalogue.tab.1').click();
  await expect(app.getByTestId(/^Catalogue\.tile\.\d+\.name$/)).toHaveText(['人壽', '危疾', '意外']);
  await app.getByTestId('Catalogue.tile.0').click();

  await expect(shown(app, 'SubCategoryGrid')).toBeVisible();
  await expect(shown(app, 'SubCategoryGrid.tile.1.name')).toHaveText('終身壽險');
  // The visit is recorded apart from the opening of the grid, so the grid being visible does not
  // mean the record has arrived.
  await expect.poll(async () => (await backoffice.journal('addBrowseCateHist')).length).toBe(1);
  const [visit] = await backoffice.journal('addBrowseCateHist');
  expect(visit.fields.slice(-2)).toEqual([
    ['language_sel', 'tw'],
    ['cate_id', 'S101'],
  ]);

  // Whole life has children of its own: a second grid on top of the first; back returns to it.
  await shown(app, 'SubCategoryGrid.tile.1').click();
  await expect(shown(app, 'SubCategoryGrid.tile.0.name')).toHaveText('分紅保單');
  const grids = await backoffice.journal('getCateListing');
  // Drops the catalogue's own first listing, leaving one request for each grid opened, the outer
  // one first.
  expect(grids.slice(1).map((entry) => field(entry.fields, 'cate_id'))).toEqual(['S101', 'S1012']);
  await shown(app, 'SubCategoryGrid').getByTestId('HeaderBar.back').click();
  // The first tile tells the two grids apart: 定期壽險 in the outer one, 分紅保單 in the nested one.
  await expect(shown(app, 'SubCategoryGrid.tile.0.name')).toHaveText('定期壽險');

  // This tile has no children, so it opens the products screen instead of another grid.
  await shown(app, 'SubCategoryGrid.tile.0').click();
  await expect(shown(app, 'CategoryProducts')).toBeVisible();
  await expect.poll(() => tabTitles(app, 'CategoryProducts')).toEqual(['產品', '相關文章', '教學短片']);
  await expect(shown(app, 'CategoryProducts.product.0.title')).toHaveText('定期壽險計劃 10');
  await expect(shown(app, 'CategoryProducts.product.1.title')).toHaveText('定期壽險計劃 20');
  const [products] = await backoffice.journal('getProductListingByCate');
  expect(field(products.fields, 'cate_id')).toBe('S1011');
  // Only the catalogue tab records visits.
  expect(await backoffice.journal('addBrowseCateHist')).toHaveLength(1);

  await app.getByTestId('CategoryProducts.tab.1').click();
  await expect(shown(app, 'CategoryProducts.article.0.title')).toHaveText('定期壽險與終身壽險有何分別？');
  await app.getByTestId('CategoryProducts.tab.2').click();
  const video = shown(app, 'CategoryProducts.video.0');
  await expect(video).toContainText('保險');
  await expect(video).toContainText('这款重疾险产品适合哪些人投保？');
  const frame = video.locator('iframe');
  await expect(frame).toHaveAttribute('src', /\/embed\/TsDemoVid01\?/);
  await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
  await shown(app, 'CategoryProducts.video.0.share').click();
  // Sharing a video adds no share record, unlike sharing a post or a product.
  expect(await backoffice.journal('addShareRec')).toHaveLength(0);
  await expect(app.getByTestId('LoadingDots')).toHaveCount(0);
});

test('a share on the feed records the post and opens the share sheet; in the catalogue it only records', async ({
  app,
  backoffice,
}) => {
  // The replacement is installed by a script that runs as a page loads, so it has to be set up
  // before the app is loaded for signing in.
  await recordShareSheet(app);
  await signIn(app);
  await expect(feedTitles(app).first()).toHaveText('年度保險業績回顧');
  await app.getByTestId('HomeFeed.post.0.share').click();

  await expect.poll(async () => (await backoffice.journal('addShareRec')).length).toBe(1);
  const [share] = await backoffice.journal('addShareRec');
  expect(share.fields.map(([name]) => name)).toEqual([...SCRIPT_ENVELOPE, 'post_id']);
  expect(field(share.fields, 'post_id')).toBe('N001');
  // The sheet is given the card's title and its picture's address, not a link to the post's page.
  await expect
    .poll(() => sharesAsked(app))
    .toEqual([{ title: '年度保險業績回顧', url: '/public-content/post-N001.png' }]);
  await expect(shown(app, 'HomeFeed')).toBeVisible();

  // A post without a picture shares the placeholder's address.
  await app.getByTestId('HomeFeed.post.3.share').click();
  await expect.poll(async () => (await sharesAsked(app)).length).toBe(2);
  expect((await sharesAsked(app))[1].url).toMatch(/\/345x129\/000\/fff$/);

  await openCatalogue(app);
  await app.getByTestId('Catalogue.tab.1').click();
  await app.getByTestId('Catalogue.tile.1').click();
  await shown(app, 'CategoryProducts.product.0.share').click();
  // The third record is the product's: the two shares on the feed made the first two, including
  // the post without a picture.
  await expect.poll(async () => (await backoffice.journal('addShareRec')).length).toBe(3);
  expect(field((await backoffice.journal('addShareRec'))[2].fields, 'post_id')).toBe('P005');
  // Still the two calls from the feed, so the catalogue's share reached the back office without
  // opening the sheet.
  expect(await sharesAsked(app)).toHaveLength(2);
  await expect(shown(app, 'CategoryProducts.product.0.title')).toHaveText('危疾全護計劃');
});

test('after switching to English in More, the feed and the catalogue follow the language', async ({
  app,
}) => {
  await signIn(app);
  await expect(app.getByTestId('HomeFeed.tab.1')).toHaveAccessibleName('保險');
  await openMore(app);
  await app.getByTestId('SettingsRow.lang.en').click();
  // Waits for the tab bar to change to English before leaving, so the feed is opened in the new
  // language.
  await expect(app.getByTestId('HomeTab.ZARN_ListingStack')).toContainText('More');

  await app.getByTestId('HomeTab.icon.ZARN_Home').click();
  await expect
    .poll(() => tabTitles(app, 'HomeFeed'))
    .toEqual(['All', 'Insurance', 'Health', 'Travel', 'Family', 'Wealth']);
  await expect(app.getByTestId('HomeFeed.news')).toHaveText('Latest News');
  await expect(app.getByTestId('HomeFeed.post.0.category')).toHaveText('Insurance');
  await expect(app.getByTestId('HomeFeed.post.0.share')).toHaveText('Share to');

  // The catalogue keeps its Simplified Chinese tabs and Traditional Chinese tiles in every locale.
  await app.getByTestId('HomeTab.icon.ZARN_Categories').click();
  await expect(app.getByTestId('Catalogue.tab.1')).toHaveAccessibleName('保险');
  await expect(shown(app, 'Catalogue.tile.0.name')).toHaveText('人壽');
  await shown(app, 'Catalogue.tile.0').click();
  // Below the fixed tabs and tiles, the sub-category names do follow the language: this tile read
  // 定期壽險 in Chinese.
  await expect(shown(app, 'SubCategoryGrid.tile.0.name')).toHaveText('Term Life');
});

test('an expired session on the catalogue signs out with the message alert; an HTML error page ends the loading', async ({
  app,
  backoffice,
}) => {
  await signIn(app);
  // Limited to one answer, so this fault is used up by the first listing and the next part can set
  // its own.
  await backoffice.fault('getCateListing', 'html', { times: 1 });
  await app.getByTestId('HomeTab.ZARN_Categories').click();
  // Waits until the request has been made; otherwise the check for no loading dots could pass
  // before loading had begun.
  await expect.poll(async () => (await backoffice.journal('getCateListing')).length).toBe(1);
  await expect(app.getByTestId('LoadingDots')).toHaveCount(0);
  // The placeholder tabs stay.
  await expect(app.getByTestId('Catalogue.tab.0')).toHaveAccessibleName('全部');

  // Started again on the catalogue's address, the next listing is answered "Invalid Token".
  await backoffice.fault('getCateListing', 'expired');
  await app.reload();
  await expect(app.getByTestId('AlertDialog.message')).toHaveText('登入逾時');
  await expect(app.getByTestId('AlertDialog.title')).toHaveText('Alert');
  // The sign-in screen is already there behind the alert, before the agent dismisses it.
  await expect(app.getByTestId('Login')).toBeVisible();
  await app.getByTestId('AlertDialog.button.0').click();
  await expect(app.getByTestId('AlertDialog')).toHaveCount(0);
  // The stored session must be gone too, or the next start could take up the expired one again.
  expect(await storedSession(app)).toBeNull();
});
