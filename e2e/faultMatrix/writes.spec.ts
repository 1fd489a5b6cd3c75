import { expect, test } from '../fixtures';
import { seedSession } from '../session';
import { dismissAlert } from '../settings.helpers';
import { WRITE_FAULTS } from './types';
import { WRITES } from './writes';

// Every write, failed: the screen and the back office agree that it was not made.
for (const row of WRITES) {
  test.describe(row.name, () => {
    for (const fault of WRITE_FAULTS) {
      test(`× ${fault}`, async ({ app, backoffice, tokens }) => {
        await seedSession(app, backoffice, tokens);
        const screen = await row.open(app);
        await backoffice.fault(row.action, fault);
        await row.write(screen);
        await expect.poll(async () => (await backoffice.journal(row.action)).length).toBeGreaterThan(0);
        if (row.failedAlert) await dismissAlert(app, row.failedAlert);
        await row.showsUnwritten(screen);
        await expect(app.getByTestId('AlertDialog')).toHaveCount(0);
        await expect(app.getByTestId('Login')).toHaveCount(0);

        await backoffice.lift();
        await row.holdsUnwritten(app);
      });
    }
  });
}
