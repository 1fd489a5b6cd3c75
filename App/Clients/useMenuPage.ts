import { useState } from 'react';

import { subPageDefinitionRequest } from '@/RecordEngine/pageRequests';
import { toPageDefinition, type PageDefinition, type SubPage } from '@/RecordEngine/pageTypes';
import { ReplyCode, type LoginNavigation } from '@/Services/expiredSession';
import { ServerApi } from '@/Services/ServerApi';
import { useSessionLoad } from '@/Services/useSessionLoad';

// The page definition of the menu entry a list screen was opened for, which its create form uses.
// Only a "success" reply is taken; "Invalid Token" ends the session.
export function useMenuPage(subPage: SubPage, navigation: LoginNavigation) {
  const [page, setPage] = useState<PageDefinition | null>(null);
  const load = useSessionLoad({
    name: 'page',
    request: (login) => ServerApi.page(subPageDefinitionRequest(login, subPage)),
    apply: (reply) => {
      const definition = toPageDefinition(reply);
      if (definition?.msg === ReplyCode.SUCCESS) setPage(definition);
    },
    expiry: { word: ReplyCode.INVALID_TOKEN, form: 'titled' },
    navigation,
  });
  return { page, isLoading: load.isLoading, reload: load.reload };
}
