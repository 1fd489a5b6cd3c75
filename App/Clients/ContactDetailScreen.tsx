/*
 * Loads one contact through useSessionLoad and shows it as a header over two tabs, projects and
 * details. The route params fix the contact id and the kind, and the kind then decides which
 * ServerApi call is made, which page holds the main record and how the header and rows are built.
 * An accepted reply replaces the pages state, and everything shown is derived from that state on
 * each render. Editing hands the loader's reload to the form, so a save comes back through the
 * same path.
 */
import React, { useState } from 'react';
import { Animated, Text, View } from 'react-native';

import { HeaderBar } from '@/Components/HeaderBar';
import { t } from '@/I18n';
import { paramsOf } from '@/Navigation/routes/params';
import type { ScreenProps } from '@/Navigation/routes/screenTypes';
import { contactRequest } from '@/Services/servletRequests';
import { ServerApi } from '@/Services/ServerApi';
import { useSessionLoad } from '@/Services/useSessionLoad';

import { ClientTabs } from './ClientTabs';
import { useCollapsingHeader } from './collapsingHeader';
import {
  aboutRows,
  contactHeader,
  contactKind,
  contactTargets,
  editParams,
  emptyContactPages,
  readContactDetail,
} from './contactDetail';
import { CONTACT_HEADER_HEIGHT, ContactDetailStyles as styles } from './ContactDetailStyles';
import { ContactHeader } from './ContactHeader';
import { ProjectCardList } from './ProjectCardList';

// One individual or firm under a header that slides away as its projects or its fields scroll.
export function ContactDetailScreen({ navigation, route }: ScreenProps<'ZARN_Contact'>) {
  const params = paramsOf('ZARN_Contact', route.params);
  // The id and the kind are taken from the params of the first render and have no setter. New
  // params on a mounted screen do not switch it to another contact. A missing id becomes an empty
  // string.
  const [contactId] = useState(params.contact_id ?? '');
  const [kind] = useState(() => contactKind(params.type));
  const [pages, setPages] = useState(emptyContactPages);
  // The job title, which no reply carries.
  const [info] = useState<{ title?: string }>({});
  const [index, setIndex] = useState(0);

  // No reply of it ends the session: one without the pages leaves the screen as it was.
  const load = useSessionLoad({
    name: kind === 'individual' ? 'contact.getIndividual' : 'contact.getFirm',
    request: (login) => {
      const request = contactRequest(login, contactId);
      return kind === 'individual'
        ? ServerApi.contact.getIndividual(request)
        : ServerApi.contact.getFirm(request);
    },
    // A reply that cannot be read as pages is dropped, so a failed reload keeps the record already
    // on screen.
    apply: (reply) => {
      const read = readContactDetail(reply);
      if (read) setPages(read);
    },
    expiry: null,
    navigation,
    reloadOn: route.params?.locale,
  });

  const { emailto, phoneto } = contactTargets(kind, pages);
  const shown = kind === 'individual' ? pages.contacts_page : pages.clients_page;
  // The record counts as loaded once its own TID is filled, for example 'CP1' under
  // m_contact_person.TID for an individual. Until then the header bar gets no edit text, so the
  // form is not offered for an empty record.
  const loaded = Boolean(
    shown.result_data[kind === 'individual' ? 'm_contact_person.TID' : 'm_client_info.TID'],
  );

  // The form confirms the update itself; the detail then shows the saved record.
  const edit = () => navigation.navigate('ZARN_Create', editParams(kind, pages, load.reload));

  // The height passed here is the one the header style uses, so the two must stay equal. Both
  // pages spread the same scrollProps, and the single shift moves the header and the tab bar
  // together.
  const { scrollProps, shift } = useCollapsingHeader(CONTACT_HEADER_HEIGHT);

  return (
    <View style={styles.safeAreaView} testID="ContactDetailScreen">
      <HeaderBar
        type="3"
        title={t('contacts')}
        navigation={navigation}
        function_text={loaded ? t('edit') : undefined}
        function={edit}
      />
      <View style={styles.mainContainer}>
        <ClientTabs
          testID="ContactDetailScreen"
          titles={[t('project'), t('abt')]}
          index={index}
          onIndexChange={setIndex}
          placeBar={(bar) => (
            <Animated.View style={[styles.collapsing, { transform: [{ translateY: shift }] }]}>
              <ContactHeader header={contactHeader(kind, pages, info)} emailto={emailto} phoneto={phoneto} />
              {bar}
            </Animated.View>
          )}
          renderPage={(page) =>
            page === 0 ? (
              <ProjectCardList
                {...scrollProps}
                variant="table"
                data={pages.project_page.result_data}
                onItemClicked={(projectId) => navigation.navigate('ZARN_Project', { project_id: projectId })}
              />
            ) : (
              <Animated.ScrollView {...scrollProps} bounces={false} testID="ContactDetailScreen.about">
                {aboutRows(kind, pages).map((row, at) => (
                  <View key={at} style={styles.aboutRow} testID={`ContactDetailScreen.about.${at}`}>
                    <Text style={styles.caption}>{row.caption}</Text>
                    <Text style={styles.value}>{row.value}</Text>
                  </View>
                ))}
              </Animated.ScrollView>
            )
          }
        />
      </View>
    </View>
  );
}
