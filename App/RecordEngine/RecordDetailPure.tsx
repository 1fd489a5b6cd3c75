import React from 'react';

import type { ScreenProps } from '@/Navigation/routes/screenTypes';

import { DetailVariants } from './detailVariants';
import { RecordDetailScreen } from './RecordDetailScreen';

export default function RecordDetailPure({ navigation, route }: ScreenProps<'ZARN_DetailPure'>) {
  return <RecordDetailScreen navigation={navigation} route={route} variant={DetailVariants.pure} />;
}
