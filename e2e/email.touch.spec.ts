import { shown } from './content.helpers';
import { expect, test } from './fixtures';
import { signIn } from './session';
import { leftOf, swipeLeft } from './touch.helpers';

test('a swipe on a mail row uncovers its reply and delete buttons; a tap still opens the mail', async ({
  app,
  consoleLines,
}) => {
  await signIn(app);
  await app.goto('/ZARN_Email');
  const email = shown(app, 'Email');
  const row = email.getByTestId('EmailList.row.0');
  await expect(row).toBeVisible();

  await swipeLeft(app, row, 200);
  // The row slides left by the two buttons' width and they stand on view at its right edge.
  await expect.poll(() => leftOf(row)).toBe(-140);
  await expect(email.getByTestId('EmailList.row.0.reply')).toBeInViewport();
  await expect(email.getByTestId('EmailList.row.0.delete')).toBeInViewport();
  await expect(email.getByTestId('Email.tab.0')).toHaveAttribute('aria-selected', 'true');
  await expect(app).toHaveURL(/\/ZARN_Email$/);
  expect(consoleLines.filter((line) => line.includes('useNativeDriver'))).toEqual([]);

  await email.getByTestId('EmailList.row.1').tap();
  await expect(shown(app, 'EmailDetail')).toBeVisible();
});
