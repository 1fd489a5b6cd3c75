import React from 'react';

import type { ScreenProps } from '@/Navigation/routes/screenTypes';

import { FormVariants } from './formVariants';
import { RecordFormScreen } from './RecordFormScreen';

export default function TimesheetForm({ navigation, route }: ScreenProps<'ZARN_CreateTimesheet'>) {
  return <RecordFormScreen navigation={navigation} route={route} variant={FormVariants.timesheet} />;
}
