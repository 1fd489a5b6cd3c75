import { join } from 'node:path';
import type { DatabaseSync } from 'node:sqlite';

import { repoRoot } from '../paths.ts';
import { textField, type JsonValue } from '../protocol.ts';
import type { ActionContext, Area, User } from './types.ts';

// The content feed and the catalogue: categories, sub-categories nested to any depth, posts
// (news of the feed, products and articles of a sub-category), videos, banners, the agent's
// recent sub-categories and the record of shares.

// The pictures of the seed are ours, drawn by scripts/generate-content-pictures.ts; replies give
// them as paths below this prefix, which the web app resolves against its own origin.
export const PUBLIC_CONTENT_PREFIX = '/public-content/';
export const publicContentDir = join(repoRoot, 'backoffice', 'public-content');

const schema = `
CREATE TABLE IF NOT EXISTS content_categories (
  TID TEXT PRIMARY KEY,
  M_CATE_NAME_EN TEXT NOT NULL DEFAULT '',
  M_CATE_NAME_TW TEXT NOT NULL DEFAULT '',
  M_CATE_NAME_CN TEXT NOT NULL DEFAULT '',
  sort_order INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS content_subcategories (
  TID TEXT PRIMARY KEY,
  M_CATE_FK TEXT NOT NULL REFERENCES content_categories (TID),
  parent_id TEXT REFERENCES content_subcategories (TID),
  M_CAPTION_IMAGE TEXT NOT NULL DEFAULT '',
  M_SUB_CATE_NAME_EN TEXT NOT NULL DEFAULT '',
  M_SUB_CATE_NAME_TW TEXT NOT NULL DEFAULT '',
  M_SUB_CATE_NAME_CN TEXT NOT NULL DEFAULT '',
  sort_order INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS content_posts (
  TID TEXT PRIMARY KEY,
  kind TEXT NOT NULL CHECK (kind IN ('news', 'product', 'article')),
  M_CATE TEXT NOT NULL REFERENCES content_categories (TID),
  sub_cate_id TEXT REFERENCES content_subcategories (TID),
  M_TITLE TEXT NOT NULL DEFAULT '',
  M_DESC TEXT NOT NULL DEFAULT '',
  M_CAPTION_IMAGE TEXT NOT NULL DEFAULT '',
  M_CREATE_DATE TEXT NOT NULL DEFAULT '',
  M_CREATE_USER TEXT NOT NULL DEFAULT '',
  M_CONTACT_PERSON TEXT NOT NULL DEFAULT '',
  M_CONTACT_TITLE TEXT NOT NULL DEFAULT '',
  M_CONTACT_DESC TEXT NOT NULL DEFAULT '',
  sort_order INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS content_videos (
  TID TEXT PRIMARY KEY,
  sub_cate_id TEXT NOT NULL REFERENCES content_subcategories (TID),
  M_VIDEO TEXT NOT NULL,
  sort_order INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS content_banners (
  TID TEXT PRIMARY KEY,
  M_BANNER_IMAGE TEXT NOT NULL,
  sort_order INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS content_browse_history (
  userkey TEXT NOT NULL REFERENCES users (userkey) ON DELETE CASCADE,
  cate_id TEXT NOT NULL REFERENCES content_subcategories (TID),
  browsed_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS shares (
  userkey TEXT NOT NULL REFERENCES users (userkey) ON DELETE CASCADE,
  post_id TEXT NOT NULL REFERENCES content_posts (TID),
  shared_at INTEGER NOT NULL
);
-- Each user's own rows, without reading everyone's.
CREATE INDEX IF NOT EXISTS content_browse_history_user ON content_browse_history (userkey, cate_id);
CREATE INDEX IF NOT EXISTS shares_user ON shares (userkey, post_id);
`;

type Row = Record<string, JsonValue>;

const POST_COLUMNS = `p.TID, p.M_TITLE, p.M_DESC, p.M_CAPTION_IMAGE, p.M_CATE,
  c.M_CATE_NAME_EN, c.M_CATE_NAME_TW, c.M_CATE_NAME_CN, p.M_CREATE_DATE, p.M_CREATE_USER,
  p.M_CONTACT_PERSON, p.M_CONTACT_TITLE, p.M_CONTACT_DESC`;
const POSTS = `SELECT ${POST_COLUMNS} FROM content_posts p JOIN content_categories c ON c.TID = p.M_CATE`;

// The number of sub-categories right below one, as the decimal text the catalogue compares.
const SUBCOUNT = `CAST((SELECT COUNT(*) FROM content_subcategories k WHERE k.parent_id = s.TID) AS TEXT)`;
const SUBCATEGORIES = `SELECT s.TID, s.M_CATE_FK, s.M_CAPTION_IMAGE, s.M_SUB_CATE_NAME_EN, s.M_SUB_CATE_NAME_TW,
  s.M_SUB_CATE_NAME_CN, ${SUBCOUNT} AS subcountno FROM content_subcategories s`;

// The rows of one query, for the other content areas too.
export const all = (db: DatabaseSync, sql: string, ...params: (string | number)[]): Row[] =>
  db.prepare(sql).all(...params) as Row[];

// One post with its category's names, as every list sends it; for the other content areas.
export function postRecord(db: DatabaseSync, postId: string): Row | undefined {
  return db.prepare(`${POSTS} WHERE p.TID = ?`).get(postId) as Row | undefined;
}

// The posts the user shared, each once, the latest share first; the share history lists these.
export function sharedPosts(db: DatabaseSync, userkey: string): Row[] {
  return all(
    db,
    `${POSTS} JOIN (SELECT post_id, MAX(shared_at) AS last, MAX(rowid) AS seq FROM shares
       WHERE userkey = ? GROUP BY post_id) h ON h.post_id = p.TID
     ORDER BY h.last DESC, h.seq DESC`,
    userkey,
  );
}

// The user's recent sub-categories, each once, the latest first.
function recentCategories(db: DatabaseSync, userkey: string): Row[] {
  return all(
    db,
    `SELECT h.cate_id AS M_CATE, s.M_CAPTION_IMAGE, s.M_SUB_CATE_NAME_TW, ${SUBCOUNT} AS subcountno
     FROM (SELECT cate_id, MAX(browsed_at) AS last, MAX(rowid) AS seq FROM content_browse_history
           WHERE userkey = ? GROUP BY cate_id) h
     JOIN content_subcategories s ON s.TID = h.cate_id
     ORDER BY h.last DESC, h.seq DESC LIMIT 10`,
    userkey,
  );
}

const categories = (db: DatabaseSync) =>
  all(
    db,
    'SELECT TID, M_CATE_NAME_EN, M_CATE_NAME_TW, M_CATE_NAME_CN FROM content_categories ORDER BY sort_order, TID',
  );

const subCategoryExists = (db: DatabaseSync, id: string) =>
  db.prepare('SELECT 1 FROM content_subcategories WHERE TID = ?').get(id) !== undefined;

// The home feed's GET: uid and token come in the query, and the uid must be the token's own user.
function homePageInfo({ db, user, query, method }: ActionContext<User>) {
  if (method !== 'GET' || query.uid !== user.uid) return { msg: 'token_expiry' };
  return {
    msg: 'success',
    menu_list: categories(db),
    banner_list: all(db, 'SELECT M_BANNER_IMAGE FROM content_banners ORDER BY sort_order, TID'),
    post_list: all(db, `${POSTS} WHERE p.kind = 'news' ORDER BY p.sort_order, p.TID`),
  };
}

// Without a cate_id the catalogue's top level; with one, the sub-categories right below it.
function cateListing({ db, user, body }: ActionContext<User>) {
  const parent = textField(body, 'cate_id') ?? '';
  const submenu =
    parent === ''
      ? all(db, `${SUBCATEGORIES} WHERE s.parent_id IS NULL ORDER BY s.sort_order, s.TID`)
      : all(db, `${SUBCATEGORIES} WHERE s.parent_id = ? ORDER BY s.sort_order, s.TID`, parent);
  return {
    msg: 'success',
    menu_list: categories(db),
    submenu_list: submenu,
    browse_list: recentCategories(db, user.userkey),
  };
}

function browseCateHist({ db, user, body, now }: ActionContext<User>) {
  const cateId = textField(body, 'cate_id') ?? '';
  if (!subCategoryExists(db, cateId)) return { msg: 'Category not found' };
  db.prepare('INSERT INTO content_browse_history (userkey, cate_id, browsed_at) VALUES (?, ?, ?)').run(
    user.userkey,
    cateId,
    now,
  );
  return { msg: 'success' };
}

// The products, articles and videos of one sub-category; an empty cate_id (the search) gives all.
function productListing({ db, body }: ActionContext<User>) {
  const cateId = textField(body, 'cate_id') ?? '';
  const where = cateId === '' ? '' : 'AND p.sub_cate_id = ?';
  const params = cateId === '' ? [] : [cateId];
  const posts = (kind: string) =>
    all(db, `${POSTS} WHERE p.kind = ? ${where} ORDER BY p.sort_order, p.TID`, kind, ...params);
  return {
    msg: 'success',
    product_list: posts('product'),
    news_list: posts('article'),
    video_list: all(
      db,
      `SELECT M_VIDEO FROM content_videos ${cateId === '' ? '' : 'WHERE sub_cate_id = ?'} ORDER BY sort_order, TID`,
      ...params,
    ),
  };
}

function shareRec({ db, user, body, now }: ActionContext<User>) {
  const postId = textField(body, 'post_id') ?? '';
  if (!postRecord(db, postId)) return { msg: 'Post not found' };
  db.prepare('INSERT INTO shares (userkey, post_id, shared_at) VALUES (?, ?, ?)').run(
    user.userkey,
    postId,
    now,
  );
  return { msg: 'success' };
}

export const content: Area = {
  schema,
  actions: [
    { action: 'getHomePageInfo', base: 'script', handler: homePageInfo },
    { action: 'getCateListing', base: 'script', handler: cateListing },
    { action: 'addBrowseCateHist', writes: true, base: 'script', handler: browseCateHist },
    { action: 'getProductListingByCate', base: 'script', handler: productListing },
    { action: 'addShareRec', writes: true, base: 'script', handler: shareRec },
  ],
};
