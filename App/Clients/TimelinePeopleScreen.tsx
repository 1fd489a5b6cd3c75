/*
 * Loads the contact lists for the logged-in agent and shows them in tabs, where a press on a row
 * opens that person's or firm's task timeline. useSessionLoad drives the load: it hands the login
 * record to request and the reply to apply, which fills the two lists. The tabs follow from the
 * login, and the page drawn is chosen by the tab's key.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { HeaderBar } from '@/Components/HeaderBar';
import { ContentTabs } from '@/Components/ContentTabs';
import { PullRefresh } from '@/Components/PullRefresh';
import { t } from '@/I18n';
import type { ScreenProps } from '@/Navigation/routes/screenTypes';
import { logger } from '@/Platform/logger';
import { ServerApi } from '@/Services/ServerApi';
import { contactsRequest } from '@/Services/servletRequests';
import { useSessionLoad } from '@/Services/useSessionLoad';
import { SharedStyles } from '@/Themes';

import { acceptedContactList, type CompanyEntry, type EmployeeEntry } from '@/Domain/clientRecords';
import { PeopleSearchList } from '@/Components/PeopleSearchList';
import { colleagueTimeline, firmTimeline, peopleTabs } from './timelinePeople';

// The colleagues, and for the default profile the client firms, whose task timelines the agent opens.
export function TimelinePeopleScreen({ navigation, route }: ScreenProps<'TimelinePeopleScreen'>) {
  const [employees, setEmployees] = useState<EmployeeEntry[]>([]);
  const [firms, setFirms] = useState<CompanyEntry[]>([]);
  // A position in tabs, not a tab key; renderPage looks the key up from it.
  const [index, setIndex] = useState(0);

  const { login, reload } = useSessionLoad({
    name: 'contacts.get',
    request: (record) => {
      logger.debug('getMyContacts Calling ---------------');
      return ServerApi.contacts.get(contactsRequest(record, { systemFrom: true }));
    },
    apply: (reply) => {
      // A refused reply leaves both lists alone, so a failed pull-down keeps the rows already on
      // screen. An accepted one replaces both together, and they never come from different
      // replies.
      const lists = acceptedContactList(reply);
      if (!lists) return;
      setEmployees(lists.EmployeeList);
      setFirms(lists.CompanyList);
    },
    // The lists are not checked for an expired session: the tabs stay as they were.
    expiry: null,
    navigation,
    reloadOn: route.params?.locale,
  });

  // Taken from the login on every render, so the number of tabs can change with the profile. Only
  // key '2' draws the firms; any other key, or a position with no tab, falls back to the
  // colleagues, the list that every profile has.
  const tabs = peopleTabs(login);
  // The pull-down asks again; the screen shows no indicator of its own.
  const refreshControl = <PullRefresh refreshing={false} onRefresh={reload} />;

  return (
    <View style={SharedStyles.safeAreaView} testID="TimelinePeopleScreen">
      <HeaderBar type="2" title={t('project_timeline')} navigation={navigation} />
      <View style={SharedStyles.mainContainer}>
        <ContentTabs
          testID="TimelinePeopleScreen"
          titles={tabs.map((tab) => tab.title)}
          index={index}
          onIndexChange={setIndex}
          renderPage={(shown) =>
            tabs[shown]?.key === '2' ? (
              <PeopleSearchList
                type="firms"
                data={firms}
                refreshControl={refreshControl}
                onItemClicked={(row) => navigation.navigate('ZARN_Project_UserTimeline', firmTimeline(row))}
              />
            ) : (
              <PeopleSearchList
                type="emp"
                data={employees}
                refreshControl={refreshControl}
                onItemClicked={(row) =>
                  navigation.navigate('ZARN_Project_UserTimeline', colleagueTimeline(row))
                }
              />
            )
          }
        />
      </View>
    </View>
  );
}
