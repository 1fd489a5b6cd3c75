import React from 'react';

import { t } from '@/I18n';
import type { ScreenProps } from '@/Navigation/routes/screenTypes';

import { ContentListScreen } from './ContentListScreen';
import { usePostList } from './postLists';

// The posts the agent has bookmarked, one card to a row.
export function BookmarkScreen({ navigation, route }: ScreenProps<'Bookmark'>) {
  const list = usePostList('getMyBookmark', navigation, route);
  return <ContentListScreen testID="Bookmark" title={t('bookmarked')} navigation={navigation} list={list} />;
}
