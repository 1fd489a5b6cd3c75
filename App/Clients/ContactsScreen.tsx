/*
 * Loads the agent's individuals and firms with one request and shows them in two tabs, each a
 * searchable list. The reply fills two states together, and a tapped row opens the detail screen
 * with its id and type. One reload function serves both the pull-down and the create sheet, so a
 * newly created record appears by loading the lists again.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { FloatingAddButton, roomForFloatingButton } from '@/Components/FloatingAddButton';
import { HeaderBar } from '@/Components/HeaderBar';
import { PullRefresh } from '@/Components/PullRefresh';
import { QuickCreateSheet } from '@/RecordEngine/QuickCreateSheet';
import { acceptedContactList, type CompanyEntry, type ContactEntry } from '@/Domain/clientRecords';
import { t } from '@/I18n';
import type { ScreenProps } from '@/Navigation/routes/screenTypes';
import { ServerApi } from '@/Services/ServerApi';
import { contactsRequest } from '@/Services/servletRequests';
import { useSessionLoad } from '@/Services/useSessionLoad';

import { ClientTabs } from './ClientTabs';
import { ContactDetailStyles as styles } from './ContactDetailStyles';
import { ContactSearchList } from './ContactSearchList';

// The agent's individual clients and client firms, each searchable; the add button opens the sheet.
export function ContactsScreen({ navigation, route }: ScreenProps<'ZARN_Contacts'>) {
  const [index, setIndex] = useState(0);
  // Both lists start empty and are set only from an accepted reply, so the lists render without a
  // null check before the load has finished.
  const [individuals, setIndividuals] = useState<ContactEntry[]>([]);
  const [firms, setFirms] = useState<CompanyEntry[]>([]);
  const [isModalVisible_Add, setModalVisible] = useState(false);

  // No reply of it ends the session; one without both lists changes nothing.
  const contacts = useSessionLoad({
    name: 'contacts.get',
    request: (login) => ServerApi.contacts.get(contactsRequest(login)),
    apply: (reply) => {
      const lists = acceptedContactList(reply);
      // Leaving here keeps both lists as they are. After a failed reload the user still sees the
      // rows of the last accepted reply.
      if (!lists) return;
      setIndividuals(lists.ContactList);
      setFirms(lists.CompanyList);
    },
    expiry: null,
    navigation,
    reloadOn: route.params?.locale,
  });
  // The create sheet gets this function as its success callback, and the pull-down gets it as its
  // refresh handler.
  const getMyContacts = contacts.reload;

  // The pull-down loads again without holding an indicator.
  const refreshControl = <PullRefresh refreshing={false} onRefresh={getMyContacts} />;

  // Page 0 holds the individuals and page 1 the firms, in the order of the titles. The two lists
  // name their ids differently, contact_id and client_id, but both are passed on as contact_id;
  // the type beside it must match the tab, or the detail screen would ask for the wrong kind of
  // record. The content style is there so the last rows can scroll clear of the floating button.
  // The sheet stays in the tree, and isVisible alone opens and closes it.
  return (
    <View style={styles.mainContainer} testID="ContactsScreen">
      <HeaderBar type="1" title={t('contacts')} navigation={navigation} />
      <ClientTabs
        testID="ContactsScreen"
        titles={[t('contact_contact'), t('contact_company')]}
        index={index}
        onIndexChange={setIndex}
        renderPage={(page) =>
          page === 0 ? (
            <ContactSearchList
              type="individual"
              data={individuals}
              refreshControl={refreshControl}
              contentContainerStyle={roomForFloatingButton}
              onItemClicked={(row) =>
                navigation.navigate('ZARN_Contact', { contact_id: row.contact_id, type: 'individual' })
              }
            />
          ) : (
            <ContactSearchList
              type="firm"
              data={firms}
              refreshControl={refreshControl}
              contentContainerStyle={roomForFloatingButton}
              onItemClicked={(row) =>
                navigation.navigate('ZARN_Contact', { contact_id: row.client_id, type: 'firm' })
              }
            />
          )
        }
      />
      <FloatingAddButton onPress={() => setModalVisible(true)} />
      <QuickCreateSheet
        member="contacts"
        isVisible={isModalVisible_Add}
        onHideModal={() => setModalVisible(false)}
        navigation={navigation}
        onCreateSuccess={getMyContacts}
      />
    </View>
  );
}
