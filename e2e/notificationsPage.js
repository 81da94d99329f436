// The Notifications tab, its badge and the browser's notifications, as a person sees them.
const { openApp, signIn } = require('./phone');

const SERVICE = '/notifications/api';

const notificationsTab = (page) => page.getByRole('tab', { name: /^Notifications/ });

/** The number on the Notifications tab, or null when it shows none. */
async function tabBadge(page) {
  const name = (await notificationsTab(page).getAttribute('aria-label')) ?? '';
  const found = /^Notifications, (\d+)$/.exec(name);
  return found ? Number(found[1]) : null;
}

async function waitForBadge(page, expected) {
  await page.waitForFunction(
    (want) => {
      const tab = [...document.querySelectorAll('[role="tab"]')].find((el) =>
        (el.getAttribute('aria-label') ?? '').startsWith('Notifications'),
      );
      const found = /^Notifications, (\d+)$/.exec(tab?.getAttribute('aria-label') ?? '');
      return (found ? Number(found[1]) : null) === want;
    },
    expected,
    { timeout: 15000 },
  );
}

/**
 * Keeps the notifications the page shows, so a scenario can click one as a person clicks the
 * browser's notification; the browser's own Notification does the rest.
 */
async function recordShownNotifications(context) {
  await context.addInitScript(() => {
    const Real = window.Notification;
    if (!Real) return;
    window.__shownNotifications = [];
    window.Notification = class RecordedNotification extends Real {
      constructor(title, options) {
        super(title, options);
        window.__shownNotifications.push(this);
      }
    };
  });
}

const shownTitles = (page) =>
  page.evaluate(() => (window.__shownNotifications ?? []).map((n) => n.title));

async function clickShownNotification(page, title) {
  await page.waitForFunction(
    (t) => (window.__shownNotifications ?? []).some((n) => n.title === t),
    title,
    { timeout: 15000 },
  );
  await page.evaluate((t) => {
    const note = window.__shownNotifications.find((n) => n.title === t);
    note.dispatchEvent(new Event('click'));
  }, title);
}

async function signInWithPush(world, page, context, email, { grant = true } = {}) {
  if (grant) await context.grantPermissions(['notifications'], { origin: world.url });
  await recordShownNotifications(context);
  await openApp(page, world.url);
  await signIn(page, email);
  await notificationsTab(page).waitFor();
}

/** The notification service's calls in the request log, by method and path below the service. */
async function serviceCalls(world, method, path = '') {
  const log = await world.control('GET', `/requests?path=${encodeURIComponent(SERVICE + path)}`);
  return log.filter((entry) => entry.method === method);
}

async function waitForCalls(world, method, path, count) {
  for (let i = 0; i < 150; i += 1) {
    const calls = await serviceCalls(world, method, path);
    if (calls.length >= count) return calls;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return serviceCalls(world, method, path);
}

/** Waits until the device is registered and its relay socket is listening. */
async function registeredDevice(world, email) {
  for (let i = 0; i < 150; i += 1) {
    const [device] = await world.control('GET', `/devices?email=${encodeURIComponent(email)}`);
    if (device) return device;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the device was not registered');
}

module.exports = {
  SERVICE,
  clickShownNotification,
  notificationsTab,
  registeredDevice,
  serviceCalls,
  shownTitles,
  signInWithPush,
  tabBadge,
  waitForBadge,
  waitForCalls,
};
