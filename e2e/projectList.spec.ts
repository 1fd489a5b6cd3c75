/*
 * Checks the project list opened from its menu address, then adds a project through the form and
 * follows it into the list, into the request the back office received and on to its own page.
 */
import { expect, type Page } from '@playwright/test';

import { shown } from './content.helpers';
import { test } from './fixtures';
import { choose, dismissAlert, field, saves, submit } from './forms.helpers';
import { signIn } from './session';

const screen = (app: Page) => shown(app, 'ProjectsScreen');
const names = (app: Page) =>
  screen(app)
    .getByTestId(/^ProjectCardList\.name\.\d+$/)
    .allInnerTexts();

test('the projects with their status labels; a new project saved from the add button joins the list', async ({
  app,
  backoffice,
}) => {
  await signIn(app);
  await app.goto('/ZARN_Projects?menu_id=PROJECT');
  await expect(screen(app).getByTestId('ProjectCardList.name.0')).toHaveText(
    '專案:Alpha Trading group medical renewal',
  );
  await expect(screen(app).getByTestId('ProjectCardList.expiry.0')).toContainText('[進行中]');
  const before = await names(app);

  await screen(app).getByTestId('FloatingAddButton').click();
  const form = shown(app, 'CreateForm');
  await field(form, 'M_PROJECT_NAME').fill('Sai Kung Marine crew cover');
  await choose(form, 'M_STATUS', '未開始');
  await submit(form);
  await dismissAlert(app, '建立成功');

  // Polling allows for the list's reload; the new project must come last, with the earlier names
  // unchanged.
  await expect.poll(() => names(app)).toEqual([...before, '專案:Sai Kung Marine crew cover']);
  const [save] = await saves(backoffice);
  // Other fields may be present, and in any order.
  expect(save).toEqual(
    expect.arrayContaining([
      ['page_id', 'PROJECT'],
      ['mode', 'ADD'],
    ]),
  );

  // Card indexes start at 0, so the old count is the new card's index: after three projects it is
  // card 3.
  await screen(app).getByTestId(`ProjectCardList.card.${before.length}`).click();
  await expect(app).toHaveURL(/\/ZARN_Project\?project_id=[\w-]+$/);
});
