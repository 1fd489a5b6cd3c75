import { contentConfig } from './contentConfig';
import { text } from './postTypes';

// `subcountno` comes as a number or its decimal text; anything else means no children.
export const hasChildren = (subcountno: unknown): boolean => {
  if (typeof subcountno !== 'number' && typeof subcountno !== 'string') return false;
  if (typeof subcountno === 'string' && subcountno.trim() === '') return false;
  return Number(subcountno) > 0;
};

export type CategoryRoute = {
  name: 'Categories_List' | 'ZARN_Categories_Details';
  params: { cate_id: string };
};

// A sub-category with children opens the next grid, one without them its products.
export const subCategoryRoute = (cateId: string, subcountno: unknown): CategoryRoute => ({
  name: hasChildren(subcountno) ? 'Categories_List' : 'ZARN_Categories_Details',
  params: { cate_id: cateId },
});

// The nested grid names its tiles in the locale; any other locale than tw and cn reads English.
export function subCategoryName(sub: Record<string, unknown>, locale: string): string {
  if (locale === 'tw') return text(sub, 'M_SUB_CATE_NAME_TW');
  if (locale === 'cn') return text(sub, 'M_SUB_CATE_NAME_CN');
  return text(sub, 'M_SUB_CATE_NAME_EN');
}

export const tileImage = (entry: Record<string, unknown>): string =>
  text(entry, 'M_CAPTION_IMAGE') || contentConfig.placeholderTile;
