import React from 'react';

import type { ScreenProps } from '@/Navigation/routes/screenTypes';

import { FormVariants } from './formVariants';
import { RecordFormScreen } from './RecordFormScreen';

export default function ProjectTaskForm({ navigation, route }: ScreenProps<'ZARN_CreateProjectTask'>) {
  return <RecordFormScreen navigation={navigation} route={route} variant={FormVariants.projectTask} />;
}
