import React from 'react';

import type { ScreenProps } from '@/Navigation/routes/screenTypes';

import { DetailVariants } from './detailVariants';
import { RecordDetailScreen } from './RecordDetailScreen';

export default function MyProfileDetail({ navigation, route }: ScreenProps<'MyProfileDetail'>) {
  return <RecordDetailScreen navigation={navigation} route={route} variant={DetailVariants.profile} />;
}
