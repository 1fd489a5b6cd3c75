/*
 * Loads the agent's projects and draws them in tabs, each a card list under a summary of counts.
 * One reply, read into a single `ProjectTabState`, feeds both the own and the managed page;
 * picking a status in a summary passes that state through `filterProject` and sends no new load.
 * `reload` serves both the pull and the create sheet. The session record decides the tabs, the add
 * button and the header's back button.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { ContentTabs } from '@/Components/ContentTabs';
import { ProjectSummaryCard } from '@/Components/CountSummaryCard';
import { FloatingAddButton, roomForFloatingButton } from '@/Components/FloatingAddButton';
import { HeaderBar } from '@/Components/HeaderBar';
import { LoadingDots } from '@/Components/LoadingDots';
import { PullRefresh } from '@/Components/PullRefresh';
import { DEFAULT_PROFILE } from '@/RecordEngine/quickCreate';
import { QuickCreateSheet } from '@/RecordEngine/QuickCreateSheet';
import { t } from '@/I18n';
import type { ScreenProps } from '@/Navigation/routes/screenTypes';
import { ReplyCode } from '@/Services/expiredSession';
import { logger } from '@/Platform/logger';
import type { LoginData } from '@/Services/LoginData';
import { ServerApi } from '@/Services/ServerApi';
import { useSessionLoad } from '@/Services/useSessionLoad';
import { SharedStyles } from '@/Themes';

import { ProjectCardList } from './ProjectCardList';
import {
  EMPTY_PROJECT_TAB,
  filterProject,
  projectTabRequest,
  projectTabs,
  readProjectTabReply,
  type ProjectTabState,
} from './projectTab';

// The task load goes out beside the projects; the cards that would show it are not drawn.
function getMyTasks(login: LoginData): void {
  // A rejected task load ends here in a debug line. Nothing is returned, so the project load
  // neither waits for it nor fails with it.
  ServerApi.tasks.get(projectTabRequest(login)).catch(() => logger.debug('tasks.get failed'));
}

// The agent's projects and, for the default profile, the projects they manage, each over its counts.
export function ProjectTabScreen({ navigation, route }: ScreenProps<'ProjectTabScreen'>) {
  // The filtered lists, counts, totals and chosen types of both pages sit in one object, so a
  // reply or a filter replaces them in a single step.
  const [state, setState] = useState<ProjectTabState>(EMPTY_PROJECT_TAB);
  const [index, setIndex] = useState(0);
  const [isModalVisible_Add, setModalVisible] = useState(false);

  const { login, isLoading, reload } = useSessionLoad({
    name: 'opportunities_with_project.get',
    request: (record) => {
      // The project request is started first and its promise returned last: the tasks go out in
      // the same turn, and `apply` sees the project reply alone.
      const reply = ServerApi.opportunities_with_project.get(projectTabRequest(record));
      getMyTasks(record);
      return reply;
    },
    apply: (reply) => {
      // A reply that cannot be read leaves the cards already shown in place; on the first load
      // that is the empty state.
      const read = readProjectTabReply(reply);
      if (read) setState(read);
    },
    expiry: { word: ReplyCode.INVALID_TOKEN, form: 'titled' },
    navigation,
    reloadOn: route.params?.locale,
  });

  // Worked out from the session record at each render, so the number of tabs can change while
  // `index` stays. A position with no tab has no key '2' and draws the own projects.
  const tabs = projectTabs(login);
  // One flag sets the header's type and its back button together: 'B' gives type '9' with the
  // button, any other value type '2' without it.
  const fromB = login.system_from === 'B';
  const openProject = (projectId: string) =>
    navigation.navigate('ZARN_Project', { project_id: projectId, color: '' });

  // `managed` has to pick the same half of the state in every prop, or a list would stand under
  // the other page's counts. The filter uses the updater form, so it works on the state held at
  // that moment and cannot put back lists from before a newer reply.
  const page = (managed: boolean) => (
    <ProjectCardList
      testID={`ProjectTabScreen.list.${managed ? 'managed' : 'own'}`}
      data={managed ? state.man_projectFiltered : state.projectFiltered}
      onItemClicked={openProject}
      contentContainerStyle={roomForFloatingButton}
      refreshControl={<PullRefresh refreshing={isLoading} onRefresh={reload} />}
      ListHeaderComponent={
        <ProjectSummaryCard
          data={managed ? state.man_projectStatus : state.projectStatus}
          total={managed ? state.manager_project_total : state.project_total}
          type={managed ? state.man_project_type : state.project_type}
          filterProject={(status) => setState((held) => filterProject(held, status))}
        />
      }
    />
  );

  return (
    <View style={SharedStyles.safeAreaView} testID="ProjectTabScreen">
      <HeaderBar
        type={fromB ? '9' : '2'}
        back={fromB}
        title={t('project')}
        navigation={navigation}
        goBack={() => navigation.goBack()}
      />
      <View style={SharedStyles.mainContainer}>
        <ContentTabs
          testID="ProjectTabScreen"
          titles={tabs.map((tab) => tab.title)}
          index={index}
          onIndexChange={setIndex}
          renderPage={(shown) => page(tabs[shown]?.key === '2')}
        />
      </View>
      {login.securitykey === DEFAULT_PROFILE && <FloatingAddButton onPress={() => setModalVisible(true)} />}
      <QuickCreateSheet
        member="projectTab"
        login_data={login}
        isVisible={isModalVisible_Add}
        onHideModal={() => setModalVisible(false)}
        navigation={navigation}
        onCreateSuccess={reload}
      />
      {isLoading && <LoadingDots />}
    </View>
  );
}
