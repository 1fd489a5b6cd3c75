import { useEffect, useRef, useState } from 'react';

import { useMounted } from '@/Services/useMounted';

import { isLoginRecord, type LoginData } from './LoginData';
import { getLoginData } from './session';

// The session record of a screen: read at mount and on each new `reloadOn`, kept only while this
// screen instance is mounted. `onRead` gets the record as soon as it is read (a screen's first load);
// `isMounted` guards the screen's later replies.
export function useSessionRecord(
  reloadOn?: unknown,
  onRead?: (login: LoginData) => void,
): { login: LoginData; isMounted: () => boolean } {
  const [login, setLogin] = useState<LoginData>({});
  const isMounted = useMounted();
  const latestOnRead = useRef(onRead);
  useEffect(() => {
    latestOnRead.current = onRead;
  });

  useEffect(() => {
    // A read that a newer one (or the screen's end) overtook changes nothing.
    let newest = true;
    void getLoginData().then((record) => {
      if (!newest) return;
      const held = isLoginRecord(record) ? record : {};
      setLogin(held);
      latestOnRead.current?.(held);
    });
    return () => {
      newest = false;
    };
  }, [reloadOn]);

  return { login, isMounted };
}
