// Start-up figures in headless chromium with 4x CPU throttling, interleaved pair by pair with
// a blank Expo app served the same way: the blank app's first text; Kestrin's cold start to the
// whole login form; and a restored (signed-in) start to the tabs with the HTTP cache emptied
// first. Each start is in a new browser context (no cache, no storage) and is timed inside the
// page (paint.js), from the navigation's start to the frame that first shows what it waits for.
const { startLocalPlatform } = require('../local-platform/server');
const { startWorld } = require('../e2e/harness');
const { DEMO } = require('../e2e/demoUsers');
const { signIn } = require('../e2e/phone');
const { BLANK_TEXT } = require('./blankApp');
const { installPaintMark, paintedAt } = require('./paint');

const PAIRS = Number(process.env.BENCH_PAIRS || 15);

async function throttled(world) {
  const phone = await world.phone();
  const cdp = await phone.context.newCDPSession(phone.page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { ...phone, cdp };
}

async function timed(world, run) {
  const phone = await throttled(world);
  try {
    return await run(phone);
  } finally {
    await phone.context.close();
  }
}

const round = (ms) => Number(ms.toFixed(1));

const blankStart = (world, url) =>
  timed(world, async ({ page }) => {
    await installPaintMark(page, 'blank', BLANK_TEXT);
    await page.goto(url);
    return round(await paintedAt(page));
  });

const coldStart = (world) =>
  timed(world, async ({ page }) => {
    await installPaintMark(page, 'login');
    await page.goto(world.url);
    return round(await paintedAt(page));
  });

/** Empties the HTTP cache and reloads; the time from the reload to the tabs painted. */
async function reloadToTabs(page, cdp) {
  await cdp.send('Network.enable');
  await cdp.send('Network.clearBrowserCache');
  await page.reload();
  return round(await paintedAt(page));
}

const restoredStart = (world) =>
  timed(world, async ({ page, cdp }) => {
    await installPaintMark(page, 'tabs');
    await page.goto(world.url);
    await signIn(page, DEMO.substituteOnly.email);
    await paintedAt(page);
    await settledStorage(page);
    return reloadToTabs(page, cdp);
  });

/** Resolves once the page's storage has not changed for a second since the call. */
let quietCalls = 0;
const settledStorage = (page) => {
  quietCalls += 1;
  return page.waitForFunction(
    (call) => {
      const signature = Object.keys(localStorage)
        .map((key) => `${key}:${localStorage.getItem(key).length}`)
        .join(',');
      const state = window.__storageQuiet;
      if (state?.call !== call || signature !== state.signature) {
        window.__storageQuiet = { call, signature, since: Date.now() };
        return false;
      }
      return Date.now() - state.since >= 1000;
    },
    quietCalls,
    { polling: 200, timeout: 60000 },
  );
};

/** Runs the pairs, alternating which app goes first; returns every run's milliseconds. */
async function measureStartup({ blankWebDir }) {
  const world = await startWorld();
  // Served by a second local platform on a port of the system's choosing, the same way.
  const blank = await startLocalPlatform({ port: 0, controlPort: 0, webDir: blankWebDir });
  const runs = { blank: [], cold: [], restored: [] };
  try {
    for (let i = 0; i < PAIRS; i += 1) {
      const steps = [
        async () => runs.blank.push(await blankStart(world, blank.url)),
        async () => runs.cold.push(await coldStart(world)),
        async () => runs.restored.push(await restoredStart(world)),
      ];
      if (i % 2) steps.reverse();
      for (const step of steps) await step();
    }
    return { pairs: PAIRS, ...runs };
  } finally {
    await blank.close();
    await world.stop();
  }
}

module.exports = { measureStartup, throttled, reloadToTabs, settledStorage };

if (require.main === module) {
  const path = require('node:path');
  const blankWebDir = path.join(__dirname, '..', 'dist', 'bench-blank', 'dist-web');
  measureStartup({ blankWebDir })
    .then((figures) => console.log(JSON.stringify(figures)))
    .catch((error) => {
      console.error(error);
      process.exit(1);
    });
}
