/*
 * Loads the opportunities and the page definition separately and shows the opportunities one stage
 * at a time. A usable reply becomes one state object with the counts, the total, the chosen stage
 * and the filtered cards; a tap on a count derives the next state from the current one. The
 * loading dots stay while either load is running.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HeaderBar } from '@/Components/HeaderBar';
import { LoadingDots } from '@/Components/LoadingDots';
import { setDateLocale } from '@/Domain/dateLocale';
import { t, Translator } from '@/I18n';
import { paramsOf } from '@/Navigation/routes/params';
import type { ScreenProps } from '@/Navigation/routes/screenTypes';
import { listingSubPage } from '@/RecordEngine/listingParams';
import { usePageDefinition } from '@/RecordEngine/usePageDefinition';
import { servletEnvelope } from '@/Services/envelopes';
import { ReplyCode } from '@/Services/expiredSession';
import { ServerApi } from '@/Services/ServerApi';
import { useSessionLoad } from '@/Services/useSessionLoad';
import { useSessionRecord } from '@/Services/useSessionRecord';
import { ApplicationStyles, Colors, Metrics } from '@/Themes';

import { OpportunitySummaryCard } from '@/Components/CountSummaryCard';
import { OpportunityCardList } from './OpportunityCardList';
import { filterOpportunities, initialOpportunities, opportunitiesFromReply } from './opportunitiesState';

// The agent's opportunities by stage: the count card over the cards of the chosen stage.
export function OpportunitiesScreen({ navigation, route }: ScreenProps<'ZARN_Opportunities'>) {
  // Worked out on the first render and then kept, so later changes of the route parameters do not
  // alter the page request.
  const [subPage] = useState(() => listingSubPage(paramsOf('ZARN_Opportunities', route.params)));
  const [state, setState] = useState(initialOpportunities);
  // Set while rendering, so the locale is in place before the cards below draw their expiry dates.
  setDateLocale(Translator.locale);

  const list = useSessionLoad({
    name: 'opportunities.get',
    request: (login) => ServerApi.opportunities.get(servletEnvelope(login)),
    apply: (reply) => {
      const next = opportunitiesFromReply(reply);
      // A reply without usable counts gives no new state, and what was shown stays. Counts of 1
      // for A and 2 for C give a total of 3 and show the cards of A.
      if (next) setState(next);
    },
    expiry: { word: ReplyCode.INVALID_TOKEN, form: 'titled' },
    navigation,
  });
  // Held for the new-opportunity form, which no control here opens.
  const menu = usePageDefinition({ by: 'subPageDefinition', subPage }, navigation);
  useSessionRecord(undefined, menu.load);

  // The header property is passed as undefined on purpose: its mere presence overrides the header
  // the card list would build. The filter uses the updater form, so it works on the latest state.
  return (
    <View style={styles.mainContainer} testID="OpportunitiesScreen">
      <HeaderBar type="1" title={t('opportunity_title')} navigation={navigation} />
      <OpportunitySummaryCard
        data={state.opportunitiesStats}
        type={state.type}
        total={state.total}
        filterOpportunities={(code) => setState((current) => filterOpportunities(current, code))}
      />
      <OpportunityCardList
        data={state.opportunitiesFiltered}
        navigation={navigation}
        ListHeaderComponent={undefined}
        ListEmptyComponent={
          <Text style={styles.empty} testID="OpportunitiesScreen.empty">
            {t('no_information')}
          </Text>
        }
      />
      {(list.isLoading || menu.isLoading) && <LoadingDots />}
    </View>
  );
}

/**
 * mainContainer follows the spread, so it wins over a shared style of the same name.
 */
const styles = StyleSheet.create({
  ...ApplicationStyles.screen,
  mainContainer: { flex: 1, backgroundColor: Colors.background },
  empty: { textAlign: 'center', fontSize: 18, color: Colors.grey, marginTop: Metrics.doubleBaseMargin },
});
