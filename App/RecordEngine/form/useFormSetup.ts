import { useEffect, useReducer, useRef, useState } from 'react';

import type { LoginNavigation } from '@/Services/expiredSession';
import { useSessionRecord } from '@/Services/useSessionRecord';

import type { FormParams } from '../formTypes';
import { useFieldUpload } from '../upload/useFieldUpload';
import { usePageDefinition } from '../usePageDefinition';
import { needsDefinition, withDefinition } from './formDefinition';
import { readFormParams } from './formParams';

// What every record form starts with: its settings from the route, today, the session record, the
// upload sheet and a redraw for edits made in place. A form opened by its web address loads its page's
// fields once the session is read; `definitionLoading` is true while that load runs.
export function useFormSetup(params: FormParams | undefined, navigation: LoginNavigation) {
  const [settings, setSettings] = useState(() => readFormParams(params));
  const [today] = useState(() => new Date());
  const { login, isMounted } = useSessionRecord();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const { upload, sheet } = useFieldUpload();
  const page = usePageDefinition({ by: 'definition', pageId: settings.page_id }, navigation);
  const asked = useRef(false);
  const { load, definition } = page;
  useEffect(() => {
    if (asked.current || !login.token || !needsDefinition(params, settings)) return;
    asked.current = true;
    load(login, () => {
      const loaded = definition();
      if (loaded) setSettings((held) => withDefinition(held, loaded));
    });
  }, [login, params, settings, load, definition]);

  return { settings, today, login, isMounted, definitionLoading: page.isLoading, redraw, upload, sheet };
}
