/**
 * Checks the History tab and one job's timesheet events in a browser against the local platform.
 * The scenarios share one world, whose demo data is reset before each. openHistory signs in and
 * hands back both lists as the platform answered them, so a scenario compares the screen with that
 * data and not with fixed texts. Waits for an answer start before the press or sign-in that causes
 * it, because an answer that came earlier would be missed.
 */
const assert = require('node:assert/strict');
const { describe, it } = require('node:test');

const { seriousViolations } = require('./axe');
const { DEMO } = require('./demoUsers');
const { sharedWorld } = require('./harness');
const { pressToOpen } = require('./jobsPage');
const P = require('./punchPage');
const { openApp, signIn } = require('./phone');

const world = sharedWorld();

const segment = (page, name) => page.getByRole('tab', { name, exact: true });
/**
 * Compares the path alone, so any query matches. It sees only answers that arrive after the call,
 * so callers start it first and await it later.
 */
const listAnswer = (page, pathname) =>
  page.waitForResponse((r) => new URL(r.url()).pathname === pathname);
const COMPLETED_PATH = '/api/substitute-jobs/worked';
const CANCELED_PATH = '/api/substitute-job-history/canceled';

/** "MAR 3, 2026" for "2026-03-03": a day header without a relative label. */
function headerDate(text) {
  // Building the date from its parts gives local midnight: "2026-03-03" becomes new Date(2026, 2,
  // 3). Parsing the text directly would mean UTC midnight, which is still March 2 in zones west of
  // Greenwich.
  const [y, m, d] = text.split('-').map(Number);
  const month = new Date(y, m - 1, d).toLocaleString('en-US', { month: 'short' });
  return `${month.toUpperCase()} ${d}, ${y}`;
}

/**
 * Both waits begin before the app opens. The Canceled list has to be asked for without a press on
 * its segment, or the second wait times out.
 */
async function openHistory(page, email) {
  const completed = listAnswer(page, COMPLETED_PATH);
  const canceled = listAnswer(page, CANCELED_PATH);
  await openApp(page, world.url);
  await signIn(page, email);
  await page.getByRole('tab', { name: /^History/ }).click();
  await segment(page, 'Completed').waitFor();
  return {
    completed: (await (await completed).json()).content,
    canceled: (await (await canceled).json()).content,
  };
}

describe('History tab', () => {
  it('keeps a gap between the cards, as the other lists of cards do', async () => {
    await world.withPhone(async (page) => {
      await openHistory(page, DEMO.withHistory.email);
      const cards = page.getByRole('button').filter({ hasText: 'Employee:' });
      await cards.nth(1).waitFor();
      const [a, b] = [await cards.nth(0).boundingBox(), await cards.nth(1).boundingBox()];
      // The gap runs from the first card's bottom edge to the second's top: a card at y 200 with
      // height 120 and the next at 332 leave 12 px, which passes, while 325 would leave 5.
      assert.ok(b.y - (a.y + a.height) >= 8, `${b.y - (a.y + a.height)} px between two cards`);
    });
  });

  it('lists completed and canceled jobs; both asked once; View Schedule shows the days', async () => {
    await world.withPhone(async (page) => {
      await world.control('POST', '/reset', { clock: '12:00' });
      const asked = [];
      // Listening starts before sign-in, so a repeated request at any point up to the check below
      // is counted.
      page.on('request', (r) => {
        const { pathname } = new URL(r.url());
        if (pathname === COMPLETED_PATH || pathname === CANCELED_PATH) asked.push(pathname);
      });
      const { completed, canceled } = await openHistory(page, DEMO.withHistory.email);
      assert.ok(completed.length > 0 && canceled.length > 0, 'seeded history');
      const cards = page.getByRole('button').filter({ hasText: 'Employee:' });
      await cards.first().waitFor();
      assert.deepEqual(await seriousViolations(page), [], 'History tab');
      await segment(page, 'Canceled').click();
      await cards.first().waitFor();
      // Sorting removes the order of arrival; "-" sorts before "s", so the canceled path comes
      // first. A list asked twice would add a third entry and fail.
      assert.deepEqual(asked.sort(), [CANCELED_PATH, COMPLETED_PATH], 'each list asked once');

      await segment(page, 'Completed').click();
      const job = completed[0];
      const schedule = page.waitForResponse((r) =>
        new URL(r.url()).pathname.endsWith(`/substitute-jobs/${job.id}/schedule`),
      );
      // Two screens open in a row, so both presses go through pressToOpen; a plain second click
      // could fall within the app's throttle and be dropped.
      await pressToOpen(page, cards.first());
      await pressToOpen(page, page.getByRole('button', { name: /^View Schedule/ }));
      const days = await (await schedule).json();
      assert.ok(days.length > 0, 'the job has working days');
      await page.getByText(headerDate(days[0].date), { exact: true }).waitFor();
      assert.deepEqual(await seriousViolations(page), [], 'job schedule');
    });
  });

  it('a user without jobs sees both empty texts and the link to My Schedule', async () => {
    await world.withPhone(async (page) => {
      await openHistory(page, DEMO.dual.email);
      await page.getByText('There are no completed jobs yet.', { exact: true }).waitFor();
      assert.deepEqual(await seriousViolations(page), [], 'empty History');
      await segment(page, 'Canceled').click();
      await page.getByText('There are no canceled jobs yet.', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'View My Schedule' }).click();
      // The tab can be found whether or not it is open, so selected: true is what proves the
      // button led there.
      await page.getByRole('tab', { name: /^My Schedule/, selected: true }).waitFor();
    });
  });
});

describe('a job\u2019s timesheet events', () => {
  it('View Timesheet lists the day\u2019s events by time with their sources', async () => {
    await world.withPhone(async (page) => {
      // At 12:00 the events expected below, 09:50 to 10:30, already lie in the past.
      await world.control('POST', '/reset', { clock: '12:00' });
      const jobs = await P.openMySchedule(page, world.url, DEMO.substituteOnly.email);
      await P.openJobDetails(page, P.todaysJob(jobs, true), 'Sign Out');
      await pressToOpen(page, page.getByRole('button', { name: /^View Timesheet/ }));
      // allInnerTexts reads what is drawn at that moment without waiting, so the earliest event
      // must be on screen first. The texts come in document order, which makes the comparison a
      // check of the sorting too.
      await page.getByText('Front office', { exact: true }).waitFor();
      const sources = await page
        .getByText(/^(Mobile App|Submitted Manually|Submitted by Admin|Auto|Front office)$/)
        .allInnerTexts();
      // 09:50 kiosk, 10:00 auto, 10:10 admin, 10:20 owner, 10:30 the app; the failed one left out.
      assert.deepEqual(sources, [
        'Front office',
        'Auto',
        'Submitted by Admin',
        'Submitted Manually',
        'Mobile App',
      ]);
      await page.getByText('TODAY', { exact: true }).waitFor({ state: 'detached' });
      assert.deepEqual(await seriousViolations(page), [], 'event history');
    });
  });
});
