// A change the platform carried out while its answer was lost: the app sends it once, reads
// the job back, and tells what the platform holds.
const assert = require('node:assert/strict');
const { describe, it } = require('node:test');

const { DEMO } = require('./demoUsers');
const {
  CANCELLATION_PATH,
  SCHEDULED_PATH,
  bottomButton,
  codeText,
  dateSpan,
  detailsTitle,
  openDetailsFromJobs,
  pickCancellationDates,
  toast,
  twoDaysInARow,
} = require('./detailsPage');
const { sharedWorld } = require('./harness');
const {
  confirm,
  isPlainDaily,
  jobText,
  openJobs,
  pressToOpen,
  scrollIntoViewAndSettle,
  waitForAnswer,
} = require('./jobsPage');
const { openApp, signIn } = require('./phone');

const world = sharedWorld();

/**
 * Local date with padded month and day, so comparing the strings compares the dates: "2025-03-09"
 * sorts before "2025-03-10".
 */
const dayText = (d) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** Every weekday of a job's schedules. */
function workingDays(job) {
  // Each schedule is walked from local noon, so a clock change cannot push a step onto another
  // date. The end date is included: Friday to Monday gives Friday and Monday.
  const days = [];
  for (const s of job.schedules) {
    for (let d = new Date(`${s.startDate}T12:00:00`); dayText(d) <= s.endDate;) {
      if (d.getDay() !== 0 && d.getDay() !== 6) days.push(dayText(d));
      // Moves the same Date on, as the loop header has no step; the list holds strings, so earlier
      // entries stay as they are.
      d.setDate(d.getDate() + 1);
    }
  }
  return days;
}

/** The changes sent to exactly this path. */
const changes = async (path) =>
  (await world.control('GET', `/requests?path=${encodeURIComponent(path)}`)).filter(
    (call) => call.path === path && call.method !== 'GET',
  );

/**
 * Has to be set before the press it should hit. With one use only, a repeated POST would appear as
 * a further entry in changes().
 */
const loseOnce = (path) =>
  world.control('POST', '/faults', { path, method: 'POST', kind: 'lost', times: 1 });

describe('a lost answer', () => {
  it('to an accept: sent once, read back, told as accepted', async () => {
    await world.withPhone(async (page) => {
      const firstDaily = waitForAnswer(
        page,
        (q) => q.get('longTerm') === 'false' && q.has('startDate') && q.get('page') === '0',
      );
      // The wait for the first page of daily jobs is already running, since that answer arrives
      // while the app opens.
      await openJobs(page, world.url, DEMO.substituteOnly.email);
      const answer = await firstDaily;
      const job = answer.content.find((j) => isPlainDaily(j) && j.acceptable);
      assert.ok(job, 'an open daily job');
      await openDetailsFromJobs(page, job);
      const path = `/api/substitute-jobs/${job.id}/accept`;
      // Clears the log once the details are open, so what changes() finds later comes from the
      // press below.
      await world.control('DELETE', '/requests');
      await loseOnce(path);

      await bottomButton(page, 'Accept').click();
      await confirm(page, 'Accept Job', `Job ${jobText(job)} will be accepted.`);
      await toast(page, `Job ${jobText(job)} has been accepted.`).waitFor();
      await bottomButton(page, 'Cancel Job').waitFor();
      // count() does not wait, so it is asked only after the success toast and the new button have
      // appeared.
      assert.equal(await toast(page, 'Something went wrong.').count(), 0);
      assert.deepEqual(
        (await changes(path)).map((c) => `${c.method} ${c.status} ${c.fault}`),
        ['POST null lost'],
        'one accept, whose answer was lost, and no second one',
      );
    });
  });

  it('to a cancellation request: one record on the platform, the screen closes as for a success', async () => {
    await world.withPhone(async (page) => {
      const scheduled = page.waitForResponse((r) => new URL(r.url()).pathname === SCHEDULED_PATH);
      await openApp(page, world.url);
      await signIn(page, DEMO.substituteOnly.email);
      // The end date must be later than today, so a job ending today is passed over. An empty
      // request list makes the count of one at the end meaningful.
      const today = dayText(new Date());
      const job = (await (await scheduled).json()).content.find(
        (j) =>
          !j.longTerm &&
          j.status === 'IN_PROGRESS' &&
          j.endDate > today &&
          j.cancellationRequests.length === 0,
      );
      assert.ok(job, 'an ongoing daily job with days left');
      const card = page
        .getByRole('button')
        .filter({ hasText: `ID\u00a0${codeText(job.confirmationCode)}` });
      await card.waitFor();
      await scrollIntoViewAndSettle(card);
      await pressToOpen(page, card);
      await detailsTitle(page).waitFor();
      // Picked from the job's own weekdays, as schedules may span a weekend.
      const days = twoDaysInARow(workingDays(job), today);

      await pressToOpen(
        page,
        page.getByRole('button', { name: "Can't attend the job? Request Cancellation" }),
      );
      await page.getByText('Reason*', { exact: true }).waitFor();
      await pickCancellationDates(page, days);
      await page
        .getByRole('button', { name: `Cancellation dates* ${dateSpan(days[0], days[1])}` })
        .waitFor();
      await page.getByRole('radio', { name: 'Illness', exact: true }).click();
      await world.control('DELETE', '/requests');
      await loseOnce(CANCELLATION_PATH);

      // Listening starts after the details have loaded and before the press, so this catches the
      // job being read back, not its first load.
      const readBack = page.waitForResponse(
        (r) => new URL(r.url()).pathname === `/api/substitute-jobs/${job.id}`,
      );
      await bottomButton(page, 'Request').click();
      const held = await (await readBack).json();
      // The label leaving the document means the request form has closed, not merely been covered.
      await page.getByText('Reason*', { exact: true }).waitFor({ state: 'detached' });
      await page
        .getByText('Requested Cancellation', { exact: true })
        .filter({ visible: true })
        .first()
        .waitFor();
      assert.equal(await toast(page, 'Something went wrong.').count(), 0);
      // The job had no requests before, so this record stems from the press although its answer
      // was lost; a repeat that took effect would make it two.
      assert.equal(
        held.cancellationRequests.filter((r) => r.status === 'IN_REVIEW').length,
        1,
        'one record on the platform',
      );
      // Counts what was sent, where the check above counts what was kept: a second request the
      // platform turned down would show only here.
      assert.deepEqual(
        (await changes(CANCELLATION_PATH)).map((c) => `${c.method} ${c.status} ${c.fault}`),
        ['POST null lost'],
        'one request for one press, and no second one',
      );
    });
  });
});
