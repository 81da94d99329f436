// Start-up figures in headless chromium with 4x CPU throttling, interleaved pair by pair with
// a blank Expo app served the same way: the blank app's first text; Kestrin's cold start to an
// interactive login screen; and a restored (signed-in) start to the tabs with the HTTP cache
// emptied first. Each start is in a new browser context (no cache, no storage).
const { startLocalPlatform } = require('../local-platform/server');
const { startWorld } = require('../e2e/harness');
const { DEMO } = require('../e2e/demoUsers');
const { emailField, logInButton, signIn } = require('../e2e/phone');
const { BLANK_TEXT } = require('./blankApp');

const PAIRS = Math.max(15, Number(process.env.BENCH_PAIRS || 15));
const TIMEOUT = 60000;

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

const blankStart = (world, url) =>
  timed(world, async ({ page }) => {
    const started = Date.now();
    await page.goto(url);
    await page.getByText(BLANK_TEXT, { exact: true }).waitFor({ timeout: TIMEOUT });
    return Date.now() - started;
  });

const coldStart = (world) =>
  timed(world, async ({ page }) => {
    const started = Date.now();
    await page.goto(world.url);
    await logInButton(page).waitFor({ timeout: TIMEOUT });
    await emailField(page).waitFor({ timeout: TIMEOUT });
    if (!(await emailField(page).isEditable())) throw new Error('The login is not interactive');
    return Date.now() - started;
  });

const moreTab = (page) => page.getByRole('tab', { name: /More/ });

const restoredStart = (world) =>
  timed(world, async ({ page, cdp }) => {
    await page.goto(world.url);
    await signIn(page, DEMO.substituteOnly.email);
    await moreTab(page).waitFor({ timeout: TIMEOUT });
    await cdp.send('Network.enable');
    await cdp.send('Network.clearBrowserCache');
    const started = Date.now();
    await page.reload();
    await moreTab(page).waitFor({ timeout: TIMEOUT });
    return Date.now() - started;
  });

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

module.exports = { measureStartup, throttled };
