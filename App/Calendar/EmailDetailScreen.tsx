import React from 'react';
import { View } from 'react-native';

import { HeaderBar } from '@/Components/HeaderBar';
import type { ScreenProps } from '@/Navigation/routes/screenTypes';

import { ScheduleStyles } from './ScheduleStyles';
import { useMailCalendar } from './useMailCalendar';

// An e-mail's frame: this app reads no mail, so the body stays empty. It loads the calendar reply as
// the e-mail list does, and shows nothing of it.
export function EmailDetailScreen({ navigation }: ScreenProps<'ZARN_EmailDetails'>) {
  useMailCalendar(navigation);
  return (
    <View testID="EmailDetail" style={ScheduleStyles.safeAreaView}>
      <HeaderBar type="1" title="" navigation={navigation} />
      <View style={ScheduleStyles.mainContainer} />
    </View>
  );
}
