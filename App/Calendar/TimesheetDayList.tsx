/*
 * Shows one user's timesheets for a single day, with arrows to the neighbouring days and a date
 * that opens a picker sheet. The day is kept as a "YYYY-MM-DD" string in state, and both the
 * arrows and the picker change it there. The rows are worked out from `data`, the day and the user
 * at each render, so fresh data from the owner appears without further steps. Loading stays with
 * the owner: pulling down calls `onRefresh`, while `onEditSuccess` travels with the pressed row to
 * its detail page.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ListRowStyles } from '@/Components/ListRowStyles';
import { PullRefresh } from '@/Components/PullRefresh';
import { t } from '@/I18n';
import type { AppNavigation } from '@/Navigation/routes/navigationHandle';
import type { PickerMap } from '@/RecordEngine/pageTypes';
import { Colors, Metrics, THUMB, thumbArea } from '@/Themes';

import { DayPickerSheet } from './DayPickerSheet';
import { TimesheetEditModal } from './TimesheetEditModal';
import {
  dateOfDay,
  dayOfDate,
  longDay,
  projectLabel,
  rowsOfDay,
  shiftDay,
  timesheetDetailParams,
  type Timesheet,
} from './timesheets';

export type TimesheetDayListProps = {
  data: Timesheet[];
  // Taken once, when the list is created.
  user: string;
  // "YYYY-MM-DD": the first day shown; taken once.
  currentDate: string;
  /**
   * Gives a row's project key its readable label: with an entry of key 'Harbour renewal' and value
   * 'PJ1', a row of PJ1 reads 'Harbour renewal'.
   */
  pickerStructure: PickerMap;
  navigation: Pick<AppNavigation, 'push'>;
  refreshing: boolean;
  onRefresh: () => void;
  // The owner's reload, run after an edit or delete in a row's detail.
  onEditSuccess: () => void;
};

// One user's timesheets a day at a time; the day survives the owner's reloads.
export function TimesheetDayList(props: TimesheetDayListProps) {
  const { data, pickerStructure, navigation, refreshing, onRefresh, onEditSuccess } = props;
  // There is no setter, so a later `user` prop has no effect; to show another user the owner must
  // mount the list anew, for instance with a different `key`.
  const [user] = useState(props.user);
  // Later values of `currentDate` are ignored, which lets a reload leave the user on the day
  // reached by the arrows.
  const [day, setDay] = useState(props.currentDate);
  const [picking, setPicking] = useState(false);
  // What the hidden edit sheet reports; nothing reads it.
  const hour = useRef('');

  // `index` counts within the day shown, so the testIDs start again at 0 when the day changes. The
  // detail gets the user held in state, not the current prop. `?? ''` keeps a missing field from
  // being printed as 'undefined'.
  const renderRow = ({ item, index }: { item: Timesheet; index: number }) => (
    <TouchableOpacity
      testID={`TimesheetDayList.row.${index}`}
      accessibilityRole="button"
      style={[ListRowStyles.row, ListRowStyles.divided]}
      onPress={() => navigation.push('ZARN_Detail', timesheetDetailParams(item, user, onEditSuccess))}
    >
      <View style={styles.texts}>
        <Text testID={`TimesheetDayList.row.${index}.project`} style={ListRowStyles.title}>
          {`${t('project')}:${projectLabel(pickerStructure, item)}`}
        </Text>
        <Text testID={`TimesheetDayList.row.${index}.title`} style={ListRowStyles.detail}>
          {`${t('timesheet_title')}:${item['m_timesheet.M_TITLE'] ?? ''}`}
        </Text>
        <Text
          style={ListRowStyles.detail}
        >{`${t('timesheet_desc')}:${item['m_timesheet.M_DESCRIPTION'] ?? ''}`}</Text>
        <Text
          style={ListRowStyles.detail}
        >{`${t('timesheet_usetime')}:${item['m_timesheet.M_USE_TIME'] ?? ''}`}</Text>
      </View>
      <Text style={ListRowStyles.detail}>{t('edit_timesheet')}</Text>
    </TouchableOpacity>
  );

  // An empty `day` shows 'select date' in place of a formatted day. The arrows compute from the
  // day of this render: forward from '2026-12-31' gives '2027-01-01'. Rows are keyed by position,
  // so a row view may be reused for another record when the day changes; a row should therefore
  // keep no state of its own.
  return (
    <View testID="TimesheetDayList" style={styles.card}>
      <View style={styles.navigator}>
        <TouchableOpacity
          testID="TimesheetDayList.back"
          accessibilityRole="button"
          accessibilityLabel={t('a11y_previous_day')}
          style={styles.arrow}
          onPress={() => setDay(shiftDay(day, -1))}
        >
          <FontAwesome name="angle-left" size={24} color={Colors.main3} />
        </TouchableOpacity>
        <TouchableOpacity
          testID="TimesheetDayList.date"
          accessibilityRole="button"
          style={styles.dateField}
          onPress={() => setPicking(true)}
        >
          <Text style={styles.dateText}>{day ? longDay(day) : 'select date'}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="TimesheetDayList.forward"
          accessibilityRole="button"
          accessibilityLabel={t('a11y_next_day')}
          style={styles.arrow}
          onPress={() => setDay(shiftDay(day, 1))}
        >
          <FontAwesome name="angle-right" size={24} color={Colors.main3} />
        </TouchableOpacity>
      </View>
      <FlatList
        testID="TimesheetDayList.list"
        data={rowsOfDay(data, day, user)}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderRow}
        ListHeaderComponent={<Text style={styles.heading}>{t('TimeSheets')}</Text>}
        refreshControl={<PullRefresh refreshing={refreshing} onRefresh={onRefresh} />}
      />
      <DayPickerSheet
        testID="TimesheetDayList.picker"
        visible={picking}
        value={dateOfDay(day)}
        onConfirm={(date) => {
          setPicking(false);
          // The sheet hands over a Date; it is turned back into a day string because the arrows
          // and the row filter work on strings.
          setDay(dayOfDate(date));
        }}
        onCancel={() => setPicking(false)}
      />
      <TimesheetEditModal
        isVisible={false}
        onHideModal={() => {}}
        updateValue={(text) => {
          hour.current = text;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, width: Metrics.screenWidth, backgroundColor: Colors.white },
  navigator: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: Metrics.marginHorizontal,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
  },
  dateField: { flex: 1, alignItems: 'center', ...thumbArea(THUMB, 24) },
  // An angle glyph of size 24 is about 9 wide.
  arrow: thumbArea(9, 24),
  dateText: { fontSize: 16, color: Colors.text },
  heading: { fontWeight: 'bold', fontSize: 18, color: Colors.text, padding: Metrics.marginHorizontal },
  texts: { flex: 1 },
});
