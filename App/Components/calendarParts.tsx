import React from 'react';
import { Pressable, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import type { BasicDayProps } from 'react-native-calendars/src/calendar/day/basic';
import BasicDay from 'react-native-calendars/src/calendar/day/basic';
import CalendarHeader, { type CalendarHeaderProps } from 'react-native-calendars/src/calendar/header';

import { thumbArea } from '@/Themes';

// The library's day is drawn 32 across.
const DAY = 32;

// A day of the month calendar as the library draws it, taking touches over a thumb's area round it.
// The drawn day keeps its testID and its marking; the area round it answers the tap.
export function ThumbDay(props: Omit<BasicDayProps, 'date'> & { date?: DateData }) {
  const { date, onPress, testID, accessibilityLabel, marking } = props;
  return (
    <Pressable
      testID={testID && `${testID}.touch`}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={thumbArea(DAY, DAY)}
      onPress={() => onPress?.(date)}
    >
      <BasicDay
        {...props}
        date={date?.dateString}
        marking={{ ...marking, disableTouchEvent: true }}
        onPress={undefined}
        onLongPress={undefined}
      />
    </Pressable>
  );
}

// The library's month heading and weekday names, unchanged, but kept from screen readers: the library
// marks them as a slider that has no value, and every day names its whole date.
export function QuietHeader(props: CalendarHeaderProps) {
  return (
    <View aria-hidden>
      <CalendarHeader {...props} />
    </View>
  );
}
