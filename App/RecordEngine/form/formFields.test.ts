/*
 * These tests check which fields a form variant lets the user edit and what is written into the
 * values before a draw. One shared structure and one set of route parameters go through
 * readFormParams into a context, and the variant is what changes between the table rows. The
 * editable rows go through formFields; the prepareValues tests look at the mutated value object
 * instead.
 */
import type { FormParams, FormValues } from '../formTypes';
import type { FieldDescriptor } from '../pageTypes';
import { formFields, prepareValues, type FormContext } from './formFields';
import { readFormParams } from './formParams';
import { FormVariants, type FormVariant } from './formVariants';

const field = (column_name: string, column_type = 'textfield'): FieldDescriptor => ({
  column_id: column_name,
  tablename: 'm_doc',
  column_name,
  column_type,
  col_description: column_name,
});

/**
 * M_REF is the bound column, M_SECRET has a read-only rule, M_PARENT_ID can be locked and M_DATE
 * can take a default. TID and USERKEY are there to be left out: no expected result lists them.
 */
const structure = [
  field('TID'),
  field('M_NAME'),
  field('M_PARENT_ID'),
  field('M_REF'),
  field('M_SECRET'),
  field('M_DATE', 'date'),
  field('USERKEY'),
];

/**
 * A test's own params are spread last, so they override the shared ones. With no mode given,
 * readFormParams falls back to "ADD".
 */
const context = (variant: FormVariant, params: FormParams = {}): FormContext => ({
  variant,
  login: { securitykey: 'S1' },
  settings: readFormParams({
    page_id: 'PRJDOC',
    tableName: 'm_doc',
    structure,
    bind_column: 'm_doc.M_REF',
    readonly_field: [{ securitykey: 'S1', page_id: 'PRJDOC', tablename: 'm_doc', column_name: 'M_SECRET' }],
    M_PARENT_ID: '15',
    ...params,
  }),
});

/**
 * Editability does not depend on the values, so an empty object is enough here.
 */
const editable = (ctx: FormContext) =>
  Object.fromEntries(formFields(ctx, {}).map((f) => [f.item.column_name, f.editable]));

test.each<[string, FormVariant, Record<string, boolean>]>([
  [
    'the record form: the bound column and a read-only rule',
    FormVariants.create,
    { M_NAME: true, M_PARENT_ID: true, M_REF: false, M_SECRET: false, M_DATE: true },
  ],
  [
    'the timesheet reads no read-only rules',
    FormVariants.timesheet,
    { M_NAME: true, M_PARENT_ID: true, M_REF: false, M_SECRET: true, M_DATE: true },
  ],
  [
    'the project document locks its project column',
    FormVariants.projectDoc,
    { M_NAME: true, M_PARENT_ID: false, M_REF: false, M_SECRET: false, M_DATE: true },
  ],
])('%s', (_name, variant, expected) => {
  expect(editable(context(variant))).toEqual(expected);
});

describe('prepareValues', () => {
  // Month 0 is January, so this is 31 Jan 2025.
  const today = new Date(2025, 0, 31);
  test('the project document writes its project id in every mode and fills ADD defaults', () => {
    const values: FormValues = { 'm_doc.M_PARENT_ID': '3' };
    prepareValues(context(FormVariants.projectDoc, { mode: 'ADD' }), values, today);
    expect(values).toEqual({ 'm_doc.M_PARENT_ID': '15', 'm_doc.M_DATE': '2025-01-31' });
    const edited: FormValues = {};
    // In "EDIT" the locked column is still written, but M_DATE stays absent because defaults
    // belong to "ADD".
    prepareValues(context(FormVariants.projectDoc, { mode: 'EDIT' }), edited, today);
    expect(edited).toEqual({ 'm_doc.M_PARENT_ID': '15' });
  });

  test('the timesheet fills nothing', () => {
    const values: FormValues = {};
    // The mode here is "ADD" by default, so the defaults step does run; the "none" rule is what
    // leaves the object empty.
    prepareValues(context(FormVariants.timesheet), values, today);
    expect(values).toEqual({});
  });
});
