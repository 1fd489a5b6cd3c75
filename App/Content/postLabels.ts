import { contentConfig } from './contentConfig';
import { text, type Post } from './postTypes';

// The card's category line: the name of the locale only, never another language's in its place.
export function categoryLine(post: Post, locale: string | undefined): string {
  if (locale === 'en') return text(post, 'M_CATE_NAME_EN');
  if (locale === 'tw' || !locale) return text(post, 'M_CATE_NAME_TW');
  if (locale === 'cn') return text(post, 'M_CATE_NAME_CN');
  return '';
}

export const captionImage = (post: Post): string =>
  text(post, 'M_CAPTION_IMAGE') || contentConfig.placeholderCaption;
