// Job Details figures in headless chromium with 4x CPU throttling: from the tap on a card to the
// content drawn, the first time in a session (the screen's code runs for the first time and the job
// is new to the store) and again for the job the store holds, and from the tap to the map image.
const { startWorld } = require('../e2e/harness');
const {
  isPlainDaily,
  openJobs,
  overlayOf,
  rowOfJob,
  scrollIntoViewAndSettle,
  segment,
  waitForAnswer,
} = require('../e2e/jobsPage');
const { throttled } = require('./startup');

const RUNS = Number(process.env.BENCH_DETAILS_RUNS || 3);
const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');
const WEEKDAYS = 'Sun Mon Tue Wed Thu Fri Sat'.split(' ');
const longDay = (text) => {
  const [y, m, d] = text.split('-').map(Number);
  return `${WEEKDAYS[new Date(y, m - 1, d).getDay()]} ${MONTHS[m - 1]} ${d}, ${y}`;
};

/** Marks, in the page, the next tap and when the job's heading and its map image first show. */
const arm = (page, title) =>
  page.evaluate((heading) => {
    const marks = {};
    window.__details = marks;
    document.addEventListener('pointerdown', () => (marks.tap = performance.now()), {
      capture: true,
      once: true,
    });
    const shown = () =>
      [...document.querySelectorAll('[role="heading"]')].some(
        (el) => el.textContent === heading && el.checkVisibility(),
      );
    const drawn = () =>
      [...document.querySelectorAll('[data-testid="building-map-image"] img')].some(
        (img) => img.src.startsWith('blob:') && img.complete && img.naturalWidth > 0,
      );
    const poll = () => {
      if (marks.tap !== undefined) {
        if (marks.content === undefined && shown()) marks.content = performance.now();
        if (marks.map === undefined && drawn()) marks.map = performance.now();
      }
      if (marks.content === undefined || marks.map === undefined) requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  }, title);

async function tapAndMeasure(page, job) {
  await arm(page, longDay(job.startDate));
  const overlay = overlayOf(rowOfJob(page, job));
  await scrollIntoViewAndSettle(overlay);
  await overlay.click();
  await page.waitForFunction(() => window.__details.map !== undefined, null, { timeout: 30000 });
  const marks = await page.evaluate(() => window.__details);
  return { content: marks.content - marks.tap, map: marks.map - marks.tap };
}

async function oneRun(world) {
  const { context, page } = await throttled(world);
  try {
    const firstDaily = waitForAnswer(
      page,
      (q) => q.get('longTerm') === 'false' && q.has('startDate') && q.get('page') === '0',
    );
    await openJobs(page, world.url, 'substitute@example.com');
    const answer = await firstDaily;
    // The seeded job someone else filled (the highest daily id) answers 410; leave it out.
    const gone = Math.max(...answer.content.filter((j) => !j.longTerm).map((j) => j.id));
    const job = answer.content.find((j) => isPlainDaily(j) && j.id !== gone);
    await page.waitForTimeout(1200); // past the app's one-second guard against double taps
    const cold = await tapAndMeasure(page, job);
    await page.getByRole('button', { name: 'Back' }).click();
    await segment(page, 'Daily').waitFor();
    await page.waitForTimeout(1200);
    const held = await tapAndMeasure(page, job);
    return { cold, held };
  } finally {
    await context.close();
  }
}

async function measureDetails() {
  const world = await startWorld();
  try {
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await oneRun(world));
    const each = (pick) => runs.map((r) => Math.round(pick(r)));
    return {
      runs: RUNS,
      coldContent: each((r) => r.cold.content),
      heldContent: each((r) => r.held.content),
      coldMap: each((r) => r.cold.map),
      heldMap: each((r) => r.held.map),
    };
  } finally {
    await world.stop();
  }
}

if (require.main === module) {
  measureDetails()
    .then((figures) => console.log(figures))
    .catch((error) => {
      console.error(error);
      process.exit(1);
    });
}

module.exports = { measureDetails };
