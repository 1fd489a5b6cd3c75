import React from 'react';
import { View } from 'react-native';

import { useContentList, listRequest } from '@/Content/contentList';
import { HeaderBar } from '@/Components/HeaderBar';
import { LoadingDots } from '@/Components/LoadingDots';
import { t } from '@/I18n';
import type { ScreenProps } from '@/Navigation/routes/screenTypes';
import { ServerApi } from '@/Services/ServerApi';
import { SharedStyles } from '@/Themes';

// The About page (TANDC): a member of the content list frame that loads the share history and draws no list.
export default function AboutScreen({ navigation, route }: ScreenProps<'TANDC'>) {
  const list = useContentList({
    navigation,
    route,
    name: 'getMySharedHist',
    request: (login, cateId) => ServerApi.getMySharedHist(listRequest(login, cateId)),
    rowsKey: 'post_list',
  });
  return (
    <View testID="About" style={SharedStyles.safeAreaView}>
      <HeaderBar type="1" title={t('abt')} navigation={navigation} />
      <View style={SharedStyles.mainContainer} />
      {list.isLoading && <LoadingDots />}
    </View>
  );
}
