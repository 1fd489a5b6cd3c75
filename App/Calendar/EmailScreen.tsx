import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { FloatingAddButton } from '@/Components/FloatingAddButton';
import { ContentTabs } from '@/Components/ContentTabs';
import { setDateLocale } from '@/Domain/dateLocale';
import { t, Translator } from '@/I18n';
import type { ScreenProps } from '@/Navigation/routes/screenTypes';

import { EmailList } from './EmailList';
import { newScheduleParams, sampleMailItems } from './mailRows';
import { ScheduleStyles } from './ScheduleStyles';
import { useMailCalendar } from './useMailCalendar';

// Fixed tab titles, not translated.
const TABS = ['Email', 'Client'];

// The e-mail frame: placeholder mail in the first tab, nothing in the second, and the add button's form
// of a new schedule entry, whose fields come from the calendar reply.
export function EmailScreen({ navigation }: ScreenProps<'ZARN_Email'>) {
  const [index, setIndex] = useState(0);
  const [task] = useState(sampleMailItems);
  const calendar = useMailCalendar(navigation);
  setDateLocale(Translator.locale);

  return (
    <View testID="Email" style={ScheduleStyles.safeAreaView}>
      <View style={ScheduleStyles.selectedMonth}>
        <Text testID="Email.title" style={ScheduleStyles.selectedMonthText}>
          {t('Email')}
        </Text>
      </View>
      <View style={ScheduleStyles.mainContainer}>
        <ContentTabs
          testID="Email"
          titles={TABS}
          index={index}
          onIndexChange={setIndex}
          renderPage={(shown) =>
            shown === 0 ? (
              <EmailList data={task} onPress={() => navigation.navigate('ZARN_EmailDetails')} />
            ) : (
              <View />
            )
          }
        />
        <FloatingAddButton
          onPress={() => navigation.navigate('ZARN_CreateTimesheet', newScheduleParams(calendar?.page))}
        />
      </View>
    </View>
  );
}
