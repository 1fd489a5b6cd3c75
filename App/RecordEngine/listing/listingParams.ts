import { toSubPage, type ListingParams, type SubPage } from '../pageTypes';

type EntryParams = Omit<ListingParams, 'sub_page'> & { sub_page?: SubPage | '' };

// The entry a listing lists: the one it was handed, else the one its address spells out.
export function listingSubPage(params: EntryParams | undefined): SubPage {
  if (!params) return {};
  const { sub_page: handed, ...address } = params;
  if (typeof handed === 'object' && handed !== null) return handed;
  return toSubPage(address);
}
