/*
 * Loads one schedule entry by the task_id of the route and shows it above two sample cards. The
 * reply passes through scheduleEntryOf into state, and scheduleLines turns that state into the
 * four display texts on each render. Until an entry arrives the same path runs on an empty object,
 * so the layout is drawn from the start without a loading state.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { HeaderBar } from '@/Components/HeaderBar';
import { setDateLocale } from '@/Domain/dateLocale';
import { t, Translator } from '@/I18n';
import { paramsOf } from '@/Navigation/routes/params';
import type { ScreenProps } from '@/Navigation/routes/screenTypes';
import { ServerApi } from '@/Services/ServerApi';
import { useSessionLoad } from '@/Services/useSessionLoad';
import { Colors } from '@/Themes';

import { SampleContactCard } from './SampleContactCard';
import { scheduleEntryOf, scheduleLines, taskDetailRequest, type ScheduleEntry } from './scheduleDetail';
import { ScheduleStyles } from './ScheduleStyles';

// One schedule entry: its title, place, day and time over sample client and address cards.
export function ScheduleDetailScreen({ navigation, route }: ScreenProps<'ZARN_ScheduleDetail'>) {
  // Read once, on the first render: later changes of the route params do not change which entry is
  // shown. Without a task_id the request goes out with an empty string.
  const [taskId] = useState(() => paramsOf('ZARN_ScheduleDetail', route.params).task_id ?? '');
  // An empty object is a valid entry for scheduleLines: the title, date and time come out as ""
  // and the address as "--".
  const [task, setTask] = useState<ScheduleEntry>({});
  // The reply's `msg` is not looked at: a reply without the entry leaves the screen as it was.
  useSessionLoad({
    name: 'task.get',
    request: (login) => ServerApi.task.get(taskDetailRequest(login, taskId)),
    apply: (reply) => {
      // A reply without an entry gives a falsy value here, and the entry already shown stays.
      const entry = scheduleEntryOf(reply);
      if (entry) setTask(entry);
    },
    expiry: null,
    navigation,
  });
  // Has to run before scheduleLines, which builds the date text. In Chinese "2027-01-04 15:30:00"
  // becomes "星期一 1月 4日" and "15:30".
  setDateLocale(Translator.locale);
  const lines = scheduleLines(task);

  // The two cards at the bottom receive just a type, so they look the same whichever entry is
  // loaded.
  return (
    <View testID="ScheduleDetail" style={ScheduleStyles.mainContainer}>
      <HeaderBar type="1" title={t('detail')} navigation={navigation} />
      <ScrollView>
        <View style={ScheduleStyles.section}>
          <Text testID="ScheduleDetail.title" style={ScheduleStyles.titledetail}>
            {lines.title}
          </Text>
          <View style={styles.place}>
            <FontAwesome name="map-marker" size={16} color={Colors.grey} style={ScheduleStyles.addressicon} />
            <Text testID="ScheduleDetail.address" style={ScheduleStyles.perioddetail}>
              {lines.address}
            </Text>
          </View>
          <Text testID="ScheduleDetail.date" style={ScheduleStyles.datadetail}>
            {lines.date}
          </Text>
          <Text testID="ScheduleDetail.time" style={ScheduleStyles.datadetail}>
            {lines.time}
          </Text>
        </View>
        <SampleContactCard item={{ type: 'contact' }} />
        <SampleContactCard item={{ type: 'address' }} />
        <TouchableOpacity testID="ScheduleDetail.delete" accessibilityRole="button">
          <Text style={ScheduleStyles.delete}>刪除日程</Text>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ place: { flexDirection: 'row', alignItems: 'center' } });
