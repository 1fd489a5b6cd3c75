import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/Platform/logger';
import { useMounted } from '@/Services/useMounted';

import {
  expiredSession,
  isRecordReply,
  type ExpiredAlertForm,
  type ExpiryWord,
  type LoginNavigation,
} from './expiredSession';
import type { LoginData } from './LoginData';
import type { Reply } from './replies';
import { useSessionRecord } from './useSessionRecord';

export type Expiry = {
  word: ExpiryWord;
  form: ExpiredAlertForm;
};

export type SessionLoadOptions<R extends Reply = Reply> = {
  // Used in the debug line of a failed request.
  name: string;
  request: (login: LoginData) => Promise<R>;
  // Runs only for the newest request's reply, while this screen is still mounted, unless it was an expiry.
  apply: (reply: R) => void;
  // Null for the loads whose replies no expired-session reaction follows: an expiry is then one more
  // reply for `apply` to look at.
  expiry: Expiry | null;
  navigation: LoginNavigation;
  // Each new value runs the mount sequence again (the session record, then the load).
  reloadOn?: unknown;
};

export type SessionLoad = {
  login: LoginData;
  isLoading: boolean;
  // Loads again with the record in hand.
  reload: () => void;
};

// The mount sequence of the content screens. The guard is this screen instance's own, and a reply
// of an older request is dropped, so a late answer can never overwrite a newer one.
export function useSessionLoad<R extends Reply>(options: SessionLoadOptions<R>): SessionLoad {
  const [isLoading, setLoading] = useState(false);
  const isMounted = useMounted();
  const latest = useRef(0);
  const current = useRef(options);
  // Declared first, so that the load below always runs with this draw's options.
  useEffect(() => {
    current.current = options;
  });

  const load = useCallback(
    async (record: LoginData) => {
      const ticket = ++latest.current;
      const { name, request, expiry, navigation } = current.current;
      const isNewest = () => isMounted() && ticket === latest.current;
      setLoading(true);
      try {
        const reply = await request(record);
        if (!isRecordReply(reply)) throw new Error('not a record');
        // The expiry reaction runs even when the screen has gone.
        if (expiry && expiredSession(reply, expiry.word, navigation, expiry.form)) return;
        if (isNewest()) current.current.apply(reply);
      } catch {
        logger.debug(`${name} failed`);
      } finally {
        if (isNewest()) setLoading(false);
      }
    },
    [isMounted],
  );

  const { login } = useSessionRecord(options.reloadOn, (record) => void load(record));

  const reload = useCallback(() => void load(login), [load, login]);

  return { login, isLoading, reload };
}
