import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';

import { showAlertsInTurn } from '@/Components/alertsInTurn';
import { HeaderBar } from '@/Components/HeaderBar';
import { LoadingDots } from '@/Components/LoadingDots';
import { t } from '@/I18n';
import type { AppNavigation } from '@/Navigation/routes/navigationHandle';
import { showAlert } from '@/Platform/alert';

import { BatchBar } from './BatchBar';
import { addToBatch, moveBack, moveNext, removeFromBatch, startBatch } from './batchSteps';
import { DynamicField, MemoDynamicField, ProjectDynamicField } from './DynamicField';
import { FormFieldList } from './FormFieldList';
import { formFields, prepareValues, type FormContext } from './formFields';
import { isAddMode } from './formMode';
import { FormStyles } from './formStyles';
import { checkRequired, submitBatch, submitRecord, type BatchDeps } from './formSubmit';
import type { FormParams } from './formTypes';
import type { FieldMember, FormVariant } from './formVariants';
import { saveRecord } from './saveRecord';
import { useFormSetup } from './useFormSetup';

const FIELD_MEMBERS: Record<FieldMember, typeof DynamicField> = {
  plain: DynamicField,
  memo: MemoDynamicField,
  project: ProjectDynamicField,
};

const alertTitle = (title: string) => showAlert(title, '', [{ text: 'OK' }]);

type Props = { navigation: AppNavigation; route: { params?: FormParams }; variant: FormVariant };

// One screen for the record form family: each member differs only by its variant. The form edits
// the value object its opener handed in (or the batch set it shows), never a copy.
export function RecordFormScreen({ navigation, route, variant }: Props) {
  const { settings, today, login, isMounted, definitionLoading, redraw, upload, sheet } = useFormSetup(
    route.params,
    navigation,
  );
  const [loading, setLoading] = useState(false);
  const [batch, setBatch] = useState(() => startBatch(settings.data));

  const context: FormContext = { settings, variant, login };
  const values = batch.shown;
  prepareValues(context, values, today);
  const batchMode = variant.batch && isAddMode(settings.mode);
  const Field = FIELD_MEMBERS[variant.member];

  const deps: BatchDeps = {
    save: saveRecord,
    alert: alertTitle,
    alertsInTurn: showAlertsInTurn,
    setLoading,
    isShown: isMounted,
    close: () => navigation.goBack(),
    showBatch: setBatch,
  };
  const submit = () =>
    void (batchMode && batch.list.length > 0
      ? submitBatch(context, batch, deps)
      : submitRecord(context, values, deps));
  const addMore = () => {
    if (checkRequired(context, values, deps)) setBatch(addToBatch(batch));
  };

  return (
    <View style={FormStyles.content} testID={variant.screen}>
      <HeaderBar type="5" title={t(variant.title(settings.mode))} navigation={navigation} submit={submit} />
      <KeyboardAvoidingView
        style={FormStyles.mainContainer}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          {batchMode ? (
            <BatchBar
              state={batch}
              testID={`${variant.screen}.batch`}
              onPrevious={() => setBatch(moveBack(batch))}
              onDelete={() => setBatch(removeFromBatch(batch))}
              onAddMore={addMore}
              onNext={() => setBatch(moveNext(batch))}
            />
          ) : null}
          <FormFieldList
            fields={formFields(context, values)}
            values={values}
            onChange={redraw}
            mode={settings.mode}
            refreshLoading={setLoading}
            upload={upload}
            navigation={navigation}
            Field={Field}
          />
          <Text style={FormStyles.alert} testID={`${variant.screen}.required`}>
            {t('required_field')}
          </Text>
        </ScrollView>
      </KeyboardAvoidingView>
      {sheet}
      {loading || definitionLoading ? <LoadingDots /> : null}
    </View>
  );
}
