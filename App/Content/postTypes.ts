// Records of the content replies, with their keys as the server sends them. Every key may be missing.
import type { Post, ServerValue } from '@/Navigation/routes/postParams';
export type { Post, ServerValue } from '@/Navigation/routes/postParams';

// One element of `menu_list`.
export type Category = {
  TID?: ServerValue;
  M_CATE_NAME_EN?: ServerValue;
  M_CATE_NAME_TW?: ServerValue;
  M_CATE_NAME_CN?: ServerValue;
  [key: string]: unknown;
};

// One element of `submenu_list`; `subcountno` is the number of sub-categories below it.
export type SubCategory = {
  TID?: ServerValue;
  M_CATE_FK?: ServerValue;
  M_CAPTION_IMAGE?: ServerValue;
  M_SUB_CATE_NAME_EN?: ServerValue;
  M_SUB_CATE_NAME_TW?: ServerValue;
  M_SUB_CATE_NAME_CN?: ServerValue;
  subcountno?: ServerValue;
  [key: string]: unknown;
};

// One element of `browse_list`: a sub-category the agent opened lately; `M_CATE` is its id.
export type RecentCategory = {
  M_CATE?: ServerValue;
  M_CAPTION_IMAGE?: ServerValue;
  M_SUB_CATE_NAME_TW?: ServerValue;
  subcountno?: ServerValue;
  [key: string]: unknown;
};

export type Banner = { M_BANNER_IMAGE?: ServerValue; [key: string]: unknown };

export type Video = { M_VIDEO?: ServerValue; [key: string]: unknown };

export type CateListingReply = {
  msg?: string;
  menu_list?: Category[];
  submenu_list?: SubCategory[];
  browse_list?: RecentCategory[];
};

export type ProductListingReply = {
  msg?: string;
  product_list?: Post[];
  news_list?: Post[];
  video_list?: Video[];
};

export type PostListReply = { msg?: string; post_list?: Post[] };

export type HomePageInfoReply = {
  msg?: string;
  menu_list?: Category[];
  banner_list?: Banner[];
  post_list?: Post[];
};

// A missing or null key reads as the empty text; numbers read as their decimal text.
export function text(record: Record<string, unknown> | null | undefined, key: string): string {
  const value = record?.[key];
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

// The reply's list under `key` with its records only, or undefined when the reply holds no list there.
export function listIn<T extends object>(reply: unknown, key: string): T[] | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined;
  const value = (reply as Record<string, unknown>)[key];
  if (!Array.isArray(value)) return undefined;
  return value.filter((row): row is T => typeof row === 'object' && row !== null && !Array.isArray(row));
}

type ListKeys<R> = { [K in keyof R]-?: NonNullable<R[K]> extends unknown[] ? K : never }[keyof R] & string;

// The lists of one kind of reply, by their keys: listsOf<CateListingReply>(reply)('menu_list').
export const listsOf =
  <R>(reply: unknown) =>
  <K extends ListKeys<R>>(key: K): NonNullable<R[K]> | undefined =>
    listIn<object>(reply, key) as NonNullable<R[K]> | undefined;
