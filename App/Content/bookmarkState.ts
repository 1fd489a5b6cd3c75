// The article's bookmark: the label follows each tap at once, the server's answer decides what stays.
// One request is in flight at a time, so the server sees the taps in their order.

export type Bookmark = {
  // What the header's label shows.
  shown: boolean;
  // What the server last said.
  confirmed: boolean;
  // The state the request in flight asks for; null when none is in flight.
  sending: boolean | null;
};

export type BookmarkEvent =
  // The answer of "getBookmarkExists".
  | { type: 'known'; bookmarked: boolean }
  | { type: 'tap' }
  // The request in flight was accepted.
  | { type: 'saved' }
  // The request in flight was refused or failed.
  | { type: 'refused' };

export type BookmarkRequest = 'add' | 'del';

export type BookmarkStep = { state: Bookmark; send: BookmarkRequest | null };

export const initialBookmark: Bookmark = { shown: false, confirmed: false, sending: null };

// Sends the request that brings the server to the label, when none is in flight.
function settle(state: Bookmark): BookmarkStep {
  if (state.sending !== null || state.shown === state.confirmed) return { state, send: null };
  return { state: { ...state, sending: state.shown }, send: state.shown ? 'add' : 'del' };
}

export function bookmarkStep(state: Bookmark, event: BookmarkEvent): BookmarkStep {
  switch (event.type) {
    case 'known':
      // A tap made before the answer keeps its intent; otherwise the label takes the answer.
      if (state.sending === null && state.shown === state.confirmed)
        return { state: { ...state, shown: event.bookmarked, confirmed: event.bookmarked }, send: null };
      return settle({ ...state, confirmed: event.bookmarked });
    case 'tap':
      return settle({ ...state, shown: !state.shown });
    case 'saved':
      if (state.sending === null) return { state, send: null };
      return settle({ ...state, confirmed: state.sending, sending: null });
    case 'refused':
      return { state: { ...state, shown: state.confirmed, sending: null }, send: null };
  }
}

// `return_result` marks the post as bookmarked unless it is false, 0, the empty text or missing.
export const isBookmarked = (returnResult: unknown): boolean => Boolean(returnResult);
