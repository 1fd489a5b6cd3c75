import { test } from '../fixtures';
import { lastRowIndex, openListing, rowCount, scrollToEnd } from '../listing.helpers';
import { signIn } from '../session';

const ROWS = 500;
const SLICE = 20;

// Opens the 5,000-row listing, scrolls through 500 rows and prints the cards in the page and the
// time of each page append: from the scroll that asks for a slice to its first card on screen.
test('listing of 5,000 rows: scrolling through 500', async ({ app }) => {
  await signIn(app);
  await openListing(app, { page_id: 'LEADS', description: 'My leads' });
  const appends: number[] = [];
  const counts: number[] = [await rowCount(app)];
  for (let held = SLICE; held < ROWS; held += SLICE) {
    const started = performance.now();
    const reply = app.waitForResponse((response) => response.url().includes('/VRAXGetPageByMenu'));
    // The list draws its cards a batch at a time: scroll on until the slice is asked for and shown.
    let answered = false;
    void reply.then(() => (answered = true));
    while (!answered || (await lastRowIndex(app)) < held) {
      if (performance.now() - started > 10_000) throw new Error(`slice ${held} never arrived`);
      await scrollToEnd(app);
      await app.waitForTimeout(5);
    }
    appends.push(performance.now() - started);
    counts.push(await rowCount(app));
  }
  const sorted = [...appends].sort((a, b) => a - b);
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  console.log(
    [
      `rows held after scrolling: ${ROWS} (last card drawn: ${await lastRowIndex(app)})`,
      `page appends: ${appends.length}`,
      `time per append: median ${ms(sorted[Math.floor(sorted.length / 2)])}, ` +
        `p90 ${ms(sorted[Math.floor(sorted.length * 0.9)])}, max ${ms(sorted[sorted.length - 1])}`,
      `row elements in the page: first ${counts[0]}, max ${Math.max(...counts)}, last ${counts[counts.length - 1]}`,
    ].join('\n'),
  );
});
