import { t } from '@/I18n';

import type { FormValues } from '../formTypes';
import { keepUnsaved, setsToSend, type BatchState } from './batchSteps';
import type { FormContext } from './formFields';
import { modeTexts } from './formMode';
import { missingFields } from './formRules';
import { ENQUIRY_PERSON_KEY } from './formVariants';
import type { SaveRequest } from './saveRequest';

export type SubmitDeps = {
  save: (request: SaveRequest) => Promise<boolean>;
  alert: (title: string) => void;
  // Alerts that open one after the other, none dropped behind another.
  alertsInTurn: (titles: readonly string[]) => void;
  setLoading: (loading: boolean) => void;
  // False once the form has gone: a late reply then changes nothing on screen.
  isShown: () => boolean;
  close: () => void;
};

export function saveRequestFor({ settings, variant, login }: FormContext, values: FormValues): SaveRequest {
  return {
    login,
    page_id: settings.page_id,
    mode: settings.mode,
    useEditStructure: settings.useEditStructure,
    tableName: settings.tableName,
    tid: settings.tid,
    values,
    bind_column: variant.bindPart ? settings.bind_column : undefined,
    bind_value: settings.bind_value,
    extra: variant.enquiryPerson ? [[ENQUIRY_PERSON_KEY, login.uid]] : [],
  };
}

// One t('missing_field') alert per missing field; true when the set may be sent.
export function checkRequired(
  { settings }: FormContext,
  values: FormValues,
  deps: Pick<SubmitDeps, 'alertsInTurn'>,
): boolean {
  const missing = missingFields(settings.structure, values, settings.tableName);
  if (missing.length === 0) return true;
  deps.alertsInTurn(missing.map(() => t('missing_field')));
  return false;
}

// The record form's submit: the check, one save, and the form closes only when the back office
// stored the record; otherwise it stays open with every value.
export async function submitRecord(
  context: FormContext,
  values: FormValues,
  deps: SubmitDeps,
): Promise<void> {
  if (!checkRequired(context, values, deps)) return;
  const texts = modeTexts(context.settings.mode);
  deps.setLoading(true);
  const stored = await deps.save(saveRequestFor(context, values));
  if (!deps.isShown()) return;
  deps.setLoading(false);
  if (!stored) {
    deps.alert(t(texts.failure));
    return;
  }
  deps.alert(t(texts.success));
  if (context.variant.callsOnCreateSuccess) context.settings.onCreateSuccess?.();
  deps.close();
}

export type BatchDeps = SubmitDeps & { showBatch: (state: BatchState) => void };

// A batch submit sends every set (the one shown too), one after another, and reads each reply.
// All stored: the form closes with t('create_success'). Otherwise the sets not stored stay for
// another try and the user is told; the opener still hears of those that were stored.
export async function submitBatch(context: FormContext, state: BatchState, deps: BatchDeps): Promise<void> {
  const sets = setsToSend(state);
  const failing = sets.findIndex(
    (set) => missingFields(context.settings.structure, set, context.settings.tableName).length > 0,
  );
  if (failing >= 0) {
    const index = state.list.indexOf(sets[failing]);
    if (index >= 0) deps.showBatch({ ...state, index, shown: sets[failing] });
    checkRequired(context, sets[failing], deps);
    return;
  }
  deps.setLoading(true);
  const stored: boolean[] = [];
  for (const set of sets) stored.push(await deps.save(saveRequestFor(context, set)));
  if (!deps.isShown()) return;
  const left = keepUnsaved(sets, stored);
  if (stored.some(Boolean) && context.variant.callsOnCreateSuccess) context.settings.onCreateSuccess?.();
  if (!left) {
    deps.close();
    deps.setLoading(false);
    deps.alert(t('create_success'));
    return;
  }
  deps.setLoading(false);
  deps.showBatch(left);
  deps.alert(t('create_failed'));
}
