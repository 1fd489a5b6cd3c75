/*
 * Crosses the FORMS rows with WRITE_FAULTS, one test per pair: fill in the form, let its save
 * fail, then save again without retyping. Filling and checking read the same row, so the values
 * typed are the values looked for after the failure.
 */
import { expect, type Locator } from '@playwright/test';

import { shown } from '../content.helpers';
import { test } from '../fixtures';
import { dismissAlert, field, saves, submit } from '../forms.helpers';
import { seedSession } from '../session';
import { FORMS } from './forms';
import type { FormRow } from './types';
import { WRITE_FAULTS } from './types';

async function fillIn(form: Locator, row: FormRow): Promise<void> {
  for (const [column, value] of Object.entries(row.type)) await field(form, column).fill(value);
  // Rows without dates skip this loop. A date field is clicked first to bring up the picker that
  // takes the day.
  for (const [column, day] of Object.entries(row.dates ?? {})) {
    await field(form, column, 'date').click();
    await field(form, column, 'datePicker').fill(day);
  }
}

/**
 * Typed columns are compared as input values, dates as the text their field shows.
 */
async function expectFilledIn(form: Locator, row: FormRow): Promise<void> {
  for (const [column, value] of Object.entries(row.type))
    await expect(field(form, column), column).toHaveValue(value);
  for (const [column, day] of Object.entries(row.dates ?? {}))
    await expect(field(form, column, 'date'), column).toHaveText(day);
}

// Every form keeps what was typed through a failed save, and the save after it stores the record once.
for (const row of FORMS) {
  test.describe(`${row.screen} save`, () => {
    for (const fault of WRITE_FAULTS) {
      test(`× ${fault}`, async ({ app, backoffice, tokens }) => {
        await seedSession(app, backoffice, tokens);
        await app.goto(`/${row.route}?${new URLSearchParams(row.query)}`);
        const form = shown(app, row.screen);
        await fillIn(form, row);

        await backoffice.fault('DynamicSave', fault);
        await submit(form);
        await dismissAlert(app, '建立失敗');
        await expectFilledIn(form, row);
        await expect(app.getByTestId('Login')).toHaveCount(0);

        // The browser may send a save again on a connection that was dropped: none of those were stored.
        await backoffice.lift();
        // Counted after the failure and before the second submit: if the browser sent the failed
        // save twice, failed is 2 and the final list must hold 3.
        const failed = (await saves(backoffice)).length;
        await submit(form);
        await dismissAlert(app, '建立成功');
        await expect(form).toHaveCount(0);
        expect(await saves(backoffice)).toHaveLength(failed + 1);
      });
    }
  });
}
