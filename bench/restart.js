// The app started again as a phone starts it: a new browser process on the profile the last one
// closed (localStorage and IndexedDB as the browser keeps them on disk: the session's key is a
// non-extractable WebCrypto key in IndexedDB), with the HTTP cache and the code cache kept with it
// deleted first, so nothing compiled or fetched by the last process helps. The browser is the
// scenarios' chromium with their flags, at phone size, and the start is throttled 4x like the
// others. Every browser opened here is closed by closeProfiles, so a part given up on leaves none.
const fs = require('node:fs/promises');
const os = require('node:os');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { CHROMIUM_ARGS, PHONE, findChromium, reportPolicyBreaches } = require('../e2e/harness');
const { installPaintMark, paintedAt } = require('./paint');

const open = new Set();

const newProfile = () => fs.mkdtemp(path.join(os.tmpdir(), 'kestrin-bench-profile-'));

const removeProfile = (dir) => fs.rm(dir, { recursive: true, force: true });

/** A browser on the profile in `dir` and its first page. */
async function launchProfile(dir) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium was not found on PATH (set CHROMIUM_PATH)');
  const context = await chromium.launchPersistentContext(dir, {
    executablePath,
    headless: true,
    args: CHROMIUM_ARGS,
    ...PHONE,
    ignoreHTTPSErrors: true,
  });
  open.add(context);
  context.on('close', () => open.delete(context));
  await reportPolicyBreaches(context);
  const page = context.pages()[0] ?? (await context.newPage());
  return { context, page };
}

async function closeProfiles() {
  for (const context of [...open]) await context.close().catch(() => {});
}

// Where chromium keeps the HTTP cache and, beside it, the compiled code of the scripts.
const CACHES = [path.join('Default', 'Cache'), path.join('Default', 'Code Cache')];

/** Deletes the profile's caches; the browser must be closed. Fails if there was none to delete. */
async function emptyCaches(dir) {
  const found = [];
  for (const cache of CACHES) {
    const at = path.join(dir, cache);
    const there = await fs.stat(at).then(
      () => true,
      () => false,
    );
    if (there) found.push(cache);
    await fs.rm(at, { recursive: true, force: true });
  }
  // Caches kept elsewhere would survive the restart unseen.
  if (found.length !== CACHES.length) {
    throw new Error(`the profile has no ${CACHES.filter((c) => !found.includes(c)).join(', ')}`);
  }
}

/** The scripts and the document the page took from a cache instead of the network. */
const fromCache = (page) =>
  page.evaluate(() =>
    [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource').filter((e) => e.initiatorType === 'script'),
    ]
      .filter((e) => e.transferSize === 0 && e.decodedBodySize > 0)
      .map((e) => e.name),
  );

/** The first answer to a call made with the session's token; fails after `timeout` ms. */
const signedInAnswer = (page, timeout = 30000) => {
  const answered = page.waitForResponse(
    (r) => /^Bearer \S/.test(r.request().headers().authorization ?? '') && r.ok(),
    { timeout },
  );
  return answered.catch(() => {
    throw new Error(`no call with the stored session's token was answered within ${timeout} ms`);
  });
};

const loginShown = (page) =>
  page
    .getByRole('button', { name: 'Log In', exact: true })
    .isVisible()
    .catch(() => false);

/**
 * Restarts the app at `url` on the closed profile in `dir`, its caches emptied: the time from the
 * navigation to the frame that first shows the tabs. Fails when the start shows the login (the
 * stored session did not survive) or took anything from a cache.
 */
async function restartToTabs(dir, url) {
  await emptyCaches(dir);
  const { context, page } = await launchProfile(dir);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await installPaintMark(page, 'tabs');
    const signedIn = signedInAnswer(page);
    signedIn.catch(() => {});
    await page.goto(url);
    let at;
    try {
      at = await paintedAt(page);
      // Tabs drawn from the stored record alone, its tokens lost, are no restored session.
      await signedIn;
    } catch (error) {
      if (await loginShown(page)) {
        throw new Error('the restart showed the login: the stored session did not survive it');
      }
      throw error;
    }
    const cached = await fromCache(page);
    if (cached.length) throw new Error(`the restart took from a cache: ${cached.join(', ')}`);
    return Number(at.toFixed(1));
  } finally {
    await context.close();
  }
}

module.exports = { closeProfiles, launchProfile, newProfile, removeProfile, restartToTabs };
