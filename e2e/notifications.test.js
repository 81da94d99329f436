/**
 * Follows notifications from the device's registration to the opened job, checking the screen
 * against the service's request log. `signInWithPush` prepares the browser and signs in,
 * `registeredDevice` waits until a push has somewhere to go, and `world.control` then sends pushes
 * or sets faults. A push shown by the page is recorded there, which lets `clickShownNotification`
 * open it by title. The remaining tests cover unknown or broken content, sign-out, refused
 * permission and a list that fails to load.
 */
const assert = require('node:assert/strict');
const { describe, it } = require('node:test');

const { DEMO } = require('./demoUsers');
const { sharedWorld } = require('./harness');
const { seriousViolations } = require('./axe');
const { pullToRefresh } = require('./jobsPage');
const {
  clickShownNotification,
  notificationsTab,
  registeredDevice,
  serviceCalls,
  shownTitles,
  signInWithPush,
  waitForBadge,
  waitForCalls,
  SERVICE,
} = require('./notificationsPage');

const world = sharedWorld();
const EMAIL = DEMO.substituteOnly.email;
// The substitute's seeded notifications outside the chat: three not yet seen, six not opened.
const UNSEEN = 3;
/**
 * The two counts move separately: the badge shows the unseen and clears after a visit to the tab,
 * while the heading shows the unopened and drops by one for each row opened.
 */
const UNOPENED = 6;

describe('the Notifications tab', () => {
  it('registers once, lists with relative times, badges the unseen and acknowledges on a visit', async () => {
    await world.withPhone(async (page, context) => {
      // Permission and the recorder of shown notifications are set up before the app opens,
      // because an init script runs only in pages loaded after it was added.
      await signInWithPush(world, page, context, EMAIL);
      await waitForBadge(page, UNSEEN);
      // Polls for up to 150 × 100 ms, about 15 seconds, and returns as soon as one call is logged.
      // It returns every match, so the length check would notice a second registration already
      // made.
      const posts = await waitForCalls(world, 'POST', '/devices', 1);
      assert.equal(posts.length, 1);
      const device = await registeredDevice(world, EMAIL);
      assert.equal(device.application, 'SUBSTITUTE');
      assert.equal(device.platform, 'WEB');
      assert.equal(typeof device.name, 'string');
      assert.ok(device.pushToken.length > 10);

      await notificationsTab(page).click();
      await page.getByText(`${UNOPENED} New Notifications`).waitFor();
      await page.getByText('5 minutes ago').first().waitFor();
      await page.getByText('A job at', { exact: false }).first().waitFor();
      await waitForCalls(world, 'POST', '/notifications/acknowledge', 1);

      // Leaving the tab marks the rows seen: the badge goes.
      await page.getByRole('tab', { name: /^More/ }).click();
      // Null stands for a tab name without a number, so this waits for the badge to vanish, not
      // for a zero.
      await waitForBadge(page, null);
      await notificationsTab(page).click();

      const list = await world.control('GET', '/requests?path=/notifications/api/notifications');
      assert.ok(list.length > 0);
      await page.getByRole('button', { name: /Profile updated/ }).click();
      // The closing slash narrows the search to acknowledgements of a single notification, whose
      // path goes on with an id. The one for the whole visit has none.
      const opened = await waitForCalls(world, 'POST', '/notifications/acknowledge/', 1);
      assert.equal(opened.length, 1);
      await page.getByText(`${UNOPENED - 1} New Notifications`).waitFor();
      // Counted again at the end, since moving between tabs must not register the device a second
      // time.
      assert.equal((await serviceCalls(world, 'POST', '/devices')).length, 1);
    });
  });

  it('refreshes on a push while open; the push opened goes to the tab, acknowledges it and opens the job', async () => {
    await world.withPhone(async (page, context) => {
      await signInWithPush(world, page, context, EMAIL);
      // The push must wait for the registration; sent earlier, it would find no device.
      await registeredDevice(world, EMAIL);
      await waitForBadge(page, UNSEEN);
      const sent = await world.control('POST', '/push', {
        email: EMAIL,
        title: 'A new job for you',
        message: 'A job at the high school is open.',
        entity: { type: 'JOB', id: 4242, action: 'JOB_AVAILABLE' },
      });
      // The push may be delivered at once or kept for later, so only the sum is fixed: one device
      // in all.
      assert.equal(sent.delivered + sent.kept, 1);
      // Goes from 3 to 4 with no reload or visit to the tab, so the push itself must have
      // refreshed the count.
      await waitForBadge(page, UNSEEN + 1);
      await clickShownNotification(page, 'A new job for you');
      await page.getByText('A job at the high school is open.').waitFor();
      const acks = await waitForCalls(world, 'POST', `/notifications/acknowledge/`, 1);
      assert.equal(
        acks[0].path,
        `/notifications/api/notifications/acknowledge/${sent.notification.id}`,
      );
      // The job's details are pushed on the Notifications tab, whose bar they hide.
      await page.getByRole('heading', { name: 'Job Details' }).last().waitFor();
    });
  });

  it('opens Job Details of the job a tapped push is about, with nothing serious for axe', async () => {
    await world.withPhone(async (page, context) => {
      // Set up before sign-in, because the list may be fetched as soon as the app starts.
      const listed = page.waitForResponse(
        (r) => new URL(r.url()).pathname === `${SERVICE}/notifications` && r.ok(),
      );
      await signInWithPush(world, page, context, EMAIL);
      const { content } = await (await listed).json();
      // Borrows the entity of a seeded job notification, so the push points to a job whose details
      // can really be loaded.
      const seeded = content.find(
        (n) => n.entity?.type === 'JOB' && /^A job at /.test(n.message.trim()),
      );
      // Takes the name out of the sentence: "A job at Oak School is open." gives "Oak School". The
      // text pushed below names no building, so the name has to come from the opened job.
      const building = /^A job at (.+) is open\.$/.exec(seeded.message.trim())[1];
      await registeredDevice(world, EMAIL);
      await world.control('POST', '/push', {
        email: EMAIL,
        title: 'Open this job',
        message: 'A job you may like is open.',
        entity: seeded.entity,
      });
      await clickShownNotification(page, 'Open this job');
      await page.getByRole('heading', { name: 'Job Details' }).last().waitFor();
      await page.getByText(building).filter({ visible: true }).first().waitFor();
      assert.deepEqual(await seriousViolations(page), []);
    });
  });

  it('opens nothing for an unknown kiosk action and goes on working', async () => {
    await world.withPhone(async (page, context) => {
      await signInWithPush(world, page, context, DEMO.external.email);
      await registeredDevice(world, DEMO.external.email);
      const sent = await world.control('POST', '/push', {
        email: DEMO.external.email,
        title: 'Something else',
        message: 'An action this app does not know.',
        entity: { type: 'KIOSK_TIME_SHEET', id: 1, action: 'TIME_SHEET_SOMETHING_NEW' },
      });
      await clickShownNotification(page, 'Something else');
      // The id in the path ties the acknowledgement to this push: it counts as opened even though
      // its action leads nowhere.
      await waitForCalls(world, 'POST', `/notifications/acknowledge/${sent.notification.id}`, 1);
      await page.getByText('An action this app does not know.').waitFor();
      // The entity is deliberately broken JSON. The title must still be shown, and the visit to
      // Settings afterwards proves that the app still responds.
      await world.control('POST', '/push', {
        email: DEMO.external.email,
        title: 'Broken',
        data: { entity: '{not json' },
      });
      await page.getByText('Broken').first().waitFor();
      await page.getByRole('tab', { name: /^Settings/ }).click();
      await page.getByRole('button', { name: 'Log Out' }).waitFor();
    });
  });

  it('deletes the registration at sign-out before clearing, and a later push shows nothing', async () => {
    await world.withPhone(async (page, context) => {
      await signInWithPush(world, page, context, EMAIL);
      // Keeps the device from before sign-out, because its push token is needed to recognise the
      // deletion.
      const device = await registeredDevice(world, EMAIL);
      await page.getByRole('tab', { name: /^More/ }).click();
      await page.getByRole('button', { name: 'Log Out' }).click();
      // The confirmation has a button of the same name, and `last()` picks that one over the
      // button on the page.
      await page.getByRole('button', { name: 'Log Out' }).last().click();
      await page.getByRole('button', { name: 'Log In', exact: true }).waitFor();
      const deletes = await waitForCalls(world, 'DELETE', '/devices/', 1);
      assert.deepEqual(
        deletes.map((d) => d.path),
        [`/notifications/api/devices/${device.pushToken}`],
      );
      const sent = await world.control('POST', '/push', { email: EMAIL, title: 'After sign-out' });
      assert.equal(sent.delivered, 0);
      // No push came earlier in this test, so an empty list means that nothing was shown at any
      // time.
      assert.deepEqual(await shownTitles(page), []);
    });
  });

  it('with the permission refused registers nothing and still lists the notifications', async () => {
    await world.withPhone(async (page, context) => {
      // With `grant: false` the permission is never given, but the recorder is still installed, so
      // the empty list of titles below means something.
      await signInWithPush(world, page, context, EMAIL, { grant: false });
      await notificationsTab(page).click();
      await page.getByText(`${UNOPENED} New Notifications`).waitFor();
      assert.deepEqual(await serviceCalls(world, 'POST', '/devices'), []);
      const sent = await world.control('POST', '/push', { email: EMAIL, title: 'Unseen' });
      // No registered device is found for this user, so the push has no one to go to.
      assert.equal(sent.devices, 0);
      assert.deepEqual(await shownTitles(page), []);
    });
  });

  // Makes one test for each way of failing: an answer with status 500, and a connection cut with
  // no answer.
  for (const [label, fault] of [
    ['500', { kind: 'status', status: 500 }],
    ['no answer', { kind: 'drop' }],
  ]) {
    it(`shows the error state when the list answers ${label}, and recovers on a pull`, async () => {
      // The fault is set before the page opens, so the very first load of the list runs into it.
      const added = await world.control('POST', '/faults', {
        path: '/notifications/api/notifications',
        method: 'GET',
        ...fault,
      });
      await world.withPhone(async (page, context) => {
        await signInWithPush(world, page, context, EMAIL);
        await notificationsTab(page).click();
        await page.getByText('Something went wrong.').waitFor({ timeout: 30000 });
        await page.getByText('Pull down to try again.').waitFor();
        // The error takes the place of the list only; the tab bar stays usable.
        assert.equal(await page.getByRole('tab', { name: /^Jobs/ }).isVisible(), true);
        // The fault has to go before the pull, or the refresh would fail in the same way.
        await world.control('DELETE', `/faults/${added.id}`);
        await pullToRefresh(page);
        await page.getByText(`${UNOPENED} New Notifications`).waitFor();
        await page.getByText('A job at', { exact: false }).first().waitFor();
      });
    });
  }
});
