/*
 * Loads one user's timesheets and passes them to the day list, which opens on today.
 * `useUserPages` holds the load state and the refresh; the list's pull and the reload after an
 * edit in a row's detail both lead back to that refresh. A refusal replaces the list with a short
 * text.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HeaderBar } from '@/Components/HeaderBar';
import { LoadingDots } from '@/Components/LoadingDots';
import { setDateLocale } from '@/Domain/dateLocale';
import { t, Translator } from '@/I18n';
import { paramsOf } from '@/Navigation/routes/params';
import type { ScreenProps } from '@/Navigation/routes/screenTypes';
import { Colors, Metrics } from '@/Themes';

import { rowsOfUser } from './staffTimesheets';
import { TimesheetDayList } from './TimesheetDayList';
import { dayOfDate, TIMESHEET_PAGE, type Timesheet } from './timesheets';
import { useUserPages } from './useUserPages';

// The timesheets of one user, every slice of them, shown a day at a time from today.
export function TimesheetDetailScreen({ navigation, route }: ScreenProps<'ZARN_TimeSheetsDetails'>) {
  // Read once at mount; an absent contact_id becomes '', which is then also the user the rows are
  // filtered by.
  const [contactId] = useState(() => paramsOf('ZARN_TimeSheetsDetails', route.params).contact_id ?? '');
  // Fixed at mount, so a screen left open past midnight keeps its first day.
  const [currentDate] = useState(() => dayOfDate(new Date()));
  const pages = useUserPages(TIMESHEET_PAGE, contactId, navigation);
  setDateLocale(Translator.locale);
  // `page` may be unset, in which case the list below gets no rows and an empty picker map.
  const { page, loading } = pages.state;

  return (
    <View testID="TimesheetDetail" style={styles.screen}>
      <HeaderBar type="1" title={t('detail')} navigation={navigation} />
      {pages.refused ? (
        <Text testID="TimesheetDetail.noinfo" style={styles.noinfo}>
          {t('noinfo')}
        </Text>
      ) : (
        <TimesheetDayList
          data={rowsOfUser((page?.data ?? []) as Timesheet[], contactId)}
          user={contactId}
          currentDate={currentDate}
          pickerStructure={page?.pickerStructure ?? {}}
          navigation={navigation}
          refreshing={loading}
          onRefresh={pages.refresh}
          onEditSuccess={pages.refresh}
        />
      )}
      {loading && <LoadingDots />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  noinfo: { fontSize: 18, color: Colors.grey, textAlign: 'center', marginTop: Metrics.doubleSection },
});
