import { useEffect, useRef, useState } from 'react';

import type { LoginNavigation } from '@/Services/expiredSession';
import type { LoginData } from '@/Services/LoginData';

import { needsDefinition, withDefinition } from './formDefinition';
import type { FormParams, FormSettings } from './formTypes';
import { getPage } from './getPage';

// A form's settings from its route; a form opened by its web address loads its page's fields once
// the session is read. `loading` is true while that load runs.
export function useFormDefinition(
  params: FormParams | undefined,
  settings: FormSettings,
  setSettings: (update: (held: FormSettings) => FormSettings) => void,
  login: LoginData,
  navigation: LoginNavigation,
  isMounted: () => boolean,
): boolean {
  const [loading, setLoading] = useState(false);
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current || !login.token || !needsDefinition(params, settings)) return;
    asked.current = true;
    setLoading(true);
    void getPage(login, { by: 'definition', pageId: settings.page_id }, 0, { navigation }).then((outcome) => {
      if (!isMounted()) return;
      if (outcome.kind === 'page') setSettings((held) => withDefinition(held, outcome.definition));
      setLoading(false);
    });
  }, [login, params, settings, setSettings, navigation, isMounted]);
  return loading;
}
