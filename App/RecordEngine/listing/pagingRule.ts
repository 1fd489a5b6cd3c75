import type { PageOutcome } from '../getPage';
import { loadedPageOf, type LoadedPage } from '../pageTypes';

// One paged list's loads: one request at a time; a refresh starts over at offset 0 and drops
// the replies of older requests; an empty slice stops paging until the next refresh.
export type PagingState = {
  page: LoadedPage | null;
  // Rows held: the `ipage` of the next slice.
  offset: number;
  loading: boolean;
  pending: PageTicket | null;
  exhausted: boolean;
  issued: number;
};

// A request on its way: its number and the offset it asked for.
export type PageTicket = { ticket: number; offset: number };

export const initialPaging: PagingState = {
  page: null,
  offset: 0,
  loading: false,
  pending: null,
  exhausted: false,
  issued: 0,
};

export type LoadStart = { state: PagingState; request: PageTicket | null };

// A next slice waits for the request in flight and stops after an empty slice; a refresh always goes.
export function beginLoad(state: PagingState, refresh: boolean): LoadStart {
  if (!refresh && (state.pending || state.exhausted)) return { state, request: null };
  const request = { ticket: state.issued + 1, offset: refresh ? 0 : state.offset };
  return {
    state: {
      ...state,
      offset: request.offset,
      exhausted: false,
      loading: true,
      pending: request,
      issued: request.ticket,
    },
    request,
  };
}

// Applies a reply to the offset it was asked for; a reply that is not the newest request's changes nothing.
export function applyOutcome(state: PagingState, request: PageTicket, outcome: PageOutcome): PagingState {
  if (state.pending?.ticket !== request.ticket) return state;
  const settled = { ...state, loading: false, pending: null };
  if (outcome.kind !== 'page') return settled;
  const rows = outcome.definition.result_data;
  const page =
    request.offset === 0 || !state.page
      ? loadedPageOf(outcome.definition)
      : { ...state.page, data: [...state.page.data, ...rows] };
  return { ...settled, page, offset: request.offset + rows.length, exhausted: rows.length === 0 };
}
