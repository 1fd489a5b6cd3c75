import { useEffect, useState } from 'react';

import { useMounted } from '@/Services/useMounted';
import { scriptForm } from '@/Services/envelopes';
import { expiredSession, isRecordReply, ReplyCode, type LoginNavigation } from '@/Services/expiredSession';
import { logger } from '@/Platform/logger';
import type { LoginData } from '@/Services/LoginData';
import { ServerApi } from '@/Services/ServerApi';
import { hasSession } from '@/Services/sessionReady';
import { useSessionLoad } from '@/Services/useSessionLoad';

import {
  bookmarkStep,
  initialBookmark,
  isBookmarked,
  type BookmarkEvent,
  type BookmarkRequest,
} from './bookmarkState';

// The form of "getBookmarkExists", "addBookmark" and "delBookmark": the script envelope, then the post.
export const bookmarkRequest = (login: LoginData, postId: string): FormData =>
  scriptForm(login, [
    ['reference_type', 'P'],
    ['reference_id', postId],
  ]);

const EXPIRY = { word: ReplyCode.TOKEN_EXPIRY, form: 'message' } as const;

type Machine = {
  dispatch: (event: BookmarkEvent) => void;
  // The session record the requests carry, once it has been read.
  setLogin: (login: LoginData) => void;
};

// Runs the bookmark state machine against the server: each request it asks for is sent, and its
// answer goes back in as the next event; `show` draws the label. An expired session ends it.
function bookmarkMachine(
  postId: string,
  navigation: LoginNavigation,
  show: (bookmarked: boolean) => void,
): Machine {
  let state = initialBookmark;
  let login: LoginData = {};

  async function send(request: BookmarkRequest) {
    const operation = request === 'add' ? ServerApi.addBookmark : ServerApi.delBookmark;
    let reply: unknown;
    try {
      reply = await operation(bookmarkRequest(login, postId));
    } catch {
      logger.debug(`${request}Bookmark failed`);
      dispatch({ type: 'refused' });
      return;
    }
    if (expiredSession(reply, EXPIRY.word, navigation, EXPIRY.form)) return;
    dispatch({ type: isRecordReply(reply) && reply.msg === ReplyCode.SUCCESS ? 'saved' : 'refused' });
  }

  function dispatch(event: BookmarkEvent) {
    // Taps before the session record is read would send no token and end the session.
    if (event.type === 'tap' && !hasSession(login)) return;
    const step = bookmarkStep(state, event);
    state = step.state;
    show(state.shown);
    if (step.send) void send(step.send);
  }

  return {
    dispatch,
    setLogin: (record) => {
      login = record;
    },
  };
}

export type BookmarkControl = { bookmarked: boolean; toggle: () => void; login: LoginData };

// The bookmark of one post: asked of the server when the screen opens, then toggled by the header button.
export function useBookmark(postId: string, navigation: LoginNavigation): BookmarkControl {
  const [bookmarked, setBookmarked] = useState(false);
  const isMounted = useMounted();
  // An answer that arrives after the screen has gone changes nothing.
  const [machine] = useState(() =>
    bookmarkMachine(postId, navigation, (shown) => {
      if (isMounted()) setBookmarked(shown);
    }),
  );

  const load = useSessionLoad({
    name: 'getBookmarkExists',
    request: (record) => ServerApi.getBookmarkExists(bookmarkRequest(record, postId)),
    apply: (reply) => machine.dispatch({ type: 'known', bookmarked: isBookmarked(reply.return_result) }),
    expiry: EXPIRY,
    navigation,
  });

  useEffect(() => machine.setLogin(load.login), [machine, load.login]);

  return { bookmarked, toggle: () => machine.dispatch({ type: 'tap' }), login: load.login };
}
