/*
 * Loads one opportunity by its id and spreads the reply over a card and three tabs. The pages of
 * the reply are held together in one state, from which the card, the linked firms and the fields
 * are derived on each render, so they change at the same moment. The tabs share one set of scroll
 * properties; these drive the shift of the header, which holds the card and the tab bar and lies
 * over the pages.
 */
import React, { useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderBar } from '@/Components/HeaderBar';
import { setDateLocale } from '@/Domain/dateLocale';
import { t, Translator } from '@/I18n';
import { paramsOf } from '@/Navigation/routes/params';
import type { ScreenProps } from '@/Navigation/routes/screenTypes';
import { ServerApi } from '@/Services/ServerApi';
import { useSessionLoad } from '@/Services/useSessionLoad';
import { ApplicationStyles, Colors, Metrics } from '@/Themes';

import { ClientTabs } from './ClientTabs';
import { useCollapsingHeader } from './collapsingHeader';
import { ContactSearchList } from './ContactSearchList';
import { MeetingPlaceholderList } from './MeetingPlaceholderList';
import {
  aboutFields,
  CARD_AREA,
  cardRows,
  linkedFirms,
  opportunityPagesOf,
  opportunityRequest,
  type OpportunityPages,
} from './opportunityDetail';
import { OpportunityCardList } from './OpportunityCardList';

/**
 * A function, so the texts are looked up at each render in the current language and not once when
 * the module loads. The order matches the page numbers in renderPage.
 */
const TITLES = () => [t('activity'), t('linkage'), t('abt')];

// One opportunity: its card over the tabs of its activities, its linked firms and all its fields.
// The card slides away as a tab scrolls; the tab bar then stays at the top.
export function OpportunityDetailScreen({ navigation, route }: ScreenProps<'ZARN_Opportunity'>) {
  // Just the id is taken, once, on the first render. A record sent along by the list is not used;
  // the card waits for the reply.
  const [{ opportunity_id }] = useState(() => paramsOf('ZARN_Opportunity', route.params));
  // Null marks a page that has not arrived. Until then the card list gets no rows and draws
  // nothing.
  const [pages, setPages] = useState<OpportunityPages>({
    opportunity_page: null,
    clients_page: null,
    contacts_page: null,
  });
  const [index, setIndex] = useState(0);
  useSessionLoad({
    name: 'opportunity.get',
    request: (login) => ServerApi.opportunity.get(opportunityRequest(login, opportunity_id)),
    // The reply's message is not looked at: only its pages count.
    apply: (reply) => {
      const loaded = opportunityPagesOf(reply);
      // A reply without the opportunity's page yields nothing, and the pages held so far stay.
      if (loaded) setPages(loaded);
    },
    expiry: null,
    navigation,
  });

  // Comes before the card is rendered, since the card shows a date.
  setDateLocale(Translator.locale);
  // The distance must equal the height of the card area, which uses the same constant: a smaller
  // one would leave part of the card showing, a larger one would push the tab bar off the top.
  const { scrollProps: scrolling, shift } = useCollapsingHeader(CARD_AREA, { animatedLists: false });

  // The scroll properties are spread into all three pages, so whichever tab is scrolled moves the
  // same header.
  const renderPage = (page: number) => {
    if (page === 0) return <MeetingPlaceholderList data={[]} {...scrolling} />;
    // Rows are typed as contacts but here carry the client table's columns, hence the cast to
    // reach the id.
    if (page === 1)
      return (
        <ContactSearchList
          type="firm"
          hasFooter
          data={linkedFirms(pages)}
          onItemClicked={(row) =>
            navigation.navigate('ZARN_Contact', {
              contact_id: (row as Record<string, string>)['m_client_info.TID'],
              type: 'firm',
            })
          }
          {...scrolling}
        />
      );
    // Any other page number falls through to the field list, with labels and values already
    // prepared as text.
    return (
      <ScrollView {...scrolling} testID="OpportunityDetail.about">
        {aboutFields(pages).map((field) => (
          <View key={field.key} testID={`OpportunityDetail.about.${field.key}`}>
            <Text style={styles.label}>{field.label}</Text>
            <Text style={styles.value} testID={`OpportunityDetail.about.${field.key}.value`}>
              {field.value}
            </Text>
          </View>
        ))}
      </ScrollView>
    );
  };

  // The tab view hands over its bar, and it is placed under the card in the same animated view, so
  // the two move together. The card list is disabled and does not scroll, because it shows the
  // opportunity already open.
  return (
    <View style={styles.mainContainer} testID="OpportunityDetail">
      <HeaderBar type="1" title={t('opportunity')} navigation={navigation} />
      <ClientTabs
        testID="OpportunityDetail"
        titles={TITLES()}
        index={index}
        onIndexChange={setIndex}
        renderPage={renderPage}
        placeBar={(bar) => (
          <Animated.View
            style={[styles.header, { transform: [{ translateY: shift }] }]}
            testID="OpportunityDetail.header"
          >
            <View style={styles.cardArea}>
              <OpportunityCardList
                data={cardRows(pages)}
                navigation={navigation}
                disabled
                ListHeaderComponent={undefined}
                scrollEnabled={false}
              />
            </View>
            {bar}
          </Animated.View>
        )}
      />
    </View>
  );
}

/**
 * The header is taken out of the layout and pinned to the top, so moving it does not resize the
 * pages. zIndex keeps it above them, and elevation does the same on Android.
 */
const styles = StyleSheet.create({
  mainContainer: ApplicationStyles.screen.mainContainer,
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, elevation: 1 },
  cardArea: { height: CARD_AREA, justifyContent: 'center', backgroundColor: Colors.white },
  label: {
    fontSize: 12,
    color: Colors.text,
    marginHorizontal: Metrics.marginHorizontal,
    marginTop: Metrics.marginVertical,
  },
  value: {
    fontSize: 14,
    color: Colors.text,
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.marginHorizontal,
    paddingVertical: Metrics.marginVertical,
    marginTop: Metrics.smallMargin,
  },
});
