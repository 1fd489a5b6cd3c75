/*
 * Loads the sales targets for the logged-in agent and lays them out in two tabs, each a carousel
 * over the same reply arranged by month or by year. The load hook supplies the login, makes the
 * request and passes on the reply, which is turned into both page lists at once. They are kept in
 * one state value, so the two tabs change together. The selected tab is held here too, and a
 * floating button leads to the form for a new target.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { FloatingAddButton } from '@/Components/FloatingAddButton';
import { HeaderBar } from '@/Components/HeaderBar';
import { LoadingDots } from '@/Components/LoadingDots';
import { t } from '@/I18n';
import type { ScreenProps } from '@/Navigation/routes/screenTypes';
import { servletEnvelope } from '@/Services/envelopes';
import { ReplyCode } from '@/Services/expiredSession';
import { ServerApi } from '@/Services/ServerApi';
import { useSessionLoad } from '@/Services/useSessionLoad';
import { ApplicationStyles } from '@/Themes';

import { ClientTabs } from './ClientTabs';
import { SalesTargetCarousel } from './SalesTargetCarousel';
import { salesTargetPages, type SalesTargetPages } from './salesTargets';

/**
 * A function and not a constant, so the labels are looked up on each render in the locale then
 * set.
 */
const TITLES = () => [t('monthly'), t('yearly')];

// The agent's sales targets and what was achieved, month by month and year by year.
export function SalesTargetsScreen({ navigation }: ScreenProps<'ZARN_SalesTarget'>) {
  const [pages, setPages] = useState<SalesTargetPages>({ sales: [], salesAnnual: [] });
  const [index, setIndex] = useState(0);
  const { isLoading } = useSessionLoad({
    name: 'targets.get',
    // This request goes out without the system_from field.
    request: (login) => ServerApi.targets.get(servletEnvelope(login, { systemFrom: false })),
    apply: (reply) => {
      // When the reply gives no pages, the state keeps what it had, at first two empty lists that
      // the carousels can still draw.
      const loaded = salesTargetPages(reply);
      if (loaded) setPages(loaded);
    },
    expiry: { word: ReplyCode.INVALID_TOKEN, form: 'titled' },
    navigation,
  });

  return (
    <View style={ApplicationStyles.screen.mainContainer} testID="SalesTargets">
      <HeaderBar type="1" title={t('sales_target_title')} navigation={navigation} />
      <ClientTabs
        testID="SalesTargets"
        titles={TITLES()}
        index={index}
        onIndexChange={setIndex}
        renderPage={(page) =>
          page === 0 ? (
            <SalesTargetCarousel
              data={pages.sales}
              recType="monthly"
              roleView="staff"
              navigation={navigation}
            />
          ) : (
            <SalesTargetCarousel
              data={pages.salesAnnual}
              recType="annually"
              roleView="staff"
              navigation={navigation}
            />
          )
        }
      />
      <FloatingAddButton onPress={() => navigation.navigate('ZARN_CreateSalesTarget')} />
      {isLoading ? <LoadingDots /> : null}
    </View>
  );
}
