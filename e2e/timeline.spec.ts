import { shown } from './content.helpers';
import { expect, test } from './fixtures';
import { signIn } from './session';

test("a colleague's timeline: only their tasks, pictures where their projects have one, taps into the project and the task", async ({
  app,
}) => {
  await signIn(app);
  await app.goto('/ZARN_Project_UserTimeline?contact_id=USR0002&contact_desc=Mary%20Wong&type=emp');
  const screen = shown(app, 'UserTimelineScreen');
  await expect(screen.getByTestId('HeaderBar.title')).toHaveText('時間線 - Mary Wong');
  const cards = screen.getByTestId(/^UserTimelineScreen\.card\.\d+$/);
  await expect(cards).toHaveCount(5);
  await expect(cards.filter({ hasText: 'Collect the staff list' })).toHaveCount(1);
  await expect(cards.filter({ hasText: 'Call the underwriter' })).toHaveCount(0);
  // The fleet cover's project carries a picture.
  await expect(screen.getByTestId(/\.picture$/)).toHaveCount(2);

  await cards
    .filter({ hasText: 'Collect the staff list' })
    .getByTestId(/\.project$/)
    .click();
  await expect(shown(app, 'ProjectDetailScreen').getByTestId('ProjectHeader.name')).toHaveText(
    'Alpha Trading group medical renewal',
  );
  await shown(app, 'ProjectDetailScreen').getByTestId('HeaderBar.back').click();
  await cards
    .filter({ hasText: 'Collect the staff list' })
    .getByTestId(/\.info$/)
    .click();
  await expect(shown(app, 'RecordDetail').getByTestId('RecordDetail.titleValue')).toHaveText(
    'Collect the staff list',
  );
});

test("a firm's timeline shows its projects' tasks; the overdue one says Expired", async ({ app }) => {
  await signIn(app);
  await app.goto('/ZARN_Project_UserTimeline?client_id=CI0001&client_name=Alpha%20Trading%20Ltd&type=firms');
  const screen = shown(app, 'UserTimelineScreen');
  await expect(screen.getByTestId('HeaderBar.title')).toHaveText('時間線 - Alpha Trading Ltd');
  const overdue = screen
    .getByTestId(/^UserTimelineScreen\.card\.\d+$/)
    .filter({ hasText: 'Send the renewal quote' });
  await expect(overdue.getByTestId(/\.badge$/)).toHaveText('Expired');
  await expect(overdue.getByTestId(/\.badge$/)).toHaveCSS('background-color', 'rgb(255, 0, 0)');
});

test('a firm without tasks says there is nothing', async ({ app }) => {
  await signIn(app);
  await app.goto('/ZARN_Project_UserTimeline?client_id=CI9999&client_name=Nobody&type=firms');
  await expect(shown(app, 'UserTimelineScreen').getByTestId('UserTimelineScreen.empty')).toBeVisible();
});
