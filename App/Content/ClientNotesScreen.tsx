import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { FloatingAddButton, roomForFloatingButton } from '@/Components/FloatingAddButton';
import { LoadingDots } from '@/Components/LoadingDots';
import { useReloadOnReturn } from '@/Components/useReloadOnReturn';
import { t } from '@/I18n';
import type { ScreenProps } from '@/Navigation/routes/screenTypes';
import type { RecordRow } from '@/RecordEngine/pageTypes';
import { usePageDefinition } from '@/RecordEngine/usePageDefinition';
import { ServerApi } from '@/Services/ServerApi';
import { Colors, Images, Metrics } from '@/Themes';

import { CLIENT_NAME_COLUMN, CLIENT_NOTES_PAGE, clientNotesRequest, memoParams } from './clientNotes';
import { useContentList } from './contentList';
import { ContentListScreen } from './ContentListScreen';
import { text } from './postTypes';

// The agent's own client notes; a row opens its note in the memo form, the add button a new one.
// The memo form hands nothing back, so the list loads again when the agent returns to it.
export function ClientNotesScreen({ navigation, route }: ScreenProps<'ClientList'>) {
  const definition = usePageDefinition({ by: 'definition', pageId: CLIENT_NOTES_PAGE }, navigation);
  const list = useContentList<RecordRow>({
    navigation,
    route,
    name: 'ClientList',
    request: async (login) => {
      // The definition first, so that a row tapped as soon as it shows opens with its fields.
      if (!(await definition.refresh(login))) throw new Error('session expired');
      return ServerApi.page(clientNotesRequest(login));
    },
    rowsKey: 'result_data',
  });
  useReloadOnReturn(list.reload);

  const open = (row: RecordRow) =>
    navigation.navigate('ZARN_CreateMemo', memoParams(definition.held(), list.login, row));
  const goCreate = () =>
    definition.open(list.login, (page) =>
      navigation.navigate('ZARN_CreateMemo', memoParams(page, list.login)),
    );

  return (
    <ContentListScreen
      testID="ClientList"
      title={t('ClientList')}
      navigation={navigation}
      list={list}
      endRoom={roomForFloatingButton}
      renderRow={(row, index) => (
        <TouchableOpacity
          testID={`ClientList.row.${index}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => open(row)}
        >
          <Image source={Images.share_folder} style={styles.icon} />
          <Text testID={`ClientList.row.${index}.name`} style={styles.name}>
            {text(row, CLIENT_NAME_COLUMN)}
          </Text>
        </TouchableOpacity>
      )}
    >
      <FloatingAddButton onPress={goCreate} />
      {definition.isLoading && <LoadingDots />}
    </ContentListScreen>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Metrics.marginHorizontal,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightgrey,
  },
  icon: { tintColor: Colors.main3, marginRight: Metrics.baseMargin },
  name: { flex: 1, fontSize: 20, color: Colors.text },
});
