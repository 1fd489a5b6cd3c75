import React, { useState } from 'react';
import { Dimensions, FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { HeaderBar } from '@/Components/HeaderBar';
import { LoadingDots } from '@/Components/LoadingDots';
import { MonthCalendar } from '@/Components/MonthCalendar';
import { PullRefresh } from '@/Components/PullRefresh';
import { Sheet } from '@/Components/Sheet';
import { t } from '@/I18n';
import type { ScreenProps } from '@/Navigation/routes/screenTypes';
import { ServerApi } from '@/Services/ServerApi';
import { Colors, Metrics, SharedStyles } from '@/Themes';

import { BookingDatePicker } from './BookingDatePicker';
import { BookingRequestCard } from './BookingRequestCard';
import { bookingsFrom, isPending, type BookingRequest } from './bookings';
import { listRequest, useContentList } from './contentList';
import { text } from './postTypes';
import { useBookingAnswer } from './useBookingAnswer';

const SHEET_TITLE = '預約申請';
// Six weeks of a month with its title and the day names.
const CALENDAR_HEIGHT = 340;

// The booking requests of the agent's customers, from a chosen day on, and the sheet that answers the
// pending ones.
export function BookingListScreen({ navigation, route }: ScreenProps<'Timetable'>) {
  const list = useContentList<BookingRequest>({
    navigation,
    route,
    name: 'getMyScheduleList',
    request: (login, cateId) => ServerApi.getMyScheduleList(listRequest(login, cateId)),
    rowsKey: 'myschedulelist',
  });
  const [queryDate, setQueryDate] = useState<Date | null>(() => new Date());
  const [isModalVisible, setModalVisible] = useState(false);
  const answer = useBookingAnswer({ login: list.login, reload: list.reload, navigation });
  const close = () => setModalVisible(false);
  const refresh = <PullRefresh refreshing={list.isLoading} onRefresh={list.reload} />;

  return (
    <View testID="Timetable" style={SharedStyles.safeAreaView}>
      <HeaderBar
        type="3"
        title={t('myschedule')}
        navigation={navigation}
        function_text={SHEET_TITLE}
        function={() => setModalVisible(true)}
      />
      <View style={SharedStyles.mainContainer}>
        <View style={styles.dateRow}>
          <BookingDatePicker value={queryDate} onChange={setQueryDate} />
        </View>
        <View style={styles.calendar}>
          <MonthCalendar testID="Timetable.calendar" calendarHeight={CALENDAR_HEIGHT} />
        </View>
        <FlatList
          testID="Timetable.list"
          data={bookingsFrom(list.rows, queryDate)}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => (
            <BookingRequestCard testID={`Timetable.row.${index}`} post={item} />
          )}
          showsVerticalScrollIndicator={false}
          refreshControl={refresh}
        />
      </View>
      <Sheet
        visible={isModalVisible}
        onClose={close}
        testID="Timetable.sheet"
        backdropTestID="Timetable.sheetBackdrop"
        backdropColor="transparent"
        avoidKeyboard
        panelStyle={styles.sheet}
      >
        <View style={SharedStyles.headerColored}>
          <TouchableOpacity
            testID="Timetable.sheetCancel"
            accessibilityRole="button"
            style={styles.cancel}
            onPress={close}
          >
            <Text style={styles.cancelText}>{t('cancel')}</Text>
          </TouchableOpacity>
          <Text style={styles.sheetTitle}>{SHEET_TITLE}</Text>
          <View style={styles.cancel} />
        </View>
        <FlatList
          testID="Timetable.pending"
          style={styles.pending}
          data={list.rows.filter(isPending)}
          // By request, so a typed reason stays with its request when the list reloads.
          keyExtractor={(item, index) => text(item, 'ENQUIRYID') || String(index)}
          renderItem={({ item, index }) => (
            <BookingRequestCard
              testID={`Timetable.pending.${index}`}
              post={item}
              edit
              sharenow={(code, reason) => void answer(item, code, reason)}
            />
          )}
          refreshControl={refresh}
        />
      </Sheet>
      {list.isLoading && <LoadingDots />}
    </View>
  );
}

const styles = StyleSheet.create({
  dateRow: { backgroundColor: Colors.white, padding: Metrics.baseMargin, alignItems: 'flex-start' },
  calendar: { height: CALENDAR_HEIGHT },
  sheet: { ...SharedStyles.modal, backgroundColor: Colors.background },
  cancel: { flex: 3, paddingHorizontal: Metrics.marginHorizontal },
  cancelText: { fontSize: 16, color: Colors.text },
  sheetTitle: { flex: 8, textAlign: 'center', fontWeight: 'bold', fontSize: 18, color: Colors.text },
  pending: { height: Dimensions.get('window').height / 1.5 },
});
