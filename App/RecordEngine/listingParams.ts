import { toSubPage, type ListingParams, type SubPage } from './pageTypes';

// The entry a listing lists: the one it was handed, else the one its address spells out.
export function listingSubPage(params: ListingParams | undefined): SubPage {
  if (!params) return {};
  const { sub_page: handed, ...address } = params;
  if (typeof handed === 'object' && handed !== null) return handed;
  return toSubPage(address);
}
