import React from 'react';

import type { ScreenProps } from '@/Navigation/routes/screenTypes';

import { FormVariants } from './formVariants';
import { RecordFormScreen } from './RecordFormScreen';

export default function EnquiryForm({ navigation, route }: ScreenProps<'ZARN_CreateEnquiry'>) {
  return <RecordFormScreen navigation={navigation} route={route} variant={FormVariants.enquiry} />;
}
