// Timesheets tab figures in headless chromium with 4x CPU throttling, over a user with many
// pending and submitted sheets: the first pending cell after the first page's answer, and how
// many cells draw again when an unrelated store action (a toast) arrives.
const { startWorld } = require('../e2e/harness');
const { installCommitHook } = require('../e2e/jobsPage');
const { openApp, signIn } = require('../e2e/phone');
const { throttled } = require('./startup');

const BENCH_SHEETS = Number(process.env.BENCH_TIMESHEETS || 500);
const RUNS = Number(process.env.BENCH_TIMESHEETS_RUNS || 3);
const EMAIL = 'bench-timesheets@example.com';
const PENDING_PATH = '/api/kiosk/sfo/time-sheets';
const CELL = '[data-testid^="pending-timesheet-"]';
// The platform holds the first pages this long, so the tab is on screen when they arrive.
const HOLD_MS = 1500;

function installMarks(page) {
  return page.addInitScript((cell) => {
    const marks = {};
    window.__sheetMarks = marks;
    const watch = () => {
      const shown = [...document.querySelectorAll(cell)].some((el) => el.checkVisibility());
      if (shown) marks.firstCell = performance.timeOrigin + performance.now();
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  }, CELL);
}

const answerMark = (page) =>
  page.evaluate((path) => {
    const entry = performance
      .getEntriesByType('resource')
      .find((e) => e.name.includes(`${path}?`) && e.name.includes('status=PENDING'));
    return entry ? performance.timeOrigin + entry.responseEnd : null;
  }, PENDING_PATH);

/** Resolves once no commit has happened for QUIET_MS. */
const QUIET_MS = 700;
const settled = (page) =>
  page.waitForFunction(
    (quiet) => {
      const state = (window.__quiet ??= { commits: -1, since: 0 });
      const { commits } = window.__commitHook.stats;
      if (commits !== state.commits) Object.assign(state, { commits, since: performance.now() });
      return performance.now() - state.since >= quiet;
    },
    QUIET_MS,
    { polling: 100, timeout: 30000 },
  );

async function oneRun(world) {
  const { context, page } = await throttled(world);
  try {
    await installCommitHook(page, 'PendingTimesheetListItem');
    await installMarks(page);
    await world.control('POST', '/reset');
    await openApp(page, world.url);
    // Held from the start: the tab's screen may load its lists as soon as the tabs are built.
    await world.control('POST', '/faults', {
      path: `${PENDING_PATH}*`,
      kind: 'delay',
      ms: HOLD_MS,
      times: 2,
    });
    await page.evaluate(() => window.__commitHook.start());
    await signIn(page, EMAIL);
    await page.getByRole('tab', { name: /^Timesheets/ }).click();
    await page.waitForFunction(() => window.__sheetMarks.firstCell !== undefined, null, {
      timeout: 30000,
    });
    // The count is only worth its zero if the hook saw the cells mount in the first place.
    const { mounted: hookSawCells } = await page.evaluate(() => window.__commitHook.stop());
    const answered = await answerMark(page);
    const { firstCell } = await page.evaluate(() => window.__sheetMarks);
    // The list goes on filling its window after the first cell; let it come to rest first.
    await settled(page);
    // An unrelated store action: a toast, dispatched to the app's own store.
    await page.evaluate(() => window.__commitHook.start());
    await page.evaluate(() => {
      const [{ store }] = window.__commitHook.findProps((p) => p.store && p.store.dispatch);
      store.dispatch({ type: 'TOAST/SHOW', payload: { body: 'Unrelated', type: 'warning' } });
    });
    await page.getByText('Unrelated', { exact: true }).locator('visible=true').first().waitFor();
    const redrawn = await page.evaluate(() => window.__commitHook.stop());
    const cells = await page.locator(CELL).count();
    return { answerToCell: Math.round(firstCell - answered), redrawn, cells, hookSawCells };
  } finally {
    await context.close();
  }
}

async function measureTimesheets() {
  const world = await startWorld({ benchJobs: 1, benchTimesheets: BENCH_SHEETS });
  try {
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await oneRun(world));
    return {
      sheets: BENCH_SHEETS,
      answerToCell: runs.map((r) => r.answerToCell),
      redrawn: runs.reduce((sum, r) => sum + r.redrawn.rendered + r.redrawn.mounted, 0),
      cells: runs[0].cells,
      hookWorks: runs.every((r) => r.hookSawCells > 0),
    };
  } finally {
    await world.stop();
  }
}

module.exports = { measureTimesheets };
