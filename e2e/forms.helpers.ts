import { expect, type Locator, type Page } from '@playwright/test';

import type { Backoffice } from './backoffice';
import { shown } from './content.helpers';
import { SAVE_ENVELOPE } from './envelope';
import { listing, openListing } from './listing.helpers';

export { dismissAlert } from './settings.helpers';

export const TASKS = { page_id: 'TASK', description: 'Tasks', color_menu: '#57AAA4', menu_icon: 'tasks' };

export const field = (screen: Locator, column: string, part = 'input'): Locator =>
  screen.getByTestId(`DynamicField.${column}.${part}`);

export const choose = (screen: Locator, column: string, label: string) =>
  field(screen, column, 'picker').selectOption({ label });

// The task listing, then its add button: the create form with the page's fields.
export async function openNewTask(app: Page): Promise<Locator> {
  await openListing(app, TASKS);
  await listing(app).getByTestId('UtilityBar.button.0').click();
  const form = shown(app, 'CreateForm');
  await expect(field(form, 'M_TASK_TITLE')).toBeVisible();
  return form;
}

export const submit = (screen: Locator) => screen.getByTestId('HeaderBar.right').click();

export type Parts = [string, unknown][];

export const saves = async (backoffice: Backoffice): Promise<Parts[]> =>
  (await backoffice.journal('DynamicSave')).map((entry) => entry.fields);

// Here `field` names a form's control, so a journaled part's value goes by another name.
export { field as valueOf } from './content.helpers';

export function expectEachKeyOnce(parts: Parts): void {
  const names = parts.map(([name]) => name);
  expect(names.slice(0, 9)).toEqual(SAVE_ENVELOPE);
  expect(new Set(names).size).toBe(names.length);
}
