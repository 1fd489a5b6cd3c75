import { useState } from 'react';

import { scriptForm } from '@/Services/envelopes';
import { ReplyCode } from '@/Services/expiredSession';
import type { LoginData } from '@/Services/LoginData';
import type { Reply } from '@/Services/replies';

import type { ContentNavigation, ContentRoute } from './contentNavigation';
import { listIn, text } from './postTypes';
import { useSessionLoad, type SessionLoad } from '@/Services/useSessionLoad';

// The list request of the frame's members: the script envelope, then `cate_id`.
export const listRequest = (login: LoginData, cateId: string): FormData =>
  scriptForm(login, [['cate_id', cateId]]);

export type ContentListOptions = {
  navigation: ContentNavigation;
  route: ContentRoute;
  // The member's list operation, e.g. (login, cateId) => ServerApi.getMyBookmark(listRequest(login, cateId)).
  request: (login: LoginData, cateId: string) => Promise<Reply>;
  // The reply key holding the rows: "post_list" for the post lists.
  rowsKey: string;
  name: string;
};

export type ContentList<Row> = SessionLoad & { rows: Row[]; cateId: string };

// The frame's state: loaded at mount and again on new route parameters; a "success" without the list key
// gives an empty list, and any other reply without it changes nothing (an error page must not wipe the
// rows on a reload); the category id is the one the screen was opened with.
export function useContentList<Row extends object>(options: ContentListOptions): ContentList<Row> {
  const { navigation, route, request, rowsKey, name } = options;
  const [cateId] = useState(() => text(route.params as Record<string, unknown> | undefined, 'cate_id'));
  const [rows, setRows] = useState<Row[]>([]);
  const load = useSessionLoad({
    name,
    request: (login) => request(login, cateId),
    apply: (reply) => {
      const listed = listIn<Row>(reply, rowsKey);
      if (listed) setRows(listed);
      else if (reply.msg === ReplyCode.SUCCESS) setRows([]);
    },
    expiry: { word: ReplyCode.INVALID_TOKEN, form: 'message' },
    navigation,
    reloadOn: route.params,
  });
  return { ...load, rows, cateId };
}
