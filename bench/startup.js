// Start-up figures in headless chromium with 4x CPU throttling: cold start to an interactive
// login screen, and a restored (signed-in) start to the tabs. Medians of several runs.
const { startWorld } = require('../e2e/harness');
const { DEMO } = require('../e2e/demoUsers');
const { emailField, logInButton, signIn } = require('../e2e/phone');

const RUNS = Number(process.env.BENCH_RUNS || 5);
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function throttled(world) {
  const phone = await world.phone();
  const cdp = await phone.context.newCDPSession(phone.page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return phone;
}

async function coldStart(world) {
  const { context, page } = await throttled(world);
  const started = Date.now();
  await page.goto(world.url);
  await logInButton(page).waitFor();
  await emailField(page).waitFor();
  const elapsed = Date.now() - started;
  await context.close();
  return elapsed;
}

async function restoredStart(world) {
  const { context, page } = await throttled(world);
  await page.goto(world.url);
  await signIn(page, DEMO.substituteOnly.email);
  await page.getByRole('tab', { name: /More/ }).waitFor();
  const started = Date.now();
  await page.reload();
  await page.getByRole('tab', { name: /More/ }).waitFor();
  const elapsed = Date.now() - started;
  await context.close();
  return elapsed;
}

async function main() {
  const world = await startWorld();
  try {
    const cold = [];
    const restored = [];
    for (let i = 0; i < RUNS; i += 1) cold.push(await coldStart(world));
    for (let i = 0; i < RUNS; i += 1) restored.push(await restoredStart(world));
    return { cold: median(cold), restored: median(restored) };
  } finally {
    await world.stop();
  }
}

module.exports = { measureStartup: main, median, throttled };
