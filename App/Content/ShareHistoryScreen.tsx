import React from 'react';

import { t } from '@/I18n';
import type { ScreenProps } from '@/Navigation/routes/screenTypes';

import { ContentListScreen } from './ContentListScreen';
import { usePostList } from './postLists';

// The posts the agent has shared, five cards to a row.
export function ShareHistoryScreen({ navigation, route }: ScreenProps<'Shared'>) {
  const list = usePostList('getMySharedHist', navigation, route);
  return (
    <ContentListScreen
      testID="Shared"
      title={t('ShareList')}
      navigation={navigation}
      list={list}
      numColumns={5}
    />
  );
}
