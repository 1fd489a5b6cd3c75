import { addDays } from '../clock.ts';
import { textField, type JsonValue } from '../protocol.ts';
import { all, postRecord, sharedPosts } from './content.ts';
import type { ActionContext, Area, SeedOptions, SeedRow, User } from './types.ts';

// The agent's own lists beside the content: bookmarks, the share history (the shares the content area
// records), product details with their photos and videos, and the customers' booking requests.

const schema = `
CREATE TABLE IF NOT EXISTS bookmarks (
  userkey TEXT NOT NULL REFERENCES users (userkey) ON DELETE CASCADE,
  reference_type TEXT NOT NULL,
  reference_id TEXT NOT NULL REFERENCES content_posts (TID),
  created_at INTEGER NOT NULL,
  PRIMARY KEY (userkey, reference_type, reference_id)
);
CREATE TABLE IF NOT EXISTS product_details (
  product_id TEXT PRIMARY KEY REFERENCES content_posts (TID),
  M_PROD_DESC_TW TEXT NOT NULL DEFAULT ''
);
CREATE TABLE IF NOT EXISTS product_photos (
  product_id TEXT NOT NULL REFERENCES content_posts (TID),
  M_PHOTO TEXT NOT NULL,
  sort_order INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS product_videos (
  product_id TEXT NOT NULL REFERENCES content_posts (TID),
  M_VIDEO TEXT NOT NULL,
  sort_order INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS bookings (
  ENQUIRYID TEXT PRIMARY KEY,
  userkey TEXT NOT NULL REFERENCES users (userkey) ON DELETE CASCADE,
  M_CREATE_DATE TEXT NOT NULL DEFAULT '',
  M_PROD_NAME_TW TEXT NOT NULL DEFAULT '',
  USERDESC TEXT NOT NULL DEFAULT '',
  M_BY_CALL TEXT NOT NULL DEFAULT 'N',
  M_BY_EMAIL TEXT NOT NULL DEFAULT 'N',
  M_BY_WHATSAPP TEXT NOT NULL DEFAULT 'N',
  M_BY_WECHAT TEXT NOT NULL DEFAULT 'N',
  M_MOBILE TEXT NOT NULL DEFAULT '',
  USER_EMAIL TEXT NOT NULL DEFAULT '',
  M_WHATSAPP TEXT NOT NULL DEFAULT '',
  M_WECHAT TEXT NOT NULL DEFAULT '',
  M_BOOK_DATE TEXT NOT NULL DEFAULT '',
  M_REPLIED TEXT NOT NULL DEFAULT '' CHECK (M_REPLIED IN ('', 'Y', 'N')),
  reply_msg TEXT NOT NULL DEFAULT '',
  replied_at INTEGER
);
CREATE INDEX IF NOT EXISTS bookings_user ON bookings (userkey, M_CREATE_DATE);
`;

// Only posts are bookmarked.
const POST_BOOKMARK = 'P';

const BOOKING_COLUMNS = `ENQUIRYID, M_CREATE_DATE, M_PROD_NAME_TW, USERDESC, M_BY_CALL, M_BY_EMAIL, M_BY_WHATSAPP,
  M_BY_WECHAT, M_MOBILE, USER_EMAIL, M_WHATSAPP, M_WECHAT, M_BOOK_DATE, M_REPLIED`;

const reference = (body: ActionContext<User>['body']) => ({
  type: textField(body, 'reference_type') ?? '',
  id: textField(body, 'reference_id') ?? '',
});

function bookmarkExists({ db, user, body }: ActionContext<User>) {
  const { type, id } = reference(body);
  const row = db
    .prepare('SELECT 1 FROM bookmarks WHERE userkey = ? AND reference_type = ? AND reference_id = ?')
    .get(user.userkey, type, id);
  return { msg: 'success', return_result: row !== undefined };
}

// Adding twice keeps one bookmark; only an existing post can be bookmarked.
function addBookmark({ db, user, body, now }: ActionContext<User>) {
  const { type, id } = reference(body);
  if (type !== POST_BOOKMARK || !postRecord(db, id)) return { msg: 'Post not found' };
  db.prepare(
    'INSERT OR IGNORE INTO bookmarks (userkey, reference_type, reference_id, created_at) VALUES (?, ?, ?, ?)',
  ).run(user.userkey, type, id, now);
  return { msg: 'success' };
}

// Removing a bookmark that is not there leaves the same state, so it succeeds too.
function delBookmark({ db, user, body }: ActionContext<User>) {
  const { type, id } = reference(body);
  db.prepare('DELETE FROM bookmarks WHERE userkey = ? AND reference_type = ? AND reference_id = ?').run(
    user.userkey,
    type,
    id,
  );
  return { msg: 'success' };
}

// The user's bookmarked posts, the latest bookmark first.
function myBookmarks({ db, user }: ActionContext<User>) {
  const ids = db
    .prepare(
      'SELECT reference_id FROM bookmarks WHERE userkey = ? AND reference_type = ? ORDER BY created_at DESC, rowid DESC',
    )
    .all(user.userkey, POST_BOOKMARK) as { reference_id: string }[];
  const posts = ids.map((row) => postRecord(db, row.reference_id)).filter((post) => post !== undefined);
  return { msg: 'success', post_list: posts };
}

// The posts the user shared, as the content area records them.
const mySharedHist = ({ db, user }: ActionContext<User>) => ({
  msg: 'success',
  post_list: sharedPosts(db, user.userkey),
});

// One product with its description, photos and videos. A product without a description of its own
// describes itself with its post text.
function product({ db, body }: ActionContext<User>) {
  const id = textField(body, 'product_id') ?? '';
  const post = postRecord(db, id);
  if (!post) return { msg: 'Product not found' };
  const details = db.prepare('SELECT M_PROD_DESC_TW FROM product_details WHERE product_id = ?').get(id) as
    { M_PROD_DESC_TW: string } | undefined;
  return {
    msg: 'success',
    product_obj: { ...post, M_PROD_DESC_TW: details?.M_PROD_DESC_TW ?? post.M_DESC ?? '' },
    photo_list: all(
      db,
      'SELECT M_PHOTO FROM product_photos WHERE product_id = ? ORDER BY sort_order, rowid',
      id,
    ),
    video_list: all(
      db,
      'SELECT M_VIDEO FROM product_videos WHERE product_id = ? ORDER BY sort_order, rowid',
      id,
    ),
    news_list: [],
    file_list: [],
  };
}

// The booking requests made for the user's products, the latest first.
const myScheduleList = ({ db, user }: ActionContext<User>) => ({
  msg: 'success',
  myschedulelist: all(
    db,
    `SELECT ${BOOKING_COLUMNS} FROM bookings WHERE userkey = ? ORDER BY M_CREATE_DATE DESC, ENQUIRYID`,
    user.userkey,
  ),
});

const ANSWERS = new Set(['Y', 'N']);

// The agent's answer to one of their own requests: "Y" confirms, "N" rejects; the reason is kept.
function approveBooking({ db, user, body, now }: ActionContext<User>) {
  const id = textField(body, 'enquire_id') ?? '';
  const answer = textField(body, 'reply') ?? '';
  if (!ANSWERS.has(answer)) return { msg: 'Invalid reply' };
  const result = db
    .prepare(
      'UPDATE bookings SET M_REPLIED = ?, reply_msg = ?, replied_at = ? WHERE ENQUIRYID = ? AND userkey = ?',
    )
    .run(answer, textField(body, 'reply_msg') ?? '', now, id, user.userkey);
  return { msg: Number(result.changes) > 0 ? 'success' : 'Booking not found' };
}

// Seed bookings name their days relative to the day of seeding ("{today}", "{today+3} 15:00"),
// so that a fresh database always holds requests of today, of the past and of the future.
const DAY_TOKEN = /\{today([+-]\d+)?\}/g;

export function resolveDays(value: JsonValue, today: string): JsonValue {
  if (typeof value !== 'string') return value;
  return value.replace(DAY_TOKEN, (_, offset: string | undefined) => addDays(today, Number(offset ?? 0)));
}

// A seed row with every day token of its texts resolved against the day of seeding.
export const resolveRowDays = (row: SeedRow, { today }: SeedOptions): SeedRow =>
  Object.fromEntries(Object.entries(row).map(([key, value]) => [key, resolveDays(value, today)]));

export const lists: Area = {
  schema,
  prepareSeedRow: { bookings: resolveRowDays },
  actions: [
    { action: 'getBookmarkExists', base: 'script', handler: bookmarkExists },
    { action: 'addBookmark', writes: true, base: 'script', handler: addBookmark },
    { action: 'delBookmark', writes: true, base: 'script', handler: delBookmark },
    { action: 'getMyBookmark', base: 'script', handler: myBookmarks },
    { action: 'getMySharedHist', base: 'script', handler: mySharedHist },
    { action: 'getProduct', base: 'script', handler: product },
    { action: 'getMyScheduleList', base: 'script', handler: myScheduleList },
    { action: 'approveBooking', writes: true, base: 'script', handler: approveBooking },
  ],
};
