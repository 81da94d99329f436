/**
 * Opens jobs from the Jobs tab and checks what Job Details shows, how accepting works, and how the
 * screen copes with a gone job and with faults set on the local platform. Every scenario runs
 * inside onJobs, which passes it the first daily page as answered; it picks a job from there and
 * derives the expected texts from its fields. Retries are checked through the request log, as the
 * exact list of statuses for one path. Faults have to be set before the tap that opens the job,
 * since the tap sends the requests they are meant for.
 */
const assert = require('node:assert/strict');
const { describe, it } = require('node:test');

const { seriousViolations } = require('./axe');
const { DEMO } = require('./demoUsers');
const {
  GONE_MESSAGE,
  GONE_TITLE,
  MAP_PATH,
  NO_MAP,
  bottomButton,
  buildingsOf,
  codeText,
  detailsTitle,
  openDetailsFromJobs,
  toast,
  waitForMapsDrawn,
} = require('./detailsPage');
const { sharedWorld } = require('./harness');
const { MONTHS, WEEKDAYS } = require('./dateTexts');
const {
  confirm,
  dialog,
  isPlainDaily,
  jobText,
  openJobs,
  segment,
  waitForAnswer,
} = require('./jobsPage');

const world = sharedWorld();
const NBSP = '\u00a0';
const TOKEN_PATH = '/auth/realms/talvar/protocol/openid-connect/token';

/** The request log of exactly this path. */
const log = async (path) =>
  (await world.control('GET', `/requests?path=${encodeURIComponent(path)}`)).filter(
    (call) => call.path === path,
  );

/** A phone on the Jobs tab as the substitute, with the first daily page's answer. */
async function onJobs(run) {
  await world.withPhone(async (page) => {
    // Started before openJobs, because the request goes out while the tab opens. The conditions
    // keep out the long-term list, later pages and daily requests without a start date.
    const firstDaily = waitForAnswer(
      page,
      (q) => q.get('longTerm') === 'false' && q.has('startDate') && q.get('page') === '0',
    );
    await openJobs(page, world.url, DEMO.substituteOnly.email);
    await run(page, await firstDaily);
  });
}

/**
 * A title "Teacher" with position "Grade 4" gives "Teacher / Grade 4"; without a position the
 * title stands alone.
 */
const positionOf = (job) =>
  job.position ? `${job.districtPosition.title} / ${job.position}` : job.districtPosition.title;
/**
 * "2026-12-28" splits into 2026, 12 and 28; the month drops by one for both MONTHS and Date,
 * giving "Mon Dec 28, 2026". The local date keeps the weekday right in any time zone.
 */
function longDay(text) {
  const [y, m, d] = text.split('-').map(Number);
  return `${WEEKDAYS[new Date(y, m - 1, d).getDay()]} ${MONTHS[m - 1]} ${d}, ${y}`;
}
/**
 * Takes what follows the last slash and decodes it: "files/Lesson%20Plan.pdf" gives "Lesson
 * Plan.pdf". decodeURI leaves escapes of reserved characters, such as %23, as they are.
 */
const attachmentTitle = (url) => decodeURI(url.split('/').pop());

/** The daily job with the highest id: the seeded one another substitute filled (410). */
const goneJobOf = (answer) =>
  answer.content.filter((j) => !j.longTerm).reduce((a, b) => (b.id > a.id ? b : a));

describe('Job Details', () => {
  it('shows a job at two schools: header, each school with its map, notes, attachments, buttons', async () => {
    await onJobs(async (page, answer) => {
      // Counts distinct buildings, so a job with two schedules at the same school does not
      // qualify.
      const job = answer.content.find(
        (j) => new Set(j.schedules.map((s) => s.building.id)).size > 1,
      );
      assert.ok(job, 'the first page holds a job at two schools');
      // Empties the log so that the map requests counted below belong to this opening alone.
      await world.control('DELETE', '/requests');
      await openDetailsFromJobs(page, job);

      await page.getByRole('heading', { name: longDay(job.startDate), exact: true }).waitFor();
      await page.getByText(`Position${NBSP}${positionOf(job)}`, { exact: true }).waitFor();
      const schools = buildingsOf(job);
      const tops = [];
      for (const school of schools) {
        const heading = page.getByRole('heading', { name: school.title, exact: true });
        await heading.waitFor();
        tops.push((await heading.boundingBox()).y);
      }
      // The copy matters: sort works in place, so sorting tops itself would compare the array with
      // itself and pass in any order. The comparator is needed because the default order is by
      // text, which puts 1010 before 90.
      assert.deepEqual(
        tops,
        [...tops].sort((a, b) => a - b),
        'the schools in start order',
      );

      // Needs exactly one drawn map per school, and comes before the log is read so that each
      // request has had its answer.
      await waitForMapsDrawn(page, schools.length);
      for (const school of schools) {
        const calls = await log(MAP_PATH(school.id));
        assert.deepEqual(
          calls.map((c) => c.status),
          [200],
          `one map request for ${school.title}, taken with the bearer token`,
        );
      }
      // A null note and an empty one both lead to the "no notes" text.
      await page.getByText(job.substituteNote || 'There are no notes', { exact: true }).waitFor();
      if (job.substituteAttachments.length === 0) {
        await page.getByText('There are no attachments', { exact: true }).waitFor();
      }
      for (const file of job.substituteAttachments) {
        await page.getByRole('button', { name: attachmentTitle(file.fileUrl) }).waitFor();
      }
      await bottomButton(page, 'Accept').waitFor();
      await bottomButton(page, 'Decline').waitFor();
      assert.deepEqual(await seriousViolations(page), [], 'axe on Job Details');
    });
  });

  it('accepts the job as the list does, and follows its new state', async () => {
    await onJobs(async (page, answer) => {
      // The gone job is left out because its details answer 410. A plain daily job has one date
      // and one school, as the dialog and toast texts below expect.
      const job = answer.content.find(
        (j) =>
          isPlainDaily(j) && j.substituteAttachments.length > 0 && j.id !== goneJobOf(answer).id,
      );
      assert.ok(job, 'a plain daily job with an attachment');
      await openDetailsFromJobs(page, job);
      await page
        .getByRole('button', { name: attachmentTitle(job.substituteAttachments[0].fileUrl) })
        .waitFor();
      await world.control('DELETE', '/requests');
      await bottomButton(page, 'Accept').click();
      await confirm(page, 'Accept Job', `Job ${jobText(job)} will be accepted.`);
      await toast(page, `Job ${jobText(job)} has been accepted.`).waitFor();
      await bottomButton(page, 'Cancel Job').waitFor();
      // My Schedule, in its hidden tab, lists the job now too.
      await page
        .getByText(`ID${NBSP}${codeText(job.confirmationCode)}`, { exact: true })
        .filter({ visible: true })
        .waitFor();
      // count() does not wait, so this holds only after "Cancel Job" has appeared; read sooner, it
      // could still find the old button.
      assert.equal(await bottomButton(page, 'Accept').count(), 0);
      const accepts = await log(`/api/substitute-jobs/${job.id}/accept`);
      assert.deepEqual(
        accepts.map((c) => c.status),
        [200],
      );
    });
  });

  it('tells that a gone job is no longer available and goes back to Available Jobs', async () => {
    await onJobs(async (page, answer) => {
      const gone = goneJobOf(answer);
      await openDetailsFromJobs(page, gone);
      const box = dialog(page, GONE_TITLE);
      await box.getByText(GONE_MESSAGE, { exact: true }).waitFor();
      await box.getByRole('button', { name: 'OK', exact: true }).click();
      await detailsTitle(page).waitFor({ state: 'detached' });
      await segment(page, 'Daily').waitFor();
      // A single 410 also shows that the app did not ask again for a job that is gone.
      const fetches = await log(`/api/substitute-jobs/${gone.id}`);
      assert.deepEqual(
        fetches.map((c) => c.status),
        [410],
      );
    });
  });

  it('gives up on a map that fails four times, and shows one that fails once', async () => {
    await onJobs(async (page, answer) => {
      // Two such jobs are needed on the first page; with fewer, second is undefined and reading
      // its schedules throws.
      const [first, second] = answer.content.filter(
        (j) => isPlainDaily(j) && j.id !== goneJobOf(answer).id,
      );
      const broken = first.schedules[0].building.id;
      const flaky = second.schedules[0].building.id;
      // Faults are set per map path, so one shared school would put both on the same path and mix
      // up the two counts.
      assert.notEqual(broken, flaky, 'two jobs at two schools');
      // times is how many requests fail: 4 uses up every attempt at the first map, while 1 lets
      // the second attempt at the other succeed, hence 500 and then 200.
      const fault = (id, times) => ({ path: MAP_PATH(id), kind: 'status', status: 500, times });
      await world.control('POST', '/faults', fault(broken, 4));
      await world.control('POST', '/faults', fault(flaky, 1));

      await openDetailsFromJobs(page, first);
      // The text appears once the app has given up, so the log is read after the last attempt. A
      // fifth request would show as an extra entry.
      await page.getByText(NO_MAP, { exact: true }).waitFor();
      assert.equal(await page.getByTestId('building-map-image').count(), 0);
      assert.deepEqual(
        (await log(MAP_PATH(broken))).map((c) => c.status),
        [500, 500, 500, 500],
      );

      await page.getByRole('button', { name: 'Back' }).click();
      await segment(page, 'Daily').waitFor();
      await openDetailsFromJobs(page, second);
      await waitForMapsDrawn(page, 1);
      assert.equal(await page.getByText(NO_MAP, { exact: true }).count(), 0);
      assert.deepEqual(
        (await log(MAP_PATH(flaky))).map((c) => c.status),
        [500, 200],
      );
    });
  });

  it('renews the token once when it expires while Job Details loads', async () => {
    await onJobs(async (page, answer) => {
      const job = answer.content.find((j) => isPlainDaily(j) && j.id !== goneJobOf(answer).id);
      const path = `/api/substitute-jobs/${job.id}`;
      // The fault hits only the first request for the job: it is answered 401, and the repeat
      // after the renewal gets 200.
      await world.control('POST', '/faults', { path, kind: 'expire', times: 1 });
      await world.control('DELETE', '/requests');
      await openDetailsFromJobs(page, job);
      await page.getByRole('heading', { name: longDay(job.startDate), exact: true }).waitFor();
      await waitForMapsDrawn(page, 1);
      assert.deepEqual(
        (await log(path)).map((c) => c.status),
        [401, 200],
      );
      // Signing in may use the same token path, so only refresh grants are counted. Heading and
      // map are awaited first, so a second renewal during loading would be in the log.
      const renewals = (await log(TOKEN_PATH)).filter((c) => c.grant_type === 'refresh_token');
      assert.equal(renewals.length, 1);
    });
  });

  it('shows the failure text for a cut-off answer, and loads after a dropped connection', async () => {
    await onJobs(async (page, answer) => {
      const [cut, dropped] = answer.content.filter(
        (j) => isPlainDaily(j) && j.id !== goneJobOf(answer).id,
      );
      const path = (job) => `/api/substitute-jobs/${job.id}`;
      // Each fault is tied to its own job's path, so both can be set up front: opening the first
      // job does not use up the second one's fault.
      await world.control('POST', '/faults', { path: path(cut), kind: 'malformed', times: 1 });
      await world.control('POST', '/faults', { path: path(dropped), kind: 'drop', times: 1 });
      await openDetailsFromJobs(page, cut);
      await page.getByText('Something went wrong.', { exact: true }).waitFor();
      // A malformed answer is not asked for again, unlike the dropped connection below, which is
      // logged with a null status and followed by a second request.
      assert.equal((await log(path(cut))).length, 1, 'one request for one tap');

      await page.getByRole('button', { name: 'Back' }).click();
      await segment(page, 'Daily').waitFor();
      await openDetailsFromJobs(page, dropped);
      await page.getByRole('heading', { name: longDay(dropped.startDate), exact: true }).waitFor();
      assert.deepEqual(
        (await log(path(dropped))).map((c) => c.status),
        [null, 200],
        'sent again once after the dropped connection',
      );
    });
  });
});
