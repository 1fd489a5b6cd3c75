/*
 * Loads the tasks and shows those of one colleague or one client firm on a timeline, or a message
 * when there are none. The route's parameters say whose tasks they are and also give the title.
 * Data runs from the reply through toTaskListReply and filterTimeline into the state, and from
 * there through Timeline, which calls renderDetail for each row's card. The presses of a card come
 * back here as navigation.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderBar } from '@/Components/HeaderBar';
import { LoadingDots } from '@/Components/LoadingDots';
import { t } from '@/I18n';
import { paramsOf } from '@/Navigation/routes/params';
import type { ScreenProps } from '@/Navigation/routes/screenTypes';
import { ServerApi } from '@/Services/ServerApi';
import { timelineTasksRequest } from '@/Services/servletRequests';
import { useSessionLoad } from '@/Services/useSessionLoad';
import { Colors, Metrics } from '@/Themes';

import { toTaskListReply, type TaskTimelineEntry } from '@/Domain/projectRecords';
import { circleColor, filterTimeline, timelineTitle } from './timelineRows';
import { Timeline } from './Timeline';
import { TimelineCard } from './TimelineCard';
import { TimelineStyles } from './TimelineStyles';

// The tasks of one colleague or of one client firm along a vertical line.
export function UserTimelineScreen({ navigation, route }: ScreenProps<'ZARN_Project_UserTimeline'>) {
  const params = paramsOf('ZARN_Project_UserTimeline', route.params);
  // Holds rows already filtered for the parameters. It starts empty, so the message is what the
  // list area shows until a reply has been applied.
  const [task_list, setTaskList] = useState<TaskTimelineEntry[]>([]);

  const { login, isLoading } = useSessionLoad({
    name: 'tasks.get',
    // The request is built from the login record alone and does not name the colleague or firm, so
    // narrowing the tasks down is left to filterTimeline in apply. A reply without a task list
    // becomes an empty list and replaces the rows shown before.
    request: (record) => ServerApi.tasks.get(timelineTasksRequest(record)),
    apply: (reply) => setTaskList(filterTimeline(toTaskListReply(reply)?.ProjectList ?? [], params)),
    // The task list is not checked for an expired session: its reply is only not applied.
    expiry: null,
    navigation,
    reloadOn: route.params,
  });

  // Timeline's index goes into the card's testID, so card numbers count the filtered rows, not
  // those of the reply. The project press sends the project's TID and the information press the
  // task's; the two fields differ only in their prefix.
  const renderDetail = (entry: TaskTimelineEntry, index: number) => (
    <TimelineCard
      entry={entry}
      testID={`UserTimelineScreen.card.${index}`}
      onProjectPress={() =>
        navigation.navigate('ZARN_Project', { project_id: entry['m_company_project.TID'] })
      }
      onInfoPress={() =>
        navigation.navigate('ZARN_Detail', {
          sub_page_id: 'TASK',
          tid: entry['m_task.TID'],
          userkey: login.userkey,
          onEditSuccess: () => {},
        })
      }
    />
  );

  return (
    <View style={TimelineStyles.safeAreaView} testID="UserTimelineScreen">
      <HeaderBar type="1" title={timelineTitle(params)} navigation={navigation} />
      <ScrollView style={TimelineStyles.mainContainer} showsVerticalScrollIndicator={false}>
        {task_list.length === 0 ? (
          <View style={styles.empty} testID="UserTimelineScreen.empty">
            <FontAwesome name="frown-o" size={30} color={Colors.grey} />
            <Text style={styles.emptyText}>{t('no_information')}</Text>
          </View>
        ) : (
          <Timeline
            data={task_list}
            lineColor="rgb(45,156,219)"
            circleColor={(entry) => circleColor(entry)}
            timeOf={(entry) => entry.time}
            renderDetail={renderDetail}
          />
        )}
      </ScrollView>
      {isLoading && <LoadingDots />}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', marginTop: Metrics.marginVertical * 2 },
  emptyText: { fontSize: 18, color: Colors.grey, textAlign: 'center', marginTop: Metrics.baseMargin },
});
