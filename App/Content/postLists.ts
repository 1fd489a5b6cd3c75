import { ServerApi } from '@/Services/ServerApi';

import { listRequest, useContentList } from './contentList';
import type { ContentNavigation, ContentRoute } from './contentNavigation';
import type { Post } from './postTypes';

// The agent's own lists of posts, each from its script action with the frame's list request.
export type PostListOperation = 'getMyBookmark' | 'getMySharedHist';

export const usePostList = (
  operation: PostListOperation,
  navigation: ContentNavigation,
  route: ContentRoute,
) =>
  useContentList<Post>({
    navigation,
    route,
    name: operation,
    request: (login, cateId) => ServerApi[operation](listRequest(login, cateId)),
    rowsKey: 'post_list',
  });
