import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { startBackoffice, type RunningBackoffice } from '../app.ts';
import { signInReply } from '../testClient.ts';
import { publicContentDir, sharedPosts } from './content.ts';

const PASSWORD = 'test-pass-1';
let clock = 0;
let bo: RunningBackoffice;

beforeAll(async () => {
  bo = await startBackoffice({ demoPassword: PASSWORD, now: () => clock, log: () => {} });
});
afterAll(() => bo.close());
beforeEach(() => {
  clock = Date.UTC(2026, 2, 1, 9);
});

type Session = { token: string; uid: string; userkey: string };

async function signIn(loginName = 'agent01'): Promise<Session> {
  const reply = await signInReply({ url: bo.url, loginName, password: PASSWORD });
  return { token: reply.token, uid: reply.userInfo.uid, userkey: reply.userInfo.userkey };
}

async function script(action: string, session: Session, own: [string, string][] = []) {
  const form = new FormData();
  const envelope: [string, string][] = [
    ['company_id', 'DEMO'],
    ['login_name', session.uid],
    ['uid', session.uid],
    ['securitykey', 'SEC_DEFAULT'],
    ['token', session.token],
    ['language_sel', 'tw'],
  ];
  for (const [name, value] of [...envelope, ...own]) form.append(name, value);
  return (await fetch(`${bo.url}/fenmore/${action}.php`, { method: 'POST', body: form })).json();
}

const home = async (uid: string, token: string) =>
  (
    await fetch(
      `${bo.url}/fenmore/getHomePageInfo.php?uid=${encodeURIComponent(uid)}&token=${encodeURIComponent(token)}`,
    )
  ).json();

const ids = (rows: { TID?: string; M_CATE?: string }[]) => rows.map((row) => row.TID ?? row.M_CATE);

describe('getHomePageInfo', () => {
  test('answers the categories, banners and news of every category, names in three languages', async () => {
    const session = await signIn();
    const reply = await home(session.uid, session.token);
    expect(reply.msg).toBe('success');
    expect(reply.menu_list.length).toBeGreaterThanOrEqual(3);
    for (const category of reply.menu_list) {
      expect(category.M_CATE_NAME_EN && category.M_CATE_NAME_TW && category.M_CATE_NAME_CN).toBeTruthy();
    }
    expect(reply.banner_list.length).toBeGreaterThan(0);
    const cateIds = new Set(reply.menu_list.map((category: { TID: string }) => category.TID));
    for (const post of reply.post_list) expect(cateIds.has(post.M_CATE)).toBe(true);
    expect(reply.post_list[0]).toMatchObject({
      M_CATE_NAME_TW: expect.any(String),
      M_TITLE: expect.any(String),
    });
  });

  test.each([
    ['an unknown token', (s: Session) => home(s.uid, 'nope')],
    ["another user's uid", (s: Session) => home('10002', s.token)],
    [
      'a POST instead of the GET',
      (s: Session) =>
        fetch(`${bo.url}/fenmore/getHomePageInfo.php?uid=${s.uid}&token=${s.token}`, {
          method: 'POST',
          body: new URLSearchParams({ uid: s.uid, token: s.token }),
        }).then((res) => res.json()),
    ],
  ])('%s answers token_expiry', async (_, ask) => {
    expect(await ask(await signIn())).toEqual({ msg: 'token_expiry' });
  });

  test('a session past its 12 hours answers token_expiry', async () => {
    const session = await signIn();
    clock += 13 * 60 * 60 * 1000;
    expect(await home(session.uid, session.token)).toEqual({ msg: 'token_expiry' });
  });
});

describe('the catalogue', () => {
  test('the top level holds every category’s first sub-categories; a cate_id gives the level below', async () => {
    const session = await signIn();
    const top = await script('getCateListing', session);
    expect(top.msg).toBe('success');
    const life = top.submenu_list.find((sub: { TID: string }) => sub.TID === 'S101');
    expect(life).toMatchObject({ M_CATE_FK: 'C01', subcountno: '2' });
    expect(top.submenu_list.find((sub: { TID: string }) => sub.TID === 'S102').subcountno).toBe('0');

    const second = await script('getCateListing', session, [['cate_id', 'S101']]);
    expect(ids(second.submenu_list)).toEqual(['S1011', 'S1012']);
    const third = await script('getCateListing', session, [['cate_id', 'S1012']]);
    expect(ids(third.submenu_list)).toEqual(['S10121', 'S10122']);
    expect((await script('getCateListing', session, [['cate_id', "S1' OR 1=1 --"]])).submenu_list).toEqual(
      [],
    );
  });

  test('visits come back as the recent strip, each once, the latest first, for their own user only', async () => {
    const first = await signIn('agent01');
    const other = await signIn('agent02');
    const before = ids((await script('getCateListing', other)).browse_list);
    for (const cateId of ['S301', 'S2011', 'S301']) {
      clock += 1000;
      expect(await script('addBrowseCateHist', first, [['cate_id', cateId]])).toEqual({ msg: 'success' });
    }
    const recent = (await script('getCateListing', first)).browse_list;
    expect(ids(recent).slice(0, 2)).toEqual(['S301', 'S2011']);
    expect(ids(recent).filter((id) => id === 'S301')).toHaveLength(1);
    expect(recent[0]).toMatchObject({ M_SUB_CATE_NAME_TW: expect.any(String), subcountno: '0' });
    expect(ids((await script('getCateListing', other)).browse_list)).toEqual(before);
    expect(await script('addBrowseCateHist', first, [['cate_id', 'NOPE']])).toEqual({
      msg: 'Category not found',
    });
  });

  test('a leaf answers its products, articles and videos; the empty cate_id answers all', async () => {
    const session = await signIn();
    const leaf = await script('getProductListingByCate', session, [['cate_id', 'S102']]);
    expect(leaf.product_list.length).toBeGreaterThan(0);
    expect(leaf.news_list.length).toBeGreaterThan(0);
    expect(leaf.video_list.length).toBeGreaterThan(0);
    expect(leaf.product_list[0]).toMatchObject({ M_CATE_NAME_CN: expect.any(String) });
    const everything = await script('getProductListingByCate', session, [['cate_id', '']]);
    expect(everything.product_list.length).toBeGreaterThan(leaf.product_list.length);
  });

  test.each(['getCateListing', 'addBrowseCateHist', 'getProductListingByCate', 'addShareRec'])(
    '%s answers Invalid Token for a stale session',
    async (action) => {
      expect(await script(action, { token: 'stale', uid: '10001', userkey: '' })).toEqual({
        msg: 'Invalid Token',
      });
    },
  );
});

describe('addShareRec', () => {
  test('records each share for its user; the share history reads them, latest first, each once', async () => {
    const session = await signIn();
    for (const postId of ['N001', 'P002', 'N001']) {
      clock += 1000;
      expect(await script('addShareRec', session, [['post_id', postId]])).toEqual({ msg: 'success' });
    }
    const shared = sharedPosts(bo.db, session.userkey);
    expect(ids(shared)).toEqual(['N001', 'P002']);
    expect(shared[0]).toMatchObject({ M_TITLE: expect.any(String), M_CATE_NAME_TW: expect.any(String) });
    const rows = bo.db.prepare('SELECT post_id FROM shares WHERE userkey = ?').all(session.userkey);
    expect(rows).toHaveLength(3);
    expect(sharedPosts(bo.db, 'USR0002')).toEqual([]);
  });

  test('an unknown post is not recorded', async () => {
    const session = await signIn();
    expect(await script('addShareRec', session, [['post_id', 'NOPE']])).toEqual({ msg: 'Post not found' });
  });
});

test('every picture the seed names is drawn', async () => {
  const session = await signIn();
  const feed = await home(session.uid, session.token);
  const catalogue = await script('getCateListing', session);
  const products = await script('getProductListingByCate', session, [['cate_id', '']]);
  const pictures = [
    ...feed.banner_list.map((banner: { M_BANNER_IMAGE: string }) => banner.M_BANNER_IMAGE),
    ...[...feed.post_list, ...catalogue.submenu_list, ...products.product_list, ...products.news_list].map(
      (row: { M_CAPTION_IMAGE: string }) => row.M_CAPTION_IMAGE,
    ),
  ].filter(Boolean);
  expect(pictures.length).toBeGreaterThan(10);
  for (const picture of pictures) {
    expect(picture.startsWith('/public-content/')).toBe(true);
    expect(existsSync(join(publicContentDir, picture.slice('/public-content/'.length)))).toBe(true);
  }
});
