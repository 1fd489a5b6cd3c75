import { useEffect, useState } from 'react';

import { useMounted } from '@/Components/useMounted';

import { isLoginRecord, type LoginData } from './LoginData';
import { ServerApi } from './ServerApi';

// The session record of a screen that loads nothing else: read at mount and on each new `reloadOn`,
// kept only while this screen instance is mounted. `isMounted` guards the screen's later replies.
export function useSessionRecord(reloadOn?: unknown): { login: LoginData; isMounted: () => boolean } {
  const [login, setLogin] = useState<LoginData>({});
  const isMounted = useMounted();

  useEffect(() => {
    void ServerApi.getLoginData().then((record) => {
      if (isMounted()) setLogin(isLoginRecord(record) ? record : {});
    });
  }, [reloadOn, isMounted]);

  return { login, isMounted };
}
