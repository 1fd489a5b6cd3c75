import { scriptForm } from '@/Services/envelopes';
import type { LoginData } from '@/Services/LoginData';

import { listIn, type ServerValue, type Video } from './postTypes';

export type Product = {
  TID?: ServerValue;
  M_CAPTION_IMAGE?: ServerValue;
  // The only description shown, in every locale.
  M_PROD_DESC_TW?: ServerValue;
  M_CONTACT_PERSON?: ServerValue;
  M_CONTACT_TITLE?: ServerValue;
  M_CONTACT_DESC?: ServerValue;
  [key: string]: unknown;
};

export type ProductPhoto = { M_PHOTO?: ServerValue; [key: string]: unknown };

export type ProductDetail = { product: Product; photos: ProductPhoto[]; videos: Video[] };

export const emptyProductDetail: ProductDetail = { product: {}, photos: [], videos: [] };

// "getProduct": the script envelope, then the product's id.
export const productRequest = (login: LoginData, productId: string): FormData =>
  scriptForm(login, [['product_id', productId]]);

const isRecord = (value: unknown): value is Product =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A reply without the product keeps it empty; missing lists are empty; the photos and videos still show.
export function productDetailOf(reply: Record<string, unknown>): ProductDetail {
  return {
    product: isRecord(reply.product_obj) ? reply.product_obj : {},
    photos: listIn<ProductPhoto>(reply, 'photo_list') ?? [],
    videos: listIn<Video>(reply, 'video_list') ?? [],
  };
}
