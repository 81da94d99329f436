// Shared set-up of the browser scenarios: the local platform, chromium at phone size, and the
// page's console, which must never show a secret.
const { execFileSync } = require('node:child_process');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { startLocalPlatform } = require('../local-platform/server');

const E2E_PORT = Number(process.env.E2E_PORT || 18443);
const E2E_CONTROL_PORT = Number(process.env.E2E_CONTROL_PORT || 18444);
// The bench builds into a folder of its own, so it can run beside the scenarios.
const WEB_DIR = process.env.E2E_WEB_DIR
  ? path.resolve(process.env.E2E_WEB_DIR)
  : path.join(__dirname, '..', 'dist', 'e2e-web');
const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  hasTouch: true,
  isMobile: true,
};
/** A desktop browser window: wide, a mouse and no touch. */
const DESKTOP = { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 };
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
const SECRET_PATTERNS = [
  /eyJ[\w-]{8,}\.[\w-]{8,}/,
  /Bearer\s+\S/i,
  /Authorization/i,
  /refresh_token=/i,
];

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return null;
}

/** Every breach of the page's Content-Security-Policy goes to its console (see cspViolations). */
const reportPolicyBreaches = (context) =>
  context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      console.error(`CSP violation: ${event.violatedDirective} ${event.blockedURI}`);
    });
  });

/**
 * options.benchJobs seeds the benchmark user with that many available jobs, benchTimesheets the
 * timesheet benchmark user with that many pending and submitted sheets.
 */
async function startWorld(options = {}) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium was not found on PATH (set CHROMIUM_PATH)');
  const platform = await startLocalPlatform({
    port: E2E_PORT,
    controlPort: E2E_CONTROL_PORT,
    webDir: WEB_DIR,
    benchJobs: options.benchJobs,
    benchTimesheets: options.benchTimesheets,
  });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const consoleLines = [];

  async function control(method, route, body) {
    const response = await fetch(`${platform.controlUrl}${route}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    return text ? JSON.parse(text) : null;
  }

  /**
   * The request log under `prefix` once `check(entries)` holds. A screen may change before its
   * request reaches the platform, so a scenario waits for the entry instead of reading the log
   * once.
   */
  async function waitForLog(prefix, check, what, timeout = 20000) {
    const until = Date.now() + timeout;
    for (;;) {
      const entries = await control('GET', `/requests?path=${encodeURIComponent(prefix)}`);
      if (check(entries)) return entries;
      if (Date.now() > until) {
        throw new Error(`The platform never saw ${what}: ${JSON.stringify(entries)}`);
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  /** A new page at phone size with touch, or with `device` as another device (see DESKTOP). */
  async function phone(device = PHONE) {
    const context = await browser.newContext({ ...device, ignoreHTTPSErrors: true });
    await reportPolicyBreaches(context);
    const page = await context.newPage();
    page.on('console', (message) => consoleLines.push(message.text()));
    page.on('pageerror', (error) => consoleLines.push(`pageerror: ${error.message}`));
    return { context, page };
  }

  /** Runs `run(page, context)` on a new phone (or `device`), closed afterwards. */
  async function withPhone(run, device) {
    const { context, page } = await phone(device);
    try {
      await run(page, context);
    } finally {
      await context.close();
    }
  }

  /** Lines of the page console that show a password, a token or an Authorization value. */
  function leakedLines(extraSecrets = []) {
    return consoleLines.filter(
      (line) =>
        SECRET_PATTERNS.some((pattern) => pattern.test(line)) ||
        extraSecrets.some((secret) => secret && line.includes(secret)),
    );
  }

  /** What the page's Content-Security-Policy refused, as the browser and the page told it. */
  function cspViolations() {
    return consoleLines.filter(
      (line) => line.startsWith('CSP violation:') || /Content Security Policy/.test(line),
    );
  }

  async function stop() {
    await browser.close();
    await platform.close();
  }

  return {
    url: platform.url,
    control,
    waitForLog,
    phone,
    withPhone,
    leakedLines,
    cspViolations,
    stop,
  };
}

/**
 * One world for a file's scenarios: started before them, stopped after, its demo data reset
 * before each. The object is filled in once the world is up.
 */
function sharedWorld(options) {
  const { after, before, beforeEach } = require('node:test');
  const world = {};
  before(async () => {
    Object.assign(world, await startWorld(options));
  });
  after(async () => {
    const refused = world.cspViolations?.() ?? [];
    await world.stop?.();
    // The whole app runs under its page's policy: nothing of it may be refused.
    if (refused.length > 0) throw new Error(`CSP violations:\n${refused.join('\n')}`);
  });
  beforeEach(async () => {
    await world.control('POST', '/reset');
  });
  return world;
}

module.exports = {
  CHROMIUM_ARGS,
  DESKTOP,
  PHONE,
  findChromium,
  reportPolicyBreaches,
  startWorld,
  sharedWorld,
};
