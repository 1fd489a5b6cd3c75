// Fixed texts of the content screens, the same in every locale.
export const CATALOGUE_TITLE = '柏 嶺 產 品 資 料 庫';

export const SEARCH_PLACEHOLDER = '搜尋';
export const RECENT_HEADING = '最近查詢';

export const PRODUCT_TABS = ['產品', '相關文章', '教學短片'] as const;

// Every video card carries the same label and sample headline, whatever the clip.
export const VIDEO_LABEL = '保險';
export const VIDEO_HEADLINE = '这款重疾险产品适合哪些人投保？';
export const VIDEO_SHARE = '分享';
