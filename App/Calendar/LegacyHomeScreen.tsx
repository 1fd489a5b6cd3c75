/*
 * Draws the agenda from what useAgenda holds and adds only view state of its own: the chosen tab,
 * the two overlays and the day layer. Reloads go back through agenda.refresh or
 * agenda.reloadCalendar, and new data reaches the calendar, memo strip, counts and task cards with
 * the next render. The schedule and task pages are built as elements first, and ContentTabs then
 * shows one of them by index.
 */
import React, { useReducer, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { ContentTabs } from '@/Components/ContentTabs';
import { TaskSummaryCard } from '@/Components/CountSummaryCard';
import { FloatingAddButton, roomForFloatingButton } from '@/Components/FloatingAddButton';
import { HeaderBar } from '@/Components/HeaderBar';
import { LoadingDots } from '@/Components/LoadingDots';
import { MonthCalendar } from '@/Components/MonthCalendar';
import { PullRefresh } from '@/Components/PullRefresh';
import { QuickCreateSheet } from '@/RecordEngine/QuickCreateSheet';
import { setDateLocale } from '@/Domain/dateLocale';
import { useTaskTick } from '@/Components/updateTaskToServer';
import { t, Translator } from '@/I18n';
import type { ScreenProps } from '@/Navigation/routes/screenTypes';
import type { Fields } from '@/Services/encoding';
import { ReplyCode, isRecordReply } from '@/Services/expiredSession';
import { ServerApi } from '@/Services/ServerApi';
import { ApplicationStyles, Metrics } from '@/Themes';

import { ProjectSearchModal } from './ProjectSearchModal';
import { AgendaDayLayer } from './AgendaDayLayer';
import { dayPressIndex, type Memo, markCalender } from './agendaData';
import { memoDetailParams } from './memoBoard';
import { useReloadOnMemoChange } from './memoChanges';
import { MemoStrip } from './MemoStrip';
import { NewsTicker } from './NewsTicker';
import { TaskProjectCard } from './TaskProjectCard';
import { useAgenda } from './useAgenda';

// The agent's agenda: a month calendar marking the days that hold items, the open memos, the items of
// a tapped day, and the task counts with the tasks of the chosen status.
export function LegacyHomeScreen({ navigation }: ScreenProps<'LegacyHomeScreen'>) {
  // Set while rendering and not in an effect, so that the locale is in place before the children
  // below render.
  setDateLocale(Translator.locale);
  const agenda = useAgenda(navigation);
  const { data, login } = agenda;
  const [index, setIndex] = useState(0);
  const [isModalVisible, setModalVisible] = useState(false);
  const [isModalVisible_Add, setAddVisible] = useState(false);
  // activeIndex is a position in data.calendar_obj_list, not a day of the month. It outlives a
  // close, since closing only clears show.
  const [day, setDay] = useState({ show: false, activeIndex: 0 });
  // The count is never read. Raising it gives React a new state value, which forces a render when
  // useTaskTick calls redraw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // A stored status changes the counts, so the calendar is asked for again.
  const sendTask = async (fields: Fields) => {
    const reply = await ServerApi.task.update(fields);
    // Only a record reply marked SAVED reloads the calendar; after another reply the counts stay
    // as they are. The reload is not awaited, so the caller gets its reply at once, and a rejected
    // request skips both steps.
    if (isRecordReply(reply) && reply.msg === ReplyCode.SAVED) agenda.reloadCalendar();
    return reply;
  };
  const updateTaskToServer = useTaskTick({ login, navigation, redraw, systemFrom: false, send: sendTask });

  const DayPressLogic = (pressed: DateData) => {
    const found = dayPressIndex(data.calendar_obj_list, pressed);
    // Compared with null because 0 is a valid index, the first entry. A found day flips the layer:
    // from { show: false, activeIndex: 0 }, a press that finds 4 gives { show: true, activeIndex:
    // 4 }, and a further press hides it again.
    if (found !== null) setDay((held) => ({ show: !held.show, activeIndex: found }));
  };

  // A memo changed in its detail, here or on the memo board, loads the agenda again on its return.
  useReloadOnMemoChange(agenda.refresh);
  // No reload callback goes along here, unlike on the memo board, because the hook above already
  // does the reload.
  const openMemo = (memo: Memo) => navigation.push('ZARN_Detail', memoDetailParams(memo));

  const refreshControl = () => <PullRefresh refreshing={agenda.isLoading} onRefresh={agenda.refresh} />;

  // The day layer is a sibling of the ScrollView, not its child, so it does not scroll away with
  // the calendar. onSettle replaces only the index and onClose only the flag, each starting from
  // the held state so that neither undoes the other. The calendar may report several visible
  // months at once, and each is passed on.
  const schedule = (
    <View style={styles.tab}>
      <ScrollView
        testID="LegacyHome.schedule"
        refreshControl={refreshControl()}
        contentContainerStyle={roomForFloatingButton}
      >
        <MonthCalendar
          testID="LegacyHome.calendar"
          calendarWidth={Metrics.screenWidth}
          markedDates={markCalender(data.calendar_filter_marked_list)}
          onDayPress={DayPressLogic}
          onVisibleMonthsChange={(months) =>
            months.forEach(({ year, month }) => agenda.onMonthChange({ year, month }))
          }
        />
        <MemoStrip
          memos={data.memo_obj_list}
          refreshing={agenda.isLoading}
          onRefresh={agenda.refresh}
          onOpen={openMemo}
          onMore={() => navigation.navigate('ZARN_TimeSheetsList')}
        />
      </ScrollView>
      {day.show && (
        <AgendaDayLayer
          items={data.calendar_obj_list}
          activeIndex={day.activeIndex}
          onSettle={(activeIndex) => setDay((held) => ({ ...held, activeIndex }))}
          onClose={() => setDay((held) => ({ ...held, show: false }))}
        />
      )}
    </View>
  );

  // The outer ScrollView does the scrolling and carries the pull-down, so the project card's own
  // scrolling is off. filterTask leads back into useAgenda, and the card below draws whatever
  // taskFiltered then holds.
  const tasks = (
    <ScrollView
      testID="LegacyHome.tasks"
      style={styles.tab}
      refreshControl={refreshControl()}
      contentContainerStyle={roomForFloatingButton}
    >
      <TaskSummaryCard
        data={data.taskStatus}
        total={data.total}
        type={data.task_type}
        filterTask={agenda.filterTask}
      />
      <TaskProjectCard
        data={data.taskFiltered}
        navigation={navigation}
        updateTaskToServer={updateTaskToServer}
        scrollEnabled={false}
      />
    </ScrollView>
  );

  // The news band is left out while there is no news. The create sheet and the search modal stay
  // mounted and are switched by isVisible; a successful create loads the whole agenda again.
  return (
    <View style={ApplicationStyles.screen.mainContainer} testID="LegacyHome">
      <HeaderBar
        type="9"
        title="Tessaly"
        back
        goBack={() => navigation.navigate('Home')}
        navigation={navigation}
        search={() => setModalVisible(true)}
        notification={() => navigation.navigate('ZARN_Notification')}
      />
      {data.news.length > 0 && <NewsTicker data={data.news} navigation={navigation} user={login.userkey} />}
      {/* While a day's layer is open the tabs stand above the add button, so the layer covers it. */}
      <View style={[styles.tabs, day.show && styles.raised]}>
        <ContentTabs
          testID="LegacyHome"
          titles={[t('my_schedule'), t('Task')]}
          index={index}
          onIndexChange={setIndex}
          renderPage={(shown) => (shown === 0 ? schedule : tasks)}
        />
      </View>
      <FloatingAddButton onPress={() => setAddVisible(true)} />
      <QuickCreateSheet
        member="agenda"
        isVisible={isModalVisible_Add}
        onHideModal={() => setAddVisible(false)}
        navigation={navigation}
        login_data={login}
        onCreateSuccess={agenda.refresh}
      />
      <ProjectSearchModal
        isVisible={isModalVisible}
        onHideModal={() => setModalVisible(false)}
        data={agenda.search_fullresult}
        navigation={navigation}
        login_data={login}
      />
      {agenda.isLoading && <LoadingDots />}
    </View>
  );
}

/**
 * The flex on both levels hands the height down: tabs takes what the header and news leave, and
 * each page fills it.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  tabs: { flex: 1 },
  // Above the add button's shadow elevation too, which orders views on Android.
  raised: { zIndex: 1, elevation: 4 },
});
