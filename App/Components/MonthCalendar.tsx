import React, { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { CalendarListProps } from 'react-native-calendars';

// The calendar library is heavy: it is fetched the first time a month calendar is drawn.
const CalendarList = lazy(() =>
  import('react-native-calendars').then((library) => ({ default: library.CalendarList })),
);

export type MonthCalendarProps = Pick<
  CalendarListProps,
  'testID' | 'calendarHeight' | 'calendarWidth' | 'markedDates' | 'onDayPress' | 'onVisibleMonthsChange'
>;

const MONTHS_AROUND = 50;

// The month calendar of the agent's screens: one month at a time sideways, fifty months either side of
// this one, weeks from Monday, no week numbers.
export function MonthCalendar(props: MonthCalendarProps) {
  return (
    <Suspense fallback={<View style={{ height: props.calendarHeight }} />}>
      <CalendarList
        horizontal
        pagingEnabled
        pastScrollRange={MONTHS_AROUND}
        futureScrollRange={MONTHS_AROUND}
        firstDay={1}
        showWeekNumbers={false}
        showScrollIndicator={false}
        {...props}
      />
    </Suspense>
  );
}
