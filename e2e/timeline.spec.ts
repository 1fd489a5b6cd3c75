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

test("the people list opens a colleague's timeline and a firm's", async ({ app }) => {
  await signIn(app);
  await app.goto('/TimelinePeopleScreen');
  const people = shown(app, 'TimelinePeopleScreen');
  const colleague = people.getByTestId(/^PeopleSearchList\.emp\.row\.\d+$/).filter({ hasText: 'Mary Wong' });
  await colleague.click();
  const timeline = shown(app, 'UserTimelineScreen');
  await expect(timeline.getByTestId('HeaderBar.title')).toHaveText('時間線 - Mary Wong');
  await expect(timeline.getByTestId(/^UserTimelineScreen\.card\.\d+$/)).toHaveCount(5);
  await timeline.getByTestId('HeaderBar.back').click();

  await people.getByTestId('TimelinePeopleScreen.tab.1').click();
  await people
    .getByTestId(/^PeopleSearchList\.firms\.row\.\d+$/)
    .filter({ hasText: 'Kowloon Bakery' })
    .click();
  await expect(shown(app, 'UserTimelineScreen').getByTestId('HeaderBar.title')).toHaveText(
    '時間線 - Kowloon Bakery',
  );
  await expect(shown(app, 'UserTimelineScreen').getByTestId(/^UserTimelineScreen\.card\.\d+$/)).toHaveCount(
    1,
  );
});

test('an agent outside the default profile has only the colleagues', async ({ app }) => {
  await signIn(app, { user: 'agent03' });
  await app.goto('/TimelinePeopleScreen');
  const people = shown(app, 'TimelinePeopleScreen');
  await expect(people.getByTestId('TimelinePeopleScreen.tab.0')).toBeVisible();
  await expect(people.getByTestId('TimelinePeopleScreen.tab.1')).toHaveCount(0);
});
