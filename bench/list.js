// Long-list figures of the Available Jobs tab in headless chromium with 4x CPU throttling, over
// a user with many available jobs: the first card after the tab's mount and after the first
// page's answer, the frame time and long tasks of five scrolls through every page, how many
// cards draw again when an unrelated toast shows, and in one more scroll what is serialised for
// storage page by page.
const { startWorld } = require('../e2e/harness');
const {
  AVAILABLE_PATH,
  OFFLINE,
  ROW,
  installCommitHook,
  jobsTab,
  rows,
  segment,
  swipeOpen,
} = require('../e2e/jobsPage');
const { openApp, signIn } = require('../e2e/phone');
const { median, percentile } = require('./stats');
const { throttled } = require('./startup');
const { installStorageProbe, serialisedPerPage } = require('./storageProbe');

const BENCH_JOBS = Number(process.env.BENCH_LIST_JOBS || 1000);
const RUNS = Number(process.env.BENCH_LIST_RUNS || 3);
const SCROLL_RUNS = Number(process.env.BENCH_SCROLL_RUNS || 5);
const EMAIL = 'bench@example.com';
// The platform holds the first pages this long, so the tab is on screen when they arrive.
const HOLD_MS = 1500;
const SCROLL_STEP = 240;
const SCROLL_LIMIT_MS = 150000;

/** In the page: wall-clock marks of the tab's mount, its first visible card and page answers. */
function installMarks(page) {
  // The function is sent to the page as source and cannot see Node's variables, so the row
  // selector goes in as an argument.
  return page.addInitScript((row) => {
    const now = () => performance.timeOrigin + performance.now();
    const marks = {};
    window.__listMarks = marks;
    const visibleCard = () =>
      [...document.querySelectorAll(row)].some((el) => el.checkVisibility());
    new MutationObserver(() => {
      if (!marks.mount && document.querySelector('[role="tab"][aria-label="Daily"]')) {
        marks.mount = now();
      }
    }).observe(document, { subtree: true, childList: true });
    // Polls by frame because a card can become visible through a style change alone, which the
    // childList observer does not report. The polling ends with the first card.
    const watch = () => {
      if (!marks.firstCard && visibleCard()) marks.firstCard = now();
      if (!marks.firstCard) requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  }, ROW);
}

/** responseEnd (wall clock) of the first page of the filtered daily list, from resource timing. */
const answerMark = (page) =>
  page.evaluate((path) => {
    // The startDate condition picks the filtered list, and the pattern takes page=0 but not
    // page=01. A page without such an entry gives null.
    const entry = performance
      .getEntriesByType('resource')
      .find(
        (e) =>
          e.name.includes(path) &&
          e.name.includes('longTerm=false') &&
          e.name.includes('startDate=') &&
          /[?&]page=0(&|$)/.test(e.name),
      );
    return entry ? performance.timeOrigin + entry.responseEnd : null;
  }, AVAILABLE_PATH);

/** In the page: every long task. */
function installLongTasks(page) {
  return page.addInitScript(() => {
    // A hundred pages and the preloaded images pass the default buffer of 250 entries.
    performance.setResourceTimingBufferSize(5000);
    const tasks = [];
    window.__longTasks = tasks;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) tasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
}

async function throttledPhone(world, { storage = false } = {}) {
  const phone = await throttled(world);
  await installCommitHook(phone.page);
  await installMarks(phone.page);
  await installLongTasks(phone.page);
  if (storage) await installStorageProbe(phone.page);
  return phone;
}

async function firstCard(world) {
  const { context, page } = await throttledPhone(world);
  try {
    await world.control('POST', '/reset');
    await openApp(page, world.url);
    // Set before sign-in, so that the list requests that follow it meet the delay.
    await world.control('POST', '/faults', {
      path: AVAILABLE_PATH,
      kind: 'delay',
      ms: HOLD_MS,
      times: 4,
    });
    // Listening starts before sign-in, so an answer that arrives before the tab is pressed is not
    // missed.
    const answered = page.waitForResponse(
      (r) => r.url().includes(AVAILABLE_PATH) && r.url().includes('longTerm=false'),
    );
    await signIn(page, EMAIL);
    await jobsTab(page).click();
    await segment(page, 'Daily').waitFor();
    // Node's wall clock, compared below with the answer's time: a tab shown later than the answer
    // means the hold was too short for this run.
    const tabShown = Date.now();
    await answered;
    await rows(page).first().waitFor();
    // The row can be found a moment before the next frame's poll sets the mark, so the mark is
    // waited for as well.
    await page.waitForFunction(() => window.__listMarks.firstCard);
    const marks = await page.evaluate(() => window.__listMarks);
    const answer = await answerMark(page);
    // With the mount at 1000, the answer at 2600 and the card at 2750, mountToCard is 1750 and
    // answerToCard 150. The first includes the hold, which is why measureList reports held beside
    // it.
    return {
      mountToCard: Math.round(marks.firstCard - marks.mount),
      answerToCard: Math.round(marks.firstCard - answer),
      tabBeforeAnswer: tabShown < answer,
    };
  } finally {
    await context.close();
  }
}

/** Scrolls the daily list to its end, page after page, collecting frame deltas in the page. */
function scrollThrough(page, lastPage) {
  // Runs wholly in the page, so no round trip to Node falls between two frames.
  return page.evaluate(
    ({ step, last, limit }) =>
      new Promise((resolve) => {
        // More than one list can be in the document; the visible one is scrolled.
        const list = [...document.querySelectorAll('[data-testid="common-list"]')].find((el) =>
          el.checkVisibility(),
        );
        // The & or the end of the address after the number keeps page=1 from matching page=12.
        const lastLoaded = () =>
          performance
            .getEntriesByType('resource')
            .some((e) => e.name.includes(`page=${last}&`) || e.name.endsWith(`page=${last}`));
        const deltas = [];
        const started = performance.now();
        let previous = started;
        let settled = 0;
        const frame = (time) => {
          deltas.push(time - previous);
          previous = time;
          list.scrollTop += step;
          // The two pixels allow for scrollTop being fractional while the heights are whole
          // numbers.
          const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
          // Counts frames in a row at the end with the last page loaded. A list that grows again
          // sets it back to 0, so the scroll is complete after 31 steady frames; the time limit
          // ends it with complete false.
          settled = atEnd && lastLoaded() ? settled + 1 : 0;
          if (settled > 30 || time - started > limit) {
            // The captured numbers are strings, so filter(Boolean) drops the addresses without a
            // page but keeps "0".
            const pages = new Set(
              performance
                .getEntriesByType('resource')
                .map((e) => /[?&]page=(\d+)/.exec(e.name)?.[1])
                .filter(Boolean),
            );
            // The first delta runs from the start of the scroll to the next frame, not from frame
            // to frame, so it is left out.
            resolve({
              from: started,
              to: performance.now(),
              deltas: deltas.slice(1),
              complete: settled > 30,
              pagesLoaded: pages.size,
              scrolled: list.scrollTop,
            });
          } else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { step: SCROLL_STEP, last: lastPage, limit: SCROLL_LIMIT_MS },
  );
}

/** Signs the benchmark user in and opens the daily list; resolves with its first answer. */
async function openDailyList(world, page) {
  await world.control('POST', '/reset');
  const first = page.waitForResponse((r) => {
    const q = new URL(r.url()).searchParams;
    return r.url().includes(AVAILABLE_PATH) && q.get('longTerm') === 'false' && q.has('startDate');
  });
  await openApp(page, world.url);
  await signIn(page, EMAIL);
  await jobsTab(page).click();
  const response = await first;
  const answer = await response.json();
  await rows(page).first().waitFor();
  return { answer, size: Number(new URL(response.url()).searchParams.get('size')) };
}

/** Cards drawn again when an unrelated toast (a quick action's offline warning) shows. */
async function toastRedraws(context, page) {
  const hookWorks = await page.evaluate(() => window.__commitHook.stats.commits > 0);
  if (!hookWorks) return { hookWorks, toast: null, swipe: null };
  const row = rows(page).first();
  // The swipe draws its card again (its highlight turns off): proof the count sees cards.
  await page.evaluate(() => window.__commitHook.start());
  await swipeOpen(page, row);
  const swipe = await page.evaluate(() => window.__commitHook.stop());
  await context.setOffline(true);
  await page.evaluate(() => window.__commitHook.start());
  await row.getByRole('button', { name: 'Decline', exact: true }).click();
  // Each mounted screen keeps a toast host; wait for the one on screen.
  await page.getByText(OFFLINE, { exact: true }).locator('visible=true').first().waitFor();
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r))));
  const toast = await page.evaluate(() => window.__commitHook.stop());
  await context.setOffline(false);
  await row.getByRole('button', { name: 'Decline', exact: true }).waitFor();
  return { hookWorks, toast, swipe };
}

/** Long tasks that started while the list scrolled. */
const longTasksWhile = (page, { from, to }) =>
  page.evaluate(
    ({ start, end }) => {
      const tasks = window.__longTasks.filter((t) => t.start >= start && t.start < end);
      return {
        longTasks: tasks.length,
        longTaskMs: Math.round(tasks.reduce((sum, t) => sum + t.duration, 0)),
      };
    },
    { start: from, end: to },
  );

/**
 * One scroll through every page, in a new context. The first run also counts the redraws on a
 * toast and reads the heap at its end; the storage run counts what is serialised for storage
 * (its probe costs time, so its frames are not counted).
 */
async function scrollRun(world, { first = false, storage = false } = {}) {
  const { context, page } = await throttledPhone(world, { storage });
  try {
    const { answer, size } = await openDailyList(world, page);
    const redraws = first ? await toastRedraws(context, page) : null;
    const scroll = await scrollThrough(page, answer.totalPages - 1);
    if (!scroll.complete) {
      throw new Error(
        `the scroll did not reach the end in ${SCROLL_LIMIT_MS / 1000} s (${scroll.pagesLoaded} pages loaded)`,
      );
    }
    const run = {
      size,
      totalPages: answer.totalPages,
      frames: scroll.deltas.length,
      scrollMs: Math.round(scroll.to - scroll.from),
      medianFrame: median(scroll.deltas),
      p95Frame: percentile(scroll.deltas, 0.95),
      // How many frames took 1, 2, 3… display intervals: the p95 alone hides how near it is.
      framesByIntervals: byIntervals(scroll.deltas),
      ...(await longTasksWhile(page, scroll)),
    };
    if (storage) run.storage = await serialisedPerPage(page, AVAILABLE_PATH);
    if (first) {
      const cdp = await context.newCDPSession(page);
      run.heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
      Object.assign(run, redraws);
    }
    return run;
  } finally {
    await context.close();
  }
}

const fixed = (value) => Number(value.toFixed(1));

const INTERVAL_MS = 1000 / 60;
/** { intervals: frames } of frame deltas, each rounded to whole display intervals. */
function byIntervals(deltas) {
  const counts = {};
  for (const d of deltas) {
    const n = Math.max(1, Math.round(d / INTERVAL_MS));
    counts[n] = (counts[n] ?? 0) + 1;
  }
  return counts;
}

async function measureList() {
  const world = await startWorld({ benchJobs: BENCH_JOBS });
  try {
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await firstCard(world));
    const scrolls = [];
    for (let i = 0; i < SCROLL_RUNS; i += 1)
      scrolls.push(await scrollRun(world, { first: i === 0 }));
    const stored = await scrollRun(world, { storage: true });
    const [lead] = scrolls;
    return {
      jobs: BENCH_JOBS,
      answerToCard: runs.map((r) => r.answerToCard),
      mountToCard: runs.map((r) => r.mountToCard),
      held: HOLD_MS,
      tabBeforeAnswer: runs.every((r) => r.tabBeforeAnswer),
      pageSize: lead.size,
      pages: lead.totalPages,
      scrolls: scrolls.map((r) => ({
        ...r,
        medianFrame: fixed(r.medianFrame),
        p95Frame: fixed(r.p95Frame),
      })),
      storage: stored.storage,
      heapBytes: lead.heap,
      cardRendersOnSwipe: lead.swipe,
      cardRendersOnToast: lead.toast,
      hookWorks: lead.hookWorks,
    };
  } finally {
    await world.stop();
  }
}

module.exports = { measureList };

if (require.main === module) {
  measureList()
    .then((figures) => console.log(JSON.stringify(figures, null, 2)))
    .catch((error) => {
      console.error(error);
      process.exit(1);
    });
}
