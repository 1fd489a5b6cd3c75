/*
 * Repeats by touch what the mouse drag test checks: the first mail row is swiped open, then a tap
 * on the second must still open its detail.
 */
import { shown } from './content.helpers';
import { expectRowOpen, openMailRow } from './email.helpers';
import { expect, test } from './fixtures';
import { swipeLeft } from './touch.helpers';

test('a swipe on a mail row uncovers its reply and delete buttons; a tap still opens the mail', async ({
  app,
  consoleLines,
}) => {
  const { email, row } = await openMailRow(app);
  await swipeLeft(app, row, 200);
  await expectRowOpen(app, email, consoleLines);

  await email.getByTestId('EmailList.row.1').tap();
  await expect(shown(app, 'EmailDetail')).toBeVisible();
});
