/*
 * These tests check the order of effects when a form is submitted, for one record and for a batch.
 * A harness replaces saving, alerts, loading and closing with functions that append a line to one
 * event list, so a whole submit is compared as a sequence. Scripted replies decide which saves
 * succeed. The request tests in between look at the parts that would be sent, past the nine common
 * ones.
 */
import { agentSession } from '@/testing/session';

import type { FormParams, FormValues } from '../formTypes';
import type { FieldDescriptor } from '../pageTypes';
import { addToBatch, startBatch, type BatchState } from './batchSteps';
import type { FormContext } from './formFields';
import { readFormParams } from './formParams';
import { submitBatch, submitRecord, saveRequestFor, type BatchDeps } from './formSubmit';
import { FormVariants, type FormVariant } from './formVariants';
import { dynamicSaveParts, type SaveRequest } from './saveRequest';

// t returns its key, so the expected events name translation keys and do not depend on a language.
jest.mock('@/I18n', () => ({ t: (key: string) => key, Translator: { locale: 'en' } }));

const field = (column_name: string, required = 'N'): FieldDescriptor => ({
  column_id: column_name,
  tablename: 'm_doc',
  column_name,
  column_type: 'textfield',
  col_description: column_name,
  required,
});

const login = agentSession({ securitykey: 'S' });

/**
 * M_NAME is the one required field by default. Params are spread last, so a test can replace the
 * structure or the table.
 */
function context(variant: FormVariant, params: FormParams = {}): FormContext {
  return {
    variant,
    login,
    settings: readFormParams({
      page_id: 'PRJDOC',
      tableName: 'm_doc',
      structure: [field('M_NAME', 'Y'), field('M_NOTE')],
      ...params,
    }),
  };
}

// Records what the form does, in order; `replies` answer the saves one by one.
function harness(replies: boolean[]) {
  // One list for all effects, because the tests assert their order relative to each other and not
  // just that they happened.
  const events: string[] = [];
  const sent: SaveRequest[] = [];
  let shown = true;
  let batch: BatchState | null = null;
  const deps: BatchDeps = {
    save: async (request) => {
      sent.push(request);
      events.push(`save ${request.values['m_doc.M_NAME']}`);
      // Each save takes the next reply off the array, and a save beyond the last reply counts as
      // refused.
      return replies.shift() ?? false;
    },
    alert: (title) => events.push(`alert ${title}`),
    alertsInTurn: (titles) => events.push(`alerts in turn: ${titles.join(', ')}`),
    setLoading: (loading) => events.push(`loading ${loading}`),
    isShown: () => shown,
    close: () => events.push('close'),
    showBatch: (state) => {
      batch = state;
      events.push(`show ${state.list.map((set) => set['m_doc.M_NAME']).join(',')} @${state.index}`);
    },
  };
  // batch is returned as a function because the variable is reassigned by showBatch; returning its
  // value here would fix it at null.
  return { events, sent, deps, leave: () => (shown = false), batch: () => batch };
}

describe('submitRecord', () => {
  // Reads events when it is called, so it writes to whichever list the running test has assigned.
  const onCreateSuccess = () => events.push('onCreateSuccess');
  let events: string[] = [];

  // The rows differ in variant, mode, replies and values. "COPY" shows that a mode other than
  // "ADD" takes the update texts, and the memo row that its variant skips the opener's callback. A
  // refused save ends after the failure alert, with neither callback nor close.
  test.each<[string, FormVariant, string, boolean[], FormValues, string[]]>([
    [
      'a stored record',
      FormVariants.create,
      'ADD',
      [true],
      { 'm_doc.M_NAME': 'A' },
      ['loading true', 'save A', 'loading false', 'alert create_success', 'onCreateSuccess', 'close'],
    ],
    [
      'a refused edit stays open',
      FormVariants.create,
      'EDIT',
      [false],
      { 'm_doc.M_NAME': 'A' },
      ['loading true', 'save A', 'loading false', 'alert update_failed'],
    ],
    [
      'another mode reports with the update texts',
      FormVariants.create,
      'COPY',
      [true],
      { 'm_doc.M_NAME': 'A' },
      ['loading true', 'save A', 'loading false', 'alert update_success', 'onCreateSuccess', 'close'],
    ],
    [
      'a memo does not call the opener',
      FormVariants.memo,
      'ADD',
      [true],
      { 'm_doc.M_NAME': 'A' },
      ['loading true', 'save A', 'loading false', 'alert create_success', 'close'],
    ],
    [
      'a missing field sends nothing',
      FormVariants.create,
      'ADD',
      [true],
      { 'm_doc.M_NAME': '' },
      ['alerts in turn: missing_field'],
    ],
  ])('%s', async (_name, variant, mode, replies, values, expected) => {
    const h = harness(replies);
    // Points the callback at this harness's list, so onCreateSuccess appears in sequence with the
    // other effects.
    events = h.events;
    await submitRecord(context(variant, { mode, onCreateSuccess }), values, h.deps);
    expect(h.events).toEqual(expected);
  });

  test('two missing fields queue two alerts, one after the other, and nothing is sent', async () => {
    const h = harness([true]);
    const structure = [field('M_NAME', 'Y'), field('M_NOTE', 'Y')];
    // M_NAME is empty and M_NOTE has no key at all; both count as missing. They go out in one
    // alertsInTurn call, hence one event with two titles.
    await submitRecord(context(FormVariants.create, { structure }), { 'm_doc.M_NAME': '' }, h.deps);
    expect(h.events).toEqual(['alerts in turn: missing_field, missing_field']);
  });

  test('a reply after the form has gone changes nothing', async () => {
    const h = harness([true]);
    // The original save is taken before it is replaced; otherwise the replacement would call
    // itself without end.
    const save = h.deps.save;
    h.deps.save = async (request) => {
      // The form goes while the save is pending. submitRecord then returns at its isShown check,
      // so there is no "loading false", alert or close even though the record was stored.
      h.leave();
      return save(request);
    };
    await submitRecord(context(FormVariants.create), { 'm_doc.M_NAME': 'A' }, h.deps);
    expect(h.events).toEqual(['loading true', 'save A']);
  });
});

describe('saveRequestFor', () => {
  test('the enquiry names its person right after the bound column', () => {
    const ctx = context(FormVariants.enquiry, {
      bind_column: 'm_enquire.M_REFERENCE_NO',
      bind_value: '88',
      tableName: 'm_enquire',
    });
    // Dropping the nine common parts leaves the bound column, the extra part and the values, in
    // that order. The person is the uid of the login.
    const names = dynamicSaveParts(saveRequestFor(ctx, { 'm_enquire.M_NAME': 'x' })).slice(9);
    expect(names).toEqual([
      ['m_enquire.M_REFERENCE_NO', '88'],
      ['m_enquire.M_ENQUIRY_PERSON', '10001'],
      ['m_enquire.M_NAME', 'x'],
    ]);
  });

  test('the timesheet sends no bound column part', () => {
    // A bound column is given on purpose: the variant's bindPart is false, so the request carries
    // it as undefined and no part is made from it.
    const ctx = context(FormVariants.timesheet, { bind_column: 'm_doc.M_X', bind_value: '1' });
    expect(dynamicSaveParts(saveRequestFor(ctx, { 'm_doc.M_NAME': 'x' })).slice(9)).toEqual([
      ['m_doc.M_NAME', 'x'],
    ]);
  });
});

describe('submitBatch', () => {
  const onCreateSuccess = jest.fn();
  // The mock is shared by the table rows, so without clearing it the call counts would add up from
  // row to row.
  beforeEach(() => onCreateSuccess.mockClear());

  // A, "Add More", B, "Add More", C typed into the draft.
  function threeSets(): BatchState {
    // The same draft object is typed into throughout. Adding it to the batch must keep a separate
    // set, or the later "B" and "C" would overwrite the earlier records. At the end the list holds
    // A and B, and C exists only in the draft.
    const draft: FormValues = { 'm_doc.M_NAME': 'A' };
    let state = addToBatch(startBatch(draft));
    draft['m_doc.M_NAME'] = 'B';
    state = addToBatch(state);
    draft['m_doc.M_NAME'] = 'C';
    return state;
  }

  // Every row sends all three sets before anything else happens: a refused save does not stop the
  // ones after it.
  const SENT = ['loading true', 'save A', 'save B', 'save C'];
  // With replies true, false, true only B is left, so it moves to index 0 of a list of one. The
  // last column counts calls to the opener: one per submit if at least one set was stored, not one
  // per stored set.
  test.each<[string, boolean[], string[], number]>([
    [
      'a refused set is kept, shown alone, and the user told; the opener hears of the stored ones',
      [true, false, true],
      [...SENT, 'loading false', 'show B @0', 'alert create_failed'],
      1,
    ],
    [
      'all stored: the form closes and reports success',
      [true, true, true],
      [...SENT, 'close', 'loading false', 'alert create_success'],
      1,
    ],
    [
      'nothing stored: every set stays and the opener is not told',
      [false, false, false],
      [...SENT, 'loading false', 'show A,B,C @0', 'alert create_failed'],
      0,
    ],
  ])('%s', async (_name, replies, expected, told) => {
    const h = harness(replies);
    await submitBatch(context(FormVariants.projectDoc, { onCreateSuccess }), threeSets(), h.deps);
    expect(h.events).toEqual(expected);
    // Every set, the shown one too, goes with the nine common parts and its own keys only.
    expect(h.sent.map((request) => dynamicSaveParts(request).length)).toEqual([10, 10, 10]);
    expect(onCreateSuccess).toHaveBeenCalledTimes(told);
    // A set shown after a failed submit must be the very object in the list, so that typing
    // corrects the set that will be sent again. When the form closed no batch was shown, and both
    // sides are null.
    expect(h.batch()?.shown ?? null).toBe(h.batch()?.list[0] ?? null);
  });

  test('a stored set emptied since shows itself with its alert and nothing is sent', async () => {
    const state = threeSets();
    // Empties B, which is in the list at index 1, while the draft still holds C.
    state.list[1]['m_doc.M_NAME'] = '';
    const h = harness([]);
    await submitBatch(context(FormVariants.projectDoc), state, h.deps);
    // The check covers all sets before the first save, so A is not sent although it is complete.
    // The form moves to index 1 before the alert, so the user sees the set that needs the text.
    // The list reads "A," because the name of its second set is empty.
    expect(h.events).toEqual(['show A, @1', 'alerts in turn: missing_field']);
  });
});
