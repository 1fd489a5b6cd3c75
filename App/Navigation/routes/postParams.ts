// The content record a route parameter carries. Every key may be missing.

export type ServerValue = string | number | null | undefined;

// A news item, article, product row, bookmark or share-history entry.
export type Post = {
  TID?: ServerValue;
  M_TITLE?: ServerValue;
  M_DESC?: ServerValue;
  M_CAPTION_IMAGE?: ServerValue;
  M_CATE?: ServerValue;
  M_CATE_NAME_EN?: ServerValue;
  M_CATE_NAME_TW?: ServerValue;
  M_CATE_NAME_CN?: ServerValue;
  M_CREATE_DATE?: ServerValue;
  M_CREATE_USER?: ServerValue;
  M_CONTACT_PERSON?: ServerValue;
  M_CONTACT_TITLE?: ServerValue;
  M_CONTACT_DESC?: ServerValue;
  [key: string]: unknown;
};
