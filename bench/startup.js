// Start-up figures in headless chromium with 4x CPU throttling, interleaved pair by pair with
// a blank Expo app served the same way: the blank app's first text; Kestrin's cold start to the
// whole login form; and a restored (signed-in) start to the tabs: signed in on a browser profile
// of its own, then started again in a new browser process on that profile with its caches
// emptied (restart.js). The blank and the cold start are each in a new browser context (no
// cache, no storage), so every start is in a renderer that has run nothing before. Each is timed
// inside the page (paint.js), from the navigation's start to the frame that first shows what it
// waits for.
const { startLocalPlatform } = require('../local-platform/server');
const { startWorld } = require('../e2e/harness');
const { DEMO } = require('../e2e/demoUsers');
const { signIn } = require('../e2e/phone');
const { BLANK_TEXT } = require('./blankApp');
const { installPaintMark, paintedAt } = require('./paint');
const { launchProfile, newProfile, removeProfile, restartToTabs } = require('./restart');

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

/** Signs in on a new profile and starts the app again on it: the restart's milliseconds. */
async function restoredStart(world) {
  const dir = await newProfile();
  try {
    const { context, page } = await launchProfile(dir);
    try {
      await page.goto(world.url);
      await signIn(page, DEMO.substituteOnly.email);
      await page.getByRole('tab', { name: /^More/ }).waitFor({ timeout: 60000 });
      await settledStorage(page);
    } finally {
      await context.close();
    }
    return await restartToTabs(dir, world.url);
  } finally {
    await removeProfile(dir);
  }
}

/**
 * The former way, for comparison only: the same page reloaded after the sign-in, the HTTP cache
 * emptied. Its renderer keeps what it compiled for the sign-in, which a restarted app has not.
 */
async function reloadToTabs(page, cdp) {
  await cdp.send('Network.enable');
  await cdp.send('Network.clearBrowserCache');
  await page.reload();
  return round(await paintedAt(page));
}

const reloadedStart = (world) =>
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
  const runs = { blank: [], cold: [], restored: [], reloaded: [] };
  try {
    for (let i = 0; i < PAIRS; i += 1) {
      const steps = [
        async () => runs.blank.push(await blankStart(world, blank.url)),
        async () => runs.cold.push(await coldStart(world)),
        async () => runs.restored.push(await restoredStart(world)),
        async () => runs.reloaded.push(await reloadedStart(world)),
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

module.exports = { measureStartup, throttled, settledStorage };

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
