// Notifications figures in headless chromium with 4x CPU throttling, over the benchmark user's
// 120 notifications (the tab lists 100): the first row after the tab's screen mounts, and the
// tab badge's new count after a push reaches the page.
const { startWorld } = require('../e2e/harness');
const {
  registeredDevice,
  signInWithPush,
  tabBadge,
  waitForBadge,
} = require('../e2e/notificationsPage');
const { throttled } = require('./startup');

/**
 * An unset, empty, zero or non-numeric value all fall back to 3 runs.
 */
const RUNS = Number(process.env.BENCH_NOTIFICATIONS_RUNS || 3);
const EMAIL = 'bench@example.com';
const ROW = '[data-testid="notification-row"]';

/** In the page: wall-clock marks of the screen's mount, its first row, pushes and badges. */
function installMarks(page) {
  // The init script runs before the page's own scripts in each new document, so it must be
  // installed before the sign-in opens the app. The selector is passed as an argument because the
  // function is serialised and cannot see ROW from here.
  return page.addInitScript((row) => {
    const now = () => performance.timeOrigin + performance.now();
    const marks = { pushes: [], badges: [] };
    window.__notificationMarks = marks;
    new MutationObserver(() => {
      // Each mark is taken once. The mount is tested before the row, so when one batch of
      // mutations brings both, the mount still gets the earlier time and the difference is about
      // 0, not negative.
      if (!marks.mount && document.querySelector('[data-testid="notifications-screen"]')) {
        marks.mount = now();
      }
      if (!marks.firstRow && document.querySelector(row)) marks.firstRow = now();
    }).observe(document, { subtree: true, childList: true });
    // This sees label changes on existing elements only; a tab inserted with its label already set
    // adds no entry.
    new MutationObserver((changes) => {
      for (const change of changes) {
        const label = change.target.getAttribute?.('aria-label') ?? '';
        if (change.target.getAttribute?.('role') === 'tab' && label.startsWith('Notifications')) {
          marks.badges.push({ label, at: now() });
        }
      }
    }).observe(document, { subtree: true, attributes: true, attributeFilter: ['aria-label'] });
    const Socket = window.WebSocket;
    window.WebSocket = class MarkedSocket extends Socket {
      constructor(...args) {
        super(...args);
        // Listening from the constructor puts this handler ahead of those the app adds later, so
        // the push is stamped before the app handles it.
        this.addEventListener('message', (event) => {
          if (String(event.data).includes('"type":"push"')) marks.pushes.push(now());
        });
      }
    };
  }, ROW);
}

async function once(world) {
  const { context, page } = await throttled(world);
  try {
    await world.control('POST', '/reset');
    await installMarks(page);
    await signInWithPush(world, page, context, EMAIL);
    await page.waitForFunction(() => window.__notificationMarks.firstRow);
    await registeredDevice(world, EMAIL);
    // One label change must have been seen before the count is read as the baseline.
    await page.waitForFunction(() => window.__notificationMarks.badges.length > 0);
    const before = await tabBadge(page);
    await world.control('POST', '/push', {
      email: EMAIL,
      title: 'A new job',
      entity: { type: 'JOB', id: 1, action: 'JOB_AVAILABLE' },
    });
    await waitForBadge(page, before + 1);
    const marks = await page.evaluate(() => window.__notificationMarks);
    // With 5 before the push, this finds the first change to "Notifications, 6"; earlier labels do
    // not match.
    const badge = marks.badges.find((b) => b.label === `Notifications, ${before + 1}`);
    return {
      mountToRow: Math.round(marks.firstRow - marks.mount),
      pushToBadge: Math.round(badge.at - marks.pushes[0]),
    };
  } finally {
    await context.close();
  }
}

async function measureNotifications() {
  const world = await startWorld({ benchJobs: 5 });
  try {
    const runs = [];
    // Runs go one after another in the same world, which each run resets first.
    for (let i = 0; i < RUNS; i += 1) runs.push(await once(world));
    return {
      mountToRow: runs.map((r) => r.mountToRow),
      pushToBadge: runs.map((r) => r.pushToBadge),
    };
  } finally {
    await world.stop();
  }
}

if (require.main === module) {
  measureNotifications().then(
    (figures) => console.log(figures),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}

module.exports = { measureNotifications };
