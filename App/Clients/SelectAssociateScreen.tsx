/*
 * Lets the agent attach a firm and a contact to an opportunity begun in the step before, and sends
 * it all as one request. The value object from the route is changed in place by the choosing and
 * typing helpers, which React doesn't notice, so each such path must also cause a render, by
 * closing a sheet or by an explicit redraw. At most one sheet is open at a time, and the sheets
 * fill from a mapping loaded on opening. Submit needs a firm, and the reply is checked first for
 * an expired session and then for a yes.
 */
import React, { useReducer, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { HeaderBar } from '@/Components/HeaderBar';
import { useMounted } from '@/Services/useMounted';
import { LoadingDots } from '@/Components/LoadingDots';
import { t } from '@/I18n';
import { paramsOf } from '@/Navigation/routes/params';
import type { RouteName } from '@/Navigation/routes/routeNames';
import type { ScreenProps } from '@/Navigation/routes/screenTypes';
import { showAlert } from '@/Platform/alert';
import { modeTexts } from '@/RecordEngine/formMode';
import type { FormValues } from '@/RecordEngine/formTypes';
import type { RecordRow } from '@/RecordEngine/pageTypes';
import { expiredSession, isRecordReply, ReplyCode } from '@/Services/expiredSession';
import { logger } from '@/Platform/logger';
import { ServerApi } from '@/Services/ServerApi';
import { useSessionLoad } from '@/Services/useSessionLoad';

import { AssociateCreateSheet } from './AssociateCreateSheet';
import { AssociateSearchSheet } from './AssociateSearchSheet';
import {
  chooseContact,
  chooseFirm,
  CONTACT_NAME,
  contactsOfFirm,
  FIRM_ID,
  FIRM_NAME,
  hasFirm,
  mappingOf,
  mappingRequest,
  NEW_CONTACT_LEFT_OUT,
  NEW_FIRM_LEFT_OUT,
  opportunityAddRequest,
  restoreValues,
  searchContacts,
  searchFirms,
  sheetFields,
  typeNewContact,
  typeNewFirm,
  type AssociateMapping,
} from './associates';
import { OpportunityFormStyles as styles } from './OpportunityFormStyles';

/**
 * Only the sheets for new entries carry a copy of the values, since they write while still open
 * and may have to be undone. A search sheet writes once, on a choice, and closes.
 */
type Sheet =
  { kind: 'searchFirm' | 'searchContact' } | { kind: 'newFirm' | 'newContact'; before: FormValues };

const OK = [{ text: 'OK' }];

const OPPORTUNITY_STEPS: RouteName[] = ['ZARN_CreateOpportunity', 'ZARN_SelectAssociate'];

// Step 2 of a new opportunity: the firm (required) and the contact person, chosen or typed new, then
// the whole value object of both steps goes to the back office as one new opportunity.
export function SelectAssociateScreen({ navigation, route }: ScreenProps<'ZARN_SelectAssociate'>) {
  // Read once on mounting, so values stays the same object through the renders. Replacing it with
  // a copy would keep what is chosen here from the object the opener holds.
  const [{ filterParams: values, mode, onCreateSuccess }] = useState(() =>
    paramsOf('ZARN_SelectAssociate', route.params),
  );
  const [mapping, setMapping] = useState<AssociateMapping>({
    firms: [],
    contacts: [],
    clients_page: null,
    contacts_page: null,
  });
  // The rows now listed, as against the full list in mapping. Each search starts again from
  // mapping, so one narrow text doesn't limit what the next can find.
  const [firms, setFirms] = useState<RecordRow[]>([]);
  // Empty until a firm is chosen or a contact search is run, so a contact sheet opened first has
  // no rows.
  const [individuals, setIndividuals] = useState<RecordRow[]>([]);
  const [sheet, setSheet] = useState<Sheet | null>(null);
  const [isLoading, setLoading] = useState(false);
  // The count itself is never read; raising it forces a render after values was changed in place.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const isMounted = useMounted();
  // The firms and contacts to choose from; no reply of it ends the session.
  const { login } = useSessionLoad({
    name: 'contacts.getMapping',
    request: (record) => ServerApi.contacts.getMapping(mappingRequest(record)),
    apply: (reply) => {
      const loaded = mappingOf(reply);
      // Without a usable mapping the empty lists and null pages stay, and the agent gets no alert
      // about it.
      if (!loaded) return;
      setMapping(loaded);
      setFirms(loaded.firms);
    },
    expiry: null,
    navigation,
  });

  const createOpportunity = async () => {
    setLoading(true);
    // Stays null when the request fails, so a failure takes the same path as a refusal and ends in
    // the create_failed alert.
    let reply: unknown = null;
    try {
      reply = await ServerApi.opportunity.add(opportunityAddRequest(login, values));
    } catch {
      logger.debug('opportunity.add failed');
    }
    // The session check stands first so that it runs even if the screen was closed while the
    // request was under way. After either exit no state is set here, so on an expired session the
    // loading dots stay up while the agent is taken to Login.
    if (expiredSession(reply, ReplyCode.INVALID_TOKEN, navigation, 'titled') || !isMounted()) return;
    setLoading(false);
    // Stored only on the back office's yes; otherwise the agent keeps everything and may send again.
    if (!isRecordReply(reply) || reply.msg !== ReplyCode.SAVED) {
      showAlert(t('create_failed'), '', OK);
      return;
    }
    // Said here once, whoever opened the two steps; both close, so that back never returns to them.
    showAlert(t('create_success'), '', OK);
    // Told before the screens are replaced, and skipped when the opener passed no callback.
    onCreateSuccess?.();
    navigation.replaceScreens(OPPORTUNITY_STEPS, 'ZARN_Opportunities');
  };

  const submit = () => {
    // A chosen firm and a newly typed one both pass; a contact is not asked for.
    if (hasFirm(values)) void createOpportunity();
    else showAlert(t('missing_field'), '', OK);
  };

  // Reads values while rendering, so a new name shows only after the next render. An absent or
  // empty entry falls back to the translated placeholder, such as 'Company' for the firm in
  // English.
  const chosen = (key: string, placeholder: string, testID: string, open: () => void) => (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={open}>
      <Text style={[styles.choice, values[key] ? styles.chosen : styles.placeholder]}>
        {values[key] || t(placeholder)}
      </Text>
    </TouchableOpacity>
  );
  // The spread copies the values at the moment of the press, before the sheet can write to them.
  // Keeping the object itself would leave Cancel nothing to go back to, as it would change with
  // the typing.
  const newStrip = (label: string, testID: string, kind: 'newFirm' | 'newContact') => (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={styles.newStrip}
      onPress={() => setSheet({ kind, before: { ...values } })}
    >
      <Text style={styles.newText}>{t(label)}</Text>
    </TouchableOpacity>
  );

  const closeSheet = () => setSheet(null);
  // Puts the old values back into the shared object and then closes; the render that closing
  // causes shows the former names again.
  const cancelCreate = (before: FormValues) => {
    restoreValues(values, before);
    closeSheet();
  };

  return (
    <View style={styles.content} testID="SelectAssociate">
      <HeaderBar type="5" title={t(modeTexts(mode).title)} navigation={navigation} submit={submit} />
      <KeyboardAvoidingView style={styles.content} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          <Text style={styles.label}>
            {t('linkage_company')}
            <Text style={styles.star}>*</Text>
          </Text>
          {chosen(FIRM_NAME, 'contact_company', 'SelectAssociate.firm', () =>
            setSheet({ kind: 'searchFirm' }),
          )}
          {newStrip('new_company', 'SelectAssociate.newFirm', 'newFirm')}
          <Text style={styles.label}>{t('linkage_contact')}</Text>
          {chosen(CONTACT_NAME, 'contact_contact', 'SelectAssociate.contact', () =>
            setSheet({ kind: 'searchContact' }),
          )}
          {newStrip('new_contact', 'SelectAssociate.newContact', 'newContact')}
        </ScrollView>
      </KeyboardAvoidingView>
      {sheet?.kind === 'searchFirm' ? (
        <AssociateSearchSheet
          kind="firm"
          rows={firms}
          onSearch={(text) => setFirms(searchFirms(mapping.firms, text))}
          onChoose={(row) => {
            // Written before the sheet closes, so the render that follows already shows the firm.
            // The contact list is then cut to that firm: with F1 chosen, only contacts whose firm
            // ID is F1 remain.
            chooseFirm(values, row);
            closeSheet();
            setIndividuals(contactsOfFirm(mapping.contacts, row[FIRM_ID]));
          }}
          onClose={closeSheet}
        />
      ) : null}
      {sheet?.kind === 'searchContact' ? (
        <AssociateSearchSheet
          kind="individualfirm"
          rows={individuals}
          onSearch={(text) => setIndividuals(searchContacts(mapping.contacts, text))}
          onChoose={(row) => {
            // The full firm list goes along, not the one narrowed by the last firm search, so that
            // search has no bearing on the contact's choice.
            chooseContact(values, row, mapping.firms);
            closeSheet();
          }}
          onClose={closeSheet}
        />
      ) : null}
      {sheet?.kind === 'newFirm' || sheet?.kind === 'newContact' ? (
        <AssociateCreateSheet
          kind={sheet.kind === 'newFirm' ? 'firm' : 'contact'}
          fields={
            sheet.kind === 'newFirm'
              ? sheetFields(mapping.clients_page, NEW_FIRM_LEFT_OUT)
              : sheetFields(mapping.contacts_page, NEW_CONTACT_LEFT_OUT)
          }
          values={values}
          mode={mode}
          onType={(key, value) => {
            // Each change goes straight into the shared values. The sheet stays open, so no other
            // state changes, and without the redraw the screen would not pass on the new value.
            (sheet.kind === 'newFirm' ? typeNewFirm : typeNewContact)(values, key, value);
            redraw();
          }}
          onCancel={() => cancelCreate(sheet.before)}
          onSave={closeSheet}
          navigation={navigation}
        />
      ) : null}
      {isLoading ? <LoadingDots /> : null}
    </View>
  );
}
