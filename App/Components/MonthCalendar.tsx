import React, { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { CalendarListProps, LocaleConfig as LocaleTable } from 'react-native-calendars';

import { Translator } from '@/I18n';

import { CALENDAR_LOCALES, calendarLanguageOf } from './calendarLocale';
import { SideSwipeZone } from './SideSwipe';

// The library's locale table, once it has been fetched.
let locales: typeof LocaleTable | undefined;

// The calendar names its months and weekdays in the locale set last, a global of the library: set
// on every draw from the app's language, as the date library's is.
function speak(appLocale: string) {
  const language = calendarLanguageOf(appLocale);
  if (locales) locales.defaultLocale = language.name;
  return language;
}

// The calendar library is heavy: it is fetched the first time a month calendar is drawn.
const CalendarList = lazy(() =>
  Promise.all([import('react-native-calendars'), import('./calendarParts')]).then(([library, parts]) => {
    locales = library.LocaleConfig;
    Object.assign(locales.locales, CALENDAR_LOCALES);
    speak(Translator.locale);
    const Months = library.CalendarList;
    const WithThumbDays = (props: CalendarListProps) => (
      <Months {...props} dayComponent={parts.ThumbDay} customHeader={parts.QuietHeader} />
    );
    return { default: WithThumbDays };
  }),
);

export type MonthCalendarProps = Pick<
  CalendarListProps,
  'testID' | 'calendarHeight' | 'calendarWidth' | 'markedDates' | 'onDayPress' | 'onVisibleMonthsChange'
>;

const MONTHS_AROUND = 50;

// The month calendar of the agent's screens: one month at a time sideways, fifty months either side of
// this one, weeks from Monday, no week numbers. Sideways swipes on it page its months, never the tabs
// around it.
export function MonthCalendar(props: MonthCalendarProps) {
  const { name, monthFormat } = speak(Translator.locale);
  return (
    <SideSwipeZone>
      <Suspense fallback={<View style={{ height: props.calendarHeight }} />}>
        {/* A new language draws the months anew, in that language. */}
        <CalendarList
          key={name}
          horizontal
          pagingEnabled
          pastScrollRange={MONTHS_AROUND}
          futureScrollRange={MONTHS_AROUND}
          firstDay={1}
          showWeekNumbers={false}
          showScrollIndicator={false}
          monthFormat={monthFormat}
          {...props}
        />
      </Suspense>
    </SideSwipeZone>
  );
}
