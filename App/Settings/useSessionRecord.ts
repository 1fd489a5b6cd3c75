import { useCallback, useEffect, useRef, useState } from 'react';

import { isLoginRecord, type LoginData } from '@/Services/LoginData';
import { ServerApi } from '@/Services/ServerApi';

// The session record of a screen that loads nothing else: read at mount and on each new `reloadOn`,
// kept only while this screen instance is mounted. `isMounted` guards the screen's later replies.
export function useSessionRecord(reloadOn?: unknown): { login: LoginData; isMounted: () => boolean } {
  const [login, setLogin] = useState<LoginData>({});
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    void ServerApi.getLoginData().then((record) => {
      if (mounted.current) setLogin(isLoginRecord(record) ? record : {});
    });
  }, [reloadOn]);

  const isMounted = useCallback(() => mounted.current, []);
  return { login, isMounted };
}
