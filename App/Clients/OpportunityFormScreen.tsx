/*
 * Draws the opportunity's own fields and, on Next, either alerts for missing ones or opens the
 * associate selection with the values. useFormSetup supplies settings, login and upload handling,
 * while the helpers in opportunityForm decide on defaults, visible fields and the outcome of Next.
 * The values are changed in place and are not React state, so an edit shows up through redraw.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';

import { showAlertsInTurn } from '@/Components/alertsInTurn';
import { HeaderBar } from '@/Components/HeaderBar';
import { LoadingDots } from '@/Components/LoadingDots';
import { t } from '@/I18n';
import type { ScreenProps } from '@/Navigation/routes/screenTypes';
import { FormFieldList } from '@/RecordEngine/FormFieldList';
import { modeTexts } from '@/RecordEngine/formMode';
import { useFormSetup } from '@/RecordEngine/useFormSetup';

import { nextStep, opportunityFields, writeOpportunityDefaults } from './opportunityForm';
import { OpportunityFormStyles as styles } from './OpportunityFormStyles';

// Step 1 of a new opportunity: the page's own fields. The value object is the opener's, and it
// travels on to step 2, which sends it.
export function OpportunityFormScreen({ navigation, route }: ScreenProps<'ZARN_CreateOpportunity'>) {
  const { settings, today, login, definitionLoading, redraw, upload, sheet } = useFormSetup(
    route.params,
    navigation,
  );
  const [uploading, setUploading] = useState(false);

  const values = settings.data;
  // Runs in every render, before the fields are drawn, so the first draw already has the defaults.
  // Whatever is added there must bear being repeated over values the user has filled.
  writeOpportunityDefaults(settings, values, today);

  const next = () => {
    // The login goes in because a successful step leaves the agent as owner in M_ASSIGN_TO.
    const outcome = nextStep(route.params, settings, values, login);
    // One alert for each missing field, one after the other.
    if (outcome.kind === 'missing') showAlertsInTurn(Array(outcome.count).fill(t('missing_field')));
    // Any other outcome, such as the one for a field list that is not an array, ends here without
    // a word to the user.
    if (outcome.kind !== 'next') return;
    const onCreateSuccess = settings.onCreateSuccess;
    navigation.navigate('ZARN_SelectAssociate', {
      filterParams: values,
      tableName: settings.tableName,
      // The wrapper gives step 2 a function to call even when the opener passed none.
      onCreateSuccess: () => onCreateSuccess?.(),
    });
  };

  return (
    <View style={styles.content} testID="OpportunityForm">
      <HeaderBar type="6" title={t(modeTexts(settings.mode).title)} navigation={navigation} next={next} />
      <KeyboardAvoidingView style={styles.content} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          <FormFieldList
            fields={opportunityFields(settings, login, values)}
            values={values}
            onChange={redraw}
            mode={settings.mode}
            refreshLoading={setUploading}
            upload={upload}
            navigation={navigation}
          />
          <Text style={styles.required}>{t('required_field')}</Text>
        </ScrollView>
      </KeyboardAvoidingView>
      {sheet}
      {uploading || definitionLoading ? <LoadingDots /> : null}
    </View>
  );
}
