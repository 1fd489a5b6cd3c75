import React from 'react';

import type { ScreenProps } from '@/Navigation/routes/screenTypes';

import { DetailVariants } from './detailVariants';
import { RecordDetailScreen } from './RecordDetailScreen';

export default function RecordDetail({ navigation, route }: ScreenProps<'ZARN_Detail'>) {
  return <RecordDetailScreen navigation={navigation} route={route} variant={DetailVariants.detail} />;
}
