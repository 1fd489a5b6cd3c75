/*
 * Shows one project with its tasks and documents in two tabs under a shared collapsing header, and
 * offers editing and quick creation. A session load fetches the project, and its result is kept in
 * one detail object that feeds the header and both lists. Creating a record, editing the project
 * or editing a task runs the same reload. Deleting works differently: the record detail reports it
 * through a callback, and this screen leaves once it is in focus again.
 */
import React, { useMemo, useReducer, useRef, useState } from 'react';
import { Animated, Text, View } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { FloatingAddButton, roomForFloatingButton } from '@/Components/FloatingAddButton';
import { HeaderBar } from '@/Components/HeaderBar';
import { LoadingDots } from '@/Components/LoadingDots';
import { SideSwipeFrame } from '@/Components/SideSwipe';
import { loadDefinition } from '@/RecordEngine/quickCreate';
import { QuickCreateSheet } from '@/RecordEngine/QuickCreateSheet';
import { useReloadOnReturn } from '@/Components/useReloadOnReturn';
import { useTaskTick } from '@/Components/updateTaskToServer';
import { t } from '@/I18n';
import { paramsOf } from '@/Navigation/routes/params';
import type { ScreenProps } from '@/Navigation/routes/screenTypes';
import { definitionRequest } from '@/RecordEngine/pageRequests';
import { ServerApi } from '@/Services/ServerApi';
import { useSessionLoad } from '@/Services/useSessionLoad';
import { Colors, Metrics } from '@/Themes';

import { useCollapsingHeader } from './collapsingHeader';
import { ProjectDocumentList } from './ProjectDocumentList';
import { projectRequest, readProjectDetail, type ProjectDetail } from './projectDetail';
import { PROJECT_HEADER_HEIGHT, ProjectDetailStyles as styles } from './ProjectDetailStyles';
import { ProjectHeader } from './ProjectHeader';
import { ProjectTaskList } from './ProjectTaskList';

/**
 * Stands in until the first reply, so the header and lists can read their parts without null
 * checks.
 */
const EMPTY: ProjectDetail = { project: {}, tasks: [], projectdocs: [] };

// One project: a header that slides away as its tasks or documents scroll, and the sheet for new ones.
export function ProjectDetailScreen({ navigation, route }: ScreenProps<'ZARN_Project'>) {
  const params = paramsOf('ZARN_Project', route.params);
  const projectId = params.project_id ?? '';
  // The || also catches a blank colour, which ?? would let through.
  const color = params.color || Colors.main3;
  const [detail, setDetail] = useState<ProjectDetail>(EMPTY);
  const [index, setIndex] = useState(0);
  const [isModalVisible_Add, setModalVisible] = useState(false);
  const [opening, setOpening] = useState(false);
  // The count itself is unused; raising it forces a render, which the task tick asks for through
  // redraw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A ref, because the mark is set from a callback of another screen, needs no render and must be
  // current when focus returns.
  const deleted = useRef(false);

  // Waits for the session's login before asking for the project, and asks again on reload or when
  // the locale param changes.
  const load = useSessionLoad({
    name: 'project.get',
    request: (login) => ServerApi.project.get(projectRequest(login, projectId)),
    apply: (reply) => {
      const read = readProjectDetail(reply);
      // A reply that cannot be read leaves the last good detail on screen.
      if (read) setDetail(read);
    },
    // The project load does not check for an expired session; the page load of an edit and a tick do.
    expiry: null,
    navigation,
    reloadOn: route.params?.locale,
  });
  const { login } = load;
  const refresh = load.reload;

  // The record detail closes itself after a delete; this screen then leaves as well.
  useReloadOnReturn(() => {
    // An ordinary return, without a delete, does nothing here.
    if (deleted.current) navigation.goBack();
  });

  const updateTaskToServer = useTaskTick({ login, navigation, redraw });

  // Loads the page definition first and then pushes the record detail. Of the outcome only the
  // kind 'expired' matters; it stops the push.
  const editProject = async () => {
    // Ignores taps on the name while a definition load is already running.
    if (opening) return;
    setOpening(true);
    // The screen never sets a search text of its own, so the request carries none.
    const outcome = await loadDefinition(definitionRequest(login, 'ZARN_PROJECT'), navigation);
    // Cleared before the outcome is looked at, so the loading dots also go away when the session
    // has expired.
    setOpening(false);
    // The record detail loads the project itself, so a failed load still opens it.
    if (outcome.kind === 'expired') return;
    navigation.push('ZARN_Detail', {
      sub_page_id: 'PROJECT',
      tid: projectId,
      userkey: login.userkey,
      // Only marks the delete. The record detail is still on top at this moment and closes itself,
      // so a goBack from here would interfere with that.
      onDeleteSuccess: () => {
        deleted.current = true;
      },
      onEditSuccess: refresh,
    });
  };

  // With a contact id in the params, back goes to that firm's detail whatever screen came before;
  // otherwise it is a plain step back.
  const back = () => {
    if (params.contact_id)
      navigation.navigate('ZARN_Contact', { contact_id: params.contact_id, type: 'firm' });
    else navigation.goBack();
  };

  // The titles are translated outside the memo and serve as its dependencies: the routes array
  // keeps its identity between renders but is rebuilt when the language changes.
  const tasksTitle = t('Task');
  const documentsTitle = t('abt');
  const routes = useMemo(
    () => [
      { key: 'tasks', title: tasksTitle, testID: 'ProjectDetailScreen.tab.tasks' },
      { key: 'documents', title: documentsTitle, testID: 'ProjectDetailScreen.tab.documents' },
    ],
    [tasksTitle, documentsTitle],
  );

  // Both tabs report into one offset, so a switch of tab keeps the header where it was.
  const { scrollProps, shift } = useCollapsingHeader(PROJECT_HEADER_HEIGHT, {
    endRoom: roomForFloatingButton.paddingBottom,
  });

  // Project header and tab bar are drawn together as the tab bar, laid over the lists, and shift
  // moves them as one. Both lists must therefore receive scrollProps, or scrolling them would not
  // move the header. endRoom leaves space at the end for the floating button.
  return (
    <View style={styles.safeAreaView} testID="ProjectDetailScreen">
      <HeaderBar type="1" title={t('project')} navigation={navigation} goBack={back} />
      <View style={styles.mainContainer}>
        <SideSwipeFrame>
          {(swipeEnabled) => (
            <TabView
              swipeEnabled={swipeEnabled}
              navigationState={{ index, routes }}
              onIndexChange={setIndex}
              initialLayout={{ width: Metrics.screenWidth }}
              commonOptions={{
                // The tab's route is renamed so that it does not hide the screen's own route.
                label: ({ route: tab }) => <Text style={styles.tabLabel}>{tab.title}</Text>,
              }}
              renderScene={({ route: tab }) =>
                tab.key === 'tasks' ? (
                  <ProjectTaskList
                    {...scrollProps}
                    data={detail.tasks}
                    isWorkFlow={detail.project['m_company_project.M_WORKFLOW_PROCESS'] === 'Y'}
                    userkey={login.userkey}
                    login_data={login}
                    navigation={navigation}
                    updateTaskToServer={updateTaskToServer}
                    onTaskEdited={refresh}
                  />
                ) : (
                  <ProjectDocumentList
                    {...scrollProps}
                    data={detail.projectdocs}
                    userkey={login.userkey}
                    login_data={login}
                    navigation={navigation}
                  />
                )
              }
              renderTabBar={(props) => (
                <Animated.View style={[styles.collapsing, { transform: [{ translateY: shift }] }]}>
                  <ProjectHeader
                    project={detail.project}
                    color={color}
                    onNamePress={() => void editProject()}
                  />
                  <TabBar
                    {...props}
                    style={styles.tabBar}
                    indicatorStyle={styles.tabIndicator}
                    activeColor={Colors.text}
                    inactiveColor={Colors.text}
                  />
                </Animated.View>
              )}
            />
          )}
        </SideSwipeFrame>
      </View>
      <FloatingAddButton onPress={() => setModalVisible(true)} />
      <QuickCreateSheet
        member="project"
        projectId={projectId}
        login_data={login}
        isVisible={isModalVisible_Add === true}
        onHideModal={() => setModalVisible(false)}
        navigation={navigation}
        onCreateSuccess={refresh}
      />
      {(load.isLoading || opening) && <LoadingDots />}
    </View>
  );
}
