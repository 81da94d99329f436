// A restored start (signed in, caches emptied) to the tabs, with little and with much loaded
// before it: the benchmark user with one page of jobs (10 jobs over two days, so the calendar's
// three months hold little), against the same user with 1 000 jobs, three months of calendar
// data (the calendar loads at sign-in) and all 100 pages of the daily list scrolled in. The data
// is loaded at full speed on a browser profile of its own; only the restarts are throttled 4x.
// Pairs alternate which goes first; each run has a local platform of its own, seeded with its
// number of jobs, and restarts the app several times, each in a new browser process on a copy of
// the profile as the signed-in browser closed it (restart.js), so every restart starts from the
// same stored record and one slow start does not decide a pair.
const { startWorld } = require('../e2e/harness');
const { AVAILABLE_PATH, jobsTab, rows } = require('../e2e/jobsPage');
const { openApp, signIn } = require('../e2e/phone');
const fs = require('node:fs/promises');
const { launchProfile, newProfile, removeProfile, restartToTabs } = require('./restart');
const { settledStorage } = require('./startup');
const { installStorageProbe, serialisedSince } = require('./storageProbe');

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

const storedChars = (page) =>
  page.evaluate(() =>
    Object.keys(localStorage).reduce((sum, key) => sum + localStorage.getItem(key).length, 0),
  );

/** A copy of the closed profile in `dir`, to start from; its restart's writes stay in the copy. */
async function copyOf(dir) {
  const copy = await newProfile();
  await fs.cp(dir, copy, { recursive: true, verbatimSymlinks: true });
  return copy;
}

/** Fails unless the closed profile holds what the page's storage held when it closed. */
async function checkKept(dir, url, chars) {
  const copy = await copyOf(dir);
  try {
    const { context, page } = await launchProfile(copy);
    try {
      await page.goto(new URL('/favicon.ico', url).href);
      const kept = await storedChars(page);
      if (kept !== chars) {
        throw new Error(`the closed profile holds ${kept} stored characters, not ${chars}`);
      }
    } finally {
      await context.close();
    }
  } finally {
    await removeProfile(copy);
  }
}

async function restartFrom(dir, url) {
  const copy = await copyOf(dir);
  try {
    return await restartToTabs(copy, url);
  } finally {
    await removeProfile(copy);
  }
}

async function oneRun(jobs) {
  const world = await startWorld({ benchJobs: jobs });
  const dir = await newProfile();
  try {
    const { context, page } = await launchProfile(dir);
    let signedIn;
    try {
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
      signedIn = { pages, change, heldChars: await storedChars(page) };
    } finally {
      await context.close();
    }
    await checkKept(dir, world.url, signedIn.heldChars);
    const restarts = [];
    for (let i = 0; i < RESTARTS; i += 1) restarts.push(await restartFrom(dir, world.url));
    return { restarts, ...signedIn };
  } finally {
    await removeProfile(dir);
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
