// Long-list figures of the Available Jobs tab in headless chromium with 4x CPU throttling, over
// a user with many available jobs: the first card after the tab's mount and after the first
// page's answer, the frame time while scrolling through every page, and how many cards draw
// again when an unrelated toast shows.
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

const BENCH_JOBS = Number(process.env.BENCH_LIST_JOBS || 1000);
const RUNS = Number(process.env.BENCH_LIST_RUNS || 3);
const EMAIL = 'bench@example.com';
// The platform holds the first pages this long, so the tab is on screen when they arrive.
const HOLD_MS = 1500;
/**
 * Pixels added to the scroll position in each animation frame, so a slow frame also slows the
 * scrolling.
 */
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

/** In the page: every long task, and every write to the browser's storage with its size. */
function installProbes(page) {
  return page.addInitScript(() => {
    const probes = { longTasks: [], writes: [] };
    window.__probes = probes;
    // Entry start times and performance.now() share the page's time origin, so scrollingAndToast
    // can pick the tasks that fall within the scroll. The browser reports tasks of 50 ms or more.
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        probes.longTasks.push({ start: e.startTime, duration: e.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
    // Patching the prototype covers localStorage and sessionStorage alike. The write is noted
    // before the real setItem runs, so one that throws is counted too; the size is in string
    // characters, not bytes.
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function write(key, value) {
      probes.writes.push({ at: performance.now(), key, size: String(value).length });
      return setItem.call(this, key, value);
    };
  });
}

/**
 * The marks and probes are init scripts, so callers get the phone with them in place and open the
 * app afterwards.
 */
async function throttledPhone(world) {
  const phone = await throttled(world);
  await installCommitHook(phone.page);
  await installMarks(phone.page);
  await installProbes(phone.page);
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

async function scrollingAndToast(world) {
  const { context, page } = await throttledPhone(world);
  try {
    await world.control('POST', '/reset');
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
    // The promise has settled, so awaiting it again gives the same response; the page size is read
    // from its request address.
    const size = Number(new URL((await first).url()).searchParams.get('size'));
    await rows(page).first().waitFor();
    const hookWorks = await page.evaluate(() => window.__commitHook.stats.commits > 0);

    // An unrelated store action: the offline warning toast of a quick action.
    let toast = null;
    // Both stay null when the hook has seen no commit, and hookWorks then tells that nothing was
    // counted.
    let swipe = null;
    if (hookWorks) {
      const row = rows(page).first();
      // The swipe draws its card again (its highlight turns off): proof the count sees cards.
      await page.evaluate(() => window.__commitHook.start());
      await swipeOpen(page, row);
      swipe = await page.evaluate(() => window.__commitHook.stop());
      // Offline, the press on Decline cannot reach the server, so it brings up the toast and the
      // card stays in the list. A second start and stop keep the swipe's renders out of the
      // toast's count.
      await context.setOffline(true);
      await page.evaluate(() => window.__commitHook.start());
      await row.getByRole('button', { name: 'Decline', exact: true }).click();
      await page.getByText(OFFLINE, { exact: true }).waitFor();
      // Waits for a frame and then a timer, so that renders belonging to the toast's frame are
      // counted before the stop.
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r))));
      toast = await page.evaluate(() => window.__commitHook.stop());
      // The scroll below loads further pages, so the connection must be back first.
      await context.setOffline(false);
      await row.getByRole('button', { name: 'Decline', exact: true }).waitFor();
    }

    // Page numbers are zero-based, so the last is one below totalPages.
    const scroll = await scrollThrough(page, answer.totalPages - 1);
    const probed = await page.evaluate(
      ({ path, scroll: { from, to } }) => {
        // Sorted by arrival, so the entry after a page is the next answer to come in, whatever its
        // number.
        const pages = performance
          .getEntriesByType('resource')
          .filter((e) => e.name.includes(path) && e.name.includes('longTerm=false'))
          .map((e) => ({ page: Number(/[?&]page=(\d+)/.exec(e.name)?.[1]), end: e.responseEnd }))
          .sort((a, b) => a.end - b.end);
        // What was written from one page's answer to the next one's.
        const writtenFor = (n) => {
          const at = pages.findIndex((p) => p.page === n);
          if (at < 0) return null;
          // The last answer has no successor, so its span runs to the end of the scroll. The span
          // includes its start and leaves out its end: with answers at 5000 and 5400, a write at
          // 5400 counts for the second alone.
          const until = pages[at + 1]?.end ?? to;
          return window.__probes.writes
            .filter((w) => w.at >= pages[at].end && w.at < until)
            .reduce((sum, w) => sum + w.size, 0);
        };
        // A task that began before the scroll is left out even if it ran into it.
        const tasks = window.__probes.longTasks.filter((t) => t.start >= from && t.start < to);
        return {
          longTasks: tasks.length,
          longTaskMs: Math.round(tasks.reduce((sum, t) => sum + t.duration, 0)),
          writtenPage2: writtenFor(1),
          writtenLastPage: writtenFor(Math.max(...pages.map((p) => p.page))),
          lastPage: Math.max(...pages.map((p) => p.page)),
        };
      },
      { path: AVAILABLE_PATH, scroll },
    );
    const cdp = await context.newCDPSession(page);
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return {
      size,
      totalPages: answer.totalPages,
      scroll,
      probed,
      heap: usedSize,
      toast,
      swipe,
      hookWorks,
    };
  } finally {
    await context.close();
  }
}

/**
 * The first-card figures are medians over RUNS fresh pages; the scroll, storage, heap and render
 * figures come from a single pass after them.
 */
async function measureList() {
  const world = await startWorld({ benchJobs: BENCH_JOBS });
  try {
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await firstCard(world));
    const rest = await scrollingAndToast(world);
    return {
      jobs: BENCH_JOBS,
      mountToCard: median(runs.map((r) => r.mountToCard)),
      answerToCard: median(runs.map((r) => r.answerToCard)),
      held: HOLD_MS,
      tabBeforeAnswer: runs.every((r) => r.tabBeforeAnswer),
      pageSize: rest.size,
      pages: rest.totalPages,
      medianFrame: Number(median(rest.scroll.deltas).toFixed(1)),
      p95Frame: Number(percentile(rest.scroll.deltas, 0.95).toFixed(1)),
      scrollMs: Math.round(rest.scroll.to - rest.scroll.from),
      ...rest.probed,
      heapBytes: rest.heap,
      frames: rest.scroll.deltas.length,
      scrolledToEnd: rest.scroll.complete,
      pagesLoaded: rest.scroll.pagesLoaded,
      scrolledPx: Math.round(rest.scroll.scrolled),
      cardRendersOnSwipe: rest.swipe,
      cardRendersOnToast: rest.toast,
      hookWorks: rest.hookWorks,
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
