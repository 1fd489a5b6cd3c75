import React from 'react';
import { View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import type { BasicDayProps } from 'react-native-calendars/src/calendar/day/basic';
import BasicDay from 'react-native-calendars/src/calendar/day/basic';
import CalendarHeader, { type CalendarHeaderProps } from 'react-native-calendars/src/calendar/header';

import { thumbArea } from '@/Themes';

// The library's day is drawn 32 across.
const DAY = 32;

// A day of the month calendar as the library draws it and answers it, in a ring that takes the touches
// round it, so that a thumb's area opens the day. The ring is no control of its own.
export function ThumbDay(props: Omit<BasicDayProps, 'date'> & { date?: DateData }) {
  const { date, onPress, testID } = props;
  return (
    <View
      testID={testID && `${testID}.touchArea`}
      style={ring}
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => onPress?.(date)}
    >
      <BasicDay {...props} date={date?.dateString} />
    </View>
  );
}

const ring = thumbArea(DAY, DAY);

// The library's month heading and weekday names, unchanged, but kept from screen readers: the library
// marks them as a slider that has no value, and every day names its whole date.
export function QuietHeader(props: CalendarHeaderProps) {
  return (
    <View aria-hidden>
      <CalendarHeader {...props} />
    </View>
  );
}
