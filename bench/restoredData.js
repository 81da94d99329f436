// A restored start (signed in, HTTP cache emptied) to the tabs, with little and with much loaded
// before it: the benchmark user with one page of jobs (10 jobs over two days, so the calendar's
// three months hold little), against the same user with 1 000 jobs, three months of calendar
// data (the calendar loads at sign-in) and all 100 pages of the daily list scrolled in. The data
// is loaded at full speed; only the restarts are throttled 4x. Pairs alternate which goes first;
// each run has a local platform of its own, seeded with its number of jobs, and restarts the app
// several times from the same stored record (each restart's own writes are put back first), so
// one slow start does not decide a pair.
const { startWorld } = require('../e2e/harness');
const { AVAILABLE_PATH, jobsTab, rows } = require('../e2e/jobsPage');
const { openApp, signIn } = require('../e2e/phone');
const { installPaintMark, paintedAt } = require('./paint');
const { settledStorage } = require('./startup');
const { installStorageProbe, serialisedSince, switchOff } = require('./storageProbe');

const RUNS = Number(process.env.BENCH_RESTORED_RUNS || 9);
const RESTARTS = Number(process.env.BENCH_RESTARTS || 5);
const EMAIL = 'bench@example.com';
const LIGHT_JOBS = 10;
const HEAVY_JOBS = 1000;

/** Scrolls the daily list to its end, frame by frame, until its last page has answered. */
const loadEveryPage = (page, lastPage) =>
  page.evaluate(
    ({ path, last }) =>
      new Promise((resolve, reject) => {
        const list = [...document.querySelectorAll('[data-testid="common-list"]')].find((el) =>
          el.checkVisibility(),
        );
        const pages = () =>
          new Set(
            performance
              .getEntriesByType('resource')
              .filter((e) => e.name.includes(path) && e.name.includes('longTerm=false'))
              .map((e) => /[?&]page=(\d+)/.exec(e.name)?.[1]),
          );
        const started = performance.now();
        const frame = () => {
          list.scrollTop = list.scrollHeight;
          if (pages().has(String(last))) resolve(pages().size);
          else if (performance.now() - started > 120000) {
            reject(new Error(`only ${pages().size} pages loaded in 120 s`));
          } else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { path: AVAILABLE_PATH, last: lastPage },
  );

/** One persisted change a person makes: My Schedule's view switched to "Schedule". */
async function onePersistedChange(page) {
  await page.getByRole('tab', { name: /^My Schedule/ }).click();
  const button = page.getByRole('button', { name: 'Schedule', exact: true });
  await button.waitFor();
  await settledStorage(page);
  const from = await page.evaluate(() => performance.now());
  await button.click();
  await page
    .waitForFunction((since) => window.__storageProbe.writes.some((w) => w.at >= since), from, {
      timeout: 30000,
    })
    .catch((error) => {
      throw new Error(`switching the view to "Schedule" wrote nothing in 30 s (${error.message})`);
    });
  await settledStorage(page);
  const change = await serialisedSince(page, from);
  if (change.changes === 0) throw new Error('switching the view to "Schedule" persisted nothing');
  return change;
}

/**
 * Leaves the app for a page of its origin, puts the stored record back as it was, empties the
 * HTTP cache and opens the app again: the time from that navigation to the tabs painted. Every
 * restart of both runs goes this way, the first one too. The tab's renderer outlives the app's
 * document, so what the last document left is collected first, as a new process starts empty:
 * otherwise a start after a hundred pages pays for their garbage.
 */
async function restartToTabs(page, cdp, url, record) {
  await page.goto(new URL('/favicon.ico', url).href);
  await cdp.send('HeapProfiler.collectGarbage');
  await page.evaluate((held) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(held)) localStorage.setItem(key, value);
  }, record);
  await cdp.send('Network.enable');
  await cdp.send('Network.clearBrowserCache');
  await page.goto(url);
  return Number((await paintedAt(page)).toFixed(1));
}

async function oneRun(jobs) {
  const world = await startWorld({ benchJobs: jobs });
  try {
    const { context, page } = await world.phone();
    try {
      await installPaintMark(page, 'tabs');
      // A hundred pages and the preloaded images pass the default buffer of 250 entries.
      await page.addInitScript(() => performance.setResourceTimingBufferSize(5000));
      await installStorageProbe(page);
      const first = page.waitForResponse((r) => {
        const q = new URL(r.url()).searchParams;
        return (
          r.url().includes(AVAILABLE_PATH) && q.get('longTerm') === 'false' && q.has('startDate')
        );
      });
      await openApp(page, world.url);
      await signIn(page, EMAIL);
      await jobsTab(page).click();
      const answer = await (await first).json();
      await rows(page).first().waitFor();
      const pages = answer.totalPages > 1 ? await loadEveryPage(page, answer.totalPages - 1) : 1;
      await settledStorage(page);
      const change = await onePersistedChange(page);
      const heldChars = await page.evaluate(() =>
        Object.keys(localStorage).reduce((sum, key) => sum + localStorage.getItem(key).length, 0),
      );
      // The probe costs time: the restart runs without it.
      await switchOff(page);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const record = await page.evaluate(() => ({ ...localStorage }));
      const restarts = [];
      for (let i = 0; i < RESTARTS; i += 1) {
        restarts.push(await restartToTabs(page, cdp, world.url, record));
        if (await page.evaluate(() => Boolean(window.__storageProbe))) {
          throw new Error('the storage probe ran in the restart');
        }
      }
      return { restarts, pages, heldChars, change };
    } finally {
      await context.close();
    }
  } finally {
    await world.stop();
  }
}

async function measureRestoredData() {
  const light = [];
  const heavy = [];
  for (let i = 0; i < RUNS; i += 1) {
    const steps = [
      async () => light.push(await oneRun(LIGHT_JOBS)),
      async () => heavy.push(await oneRun(HEAVY_JOBS)),
    ];
    if (i % 2) steps.reverse();
    for (const step of steps) await step();
  }
  return { runs: RUNS, restarts: RESTARTS, light, heavy };
}

module.exports = { measureRestoredData };

if (require.main === module) {
  measureRestoredData()
    .then((figures) => console.log(JSON.stringify(figures, null, 2)))
    .catch((error) => {
      console.error(error);
      process.exit(1);
    });
}
