/*
 * Crosses the SCREENS rows with the load faults: faults are set first, the screen is opened, and
 * its requests are awaited before its reaction is judged. Expired replies have their own loop
 * because they may end the session.
 */
import { test } from '../fixtures';
import { seedSession } from '../session';
import {
  asked,
  expectReloads,
  expectSignedOut,
  expectStillOpen,
  expiryCases,
  openScreen,
  PAST_TIMEOUT,
  rowName,
} from './cells';
import { SCREENS } from './screens';
import { LOAD_FAULTS } from './types';

// Every screen that loads, against every way its first load can fail.
for (const row of SCREENS) {
  test.describe(rowName(row), () => {
    // Preparation runs before a test sets its faults, so its own requests are not hit by them.
    test.beforeEach(async ({ app, backoffice, tokens }) => {
      await seedSession(app, backoffice, tokens);
      await row.prepare?.(app, backoffice);
    });

    for (const fault of LOAD_FAULTS.filter((kind) => kind !== 'expired')) {
      test(`× ${fault}`, async ({ app, backoffice }) => {
        for (const { action } of row.load) await backoffice.fault(action, fault, PAST_TIMEOUT);
        const screen = await openScreen(app, row);
        await asked(
          backoffice,
          row.load.map((load) => load.action),
        );
        await expectStillOpen(app, screen);
        await expectReloads(app, backoffice, row);
      });
    }

    for (const { actions, expiry } of expiryCases(row)) {
      test(`× expired (${actions.join(', ')})`, async ({ app, backoffice }) => {
        for (const action of actions) await backoffice.fault(action, 'expired');
        const screen = await openScreen(app, row);
        await asked(backoffice, actions);
        // A null expiry means the screen stays open. ProjectsScreen mixes both kinds, so it gets
        // two tests: VRAXGetMyProjects stays, VRAXGetPageByMenu signs out.
        if (expiry) return expectSignedOut(app, expiry);
        await expectStillOpen(app, screen);
        await expectReloads(app, backoffice, row);
      });
    }
  });
}
