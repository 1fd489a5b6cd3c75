/*
 * Follows the project tabs for a manager, who has a second tab of managed projects, and for an
 * agent, who has only their own. The names on show depend on both the open tab and the chosen
 * status, so each step changes one of them and reads the names again.
 */
import { shown } from './content.helpers';
import { expect, test } from './fixtures';
import { signIn } from './session';

const names = (screen: ReturnType<typeof shown>) => screen.getByTestId(/^ProjectCardList\.name\.\d+$/);

test('the manager sees own and managed projects; a status chosen filters both tabs', async ({
  app,
  backoffice,
}) => {
  await signIn(app);
  await app.goto('/ProjectTabScreen');
  const screen = shown(app, 'ProjectTabScreen');
  // The own projects open on their first status: the tender.
  await expect(names(screen)).toHaveText(['專案:Kowloon Bakery shop insurance tender']);
  // The total covers every status, which is why it says 4 while the chosen status shows a single
  // project.
  await expect(screen.getByTestId('ProjectSummaryCard.total')).toHaveText('4');
  expect(await backoffice.journal('VRAXGetTaskList')).toHaveLength(1);

  await screen.getByTestId('ProjectTabScreen.tab.1').click();
  await expect(names(screen)).toHaveText([
    '專案:Tsang family protection review',
    '專案:Kowloon Bakery staff accident cover',
  ]);
  // "Confirmed" is the second status of the managed projects.
  await screen.getByTestId('ProjectSummaryCard.cell.1').click();
  // The status stays chosen across tabs: going back to the own projects shows the confirmed one,
  // not the tender they opened on.
  await expect(names(screen)).toHaveText(['專案:Kowloon Bakery staff accident cover']);
  await screen.getByTestId('ProjectTabScreen.tab.0').click();
  await expect(names(screen)).toHaveText(['專案:Harbour Logistics fleet cover']);

  await screen.getByTestId('ProjectCardList.card.0').click();
  await expect(shown(app, 'ProjectDetailScreen').getByTestId('ProjectHeader.name')).toHaveText(
    'Harbour Logistics fleet cover',
  );
});

test('an agent outside the default profile sees only their own projects and no add button', async ({
  app,
}) => {
  await signIn(app, { user: 'agent03' });
  await app.goto('/ProjectTabScreen');
  const screen = shown(app, 'ProjectTabScreen');
  await expect(names(screen)).toHaveText(['專案:Kowloon Bakery staff accident cover']);
  // The names were awaited first, so the missing tab and button are not merely late in loading.
  await expect(screen.getByTestId('ProjectTabScreen.tab.1')).toHaveCount(0);
  await expect(screen.getByTestId('FloatingAddButton')).toHaveCount(0);
});

test('the sheet creates a project through its form, and the tab shows it after the save', async ({ app }) => {
  await signIn(app);
  await app.goto('/ProjectTabScreen');
  const screen = shown(app, 'ProjectTabScreen');
  // Waits until the list has loaded before the sheet is opened over it.
  await expect(names(screen)).toHaveCount(1);
  await screen.getByTestId('FloatingAddButton').click();
  await app.getByTestId('QuickCreateSheet.entry.PROJECT').click();
  const form = shown(app, 'CreateForm');
  await form.getByTestId('DynamicField.M_PROJECT_NAME.input').fill('Tender for the harbour office');
  // This is the status the tab opens on; with another one the new project would be saved but
  // filtered out of the names checked below.
  await form.getByTestId('DynamicField.M_STATUS.picker').selectOption({ label: '投標中' });
  await form.getByTestId('HeaderBar.right').click();
  await app.getByTestId('AlertDialog.button.0').click();
  await expect(names(screen)).toHaveText([
    '專案:Kowloon Bakery shop insurance tender',
    '專案:Tender for the harbour office',
  ]);
});
