/**
 * Drives the app in a browser through signing in and out at a school, and checks both what the
 * screen shows and what the local platform logged. The tests share one world, so each begins by
 * resetting the platform with its clock at noon. Nearly all go through `onJobDetails`, which signs
 * the user in, finds today's job and its time sheet, places the phone and hands these to the test
 * body. The body then opens the punch screen, presses the button and compares the logged punches
 * for that sheet. Clock changes and faults are set after the punch screen is open, so the way
 * there runs undisturbed.
 */
const assert = require('node:assert/strict');
const { describe, it } = require('node:test');

const { seriousViolations } = require('./axe');
const { DEMO } = require('./demoUsers');
const { sharedWorld } = require('./harness');
const P = require('./punchPage');

const world = sharedWorld();
const PERMANENT_SUB = 'permanent-sub@example.com';

// The platform's clock stays at noon, within today's jobs' hours (8:00 to 3:30), so a punch is on
// time.
const resetAtNoon = () => world.control('POST', '/reset', { clock: '12:00' });

/**
 * Opens Job Details of today's job (daily: to sign in; long-term: to sign out) with the phone
 * at `place` (metres north of the school, or null for no permission), and runs `run`.
 */
function onJobDetails({ email = DEMO.substituteOnly.email, signOut = false, place = 50 }, run) {
  // The reset comes before the login, so the jobs and sheets read below belong to the fresh state
  // and to noon.
  return world.withPhone(async (page, context) => {
    await resetAtNoon();
    const jobs = await P.openMySchedule(page, world.url, email);
    // `signOut` doubles as the choice of job: true picks the long-term job in progress, false the
    // one that starts and ends today.
    const job = P.todaysJob(jobs, signOut);
    const action = signOut ? 'Sign Out' : 'Sign In';
    const sheets = await P.openJobDetails(page, job, action);
    // A job can have several sheets; the one taken is dated today and offers the wanted action,
    // and its id later selects the log entries.
    const sheet = P.readySheet(sheets, signOut ? 'READY_FOR_SIGN_OUT' : 'READY_FOR_SIGN_IN');
    const school = { latitude: sheet.building.latitude, longitude: sheet.building.longitude };
    // With null the position is neither set nor granted, which is what leads to the Enable
    // Location screen. The test is against null, so a `place` of 0 would still stand the phone at
    // the school itself.
    if (place !== null) await P.standAt(context, P.northOf(school, place));
    await run({ page, context, job, sheet, school, action });
  });
}

/**
 * Job Details and the punch screen both have a button named after the action. Waiting for the
 * punch screen's heading keeps the next press from landing on the button of Job Details.
 */
async function openPunchScreen(page, action) {
  await P.pressToOpen(page, P.button(page, action));
  await P.heading(page, action).waitFor();
}

const bodies = (entries) => entries.map((e) => e.body);

describe('signing in at the school', () => {
  it('signs in once with the rounded position; Job Details then offers the sign-out', async () => {
    await onJobDetails({}, async ({ page, sheet, school, action }) => {
      await openPunchScreen(page, action);
      await page.getByText('Sign in for your assignment.', { exact: true }).waitFor();
      assert.deepEqual(await seriousViolations(page), [], 'punch screen');
      // The watcher records from the moment it is attached, so it must be in place before the
      // press.
      const sent = P.watchPunches(page);
      await P.button(page, 'Sign In').dblclick();
      await P.heading(page, 'Signed In').waitFor();
      assert.equal(sent.length, 1, 'one punch for a double tap');
      const here = P.northOf(school, 50);
      const logged = await P.punchesLogged(world, 'sfo', sheet.id);
      // The coordinates are compared as strings with five decimals. 50 m north adds 50 / 111195,
      // about 0.00045 degrees, so a school at latitude 37 gives "37.00045"; a number in the body
      // would fail this strict comparison.
      assert.deepEqual(bodies(logged), [
        {
          action: 'READY_FOR_SIGN_IN',
          latitude: P.fiveDecimals(here.latitude),
          longitude: P.fiveDecimals(here.longitude),
        },
      ]);
      assert.equal(logged[0].status, 200);
      // Closing the result leads back to Job Details, whose button must have changed to the
      // opposite action without a reload by the test.
      await page.getByRole('button', { name: 'Close' }).click();
      await P.button(page, 'Sign Out').waitFor();
    });
  });

  it('signs in standing at the job’s own school, in the job’s hours', async () => {
    // These steps are written out instead of using `onJobDetails` because the phone is placed by
    // the building in the job's schedule, not by the one in the time sheet.
    await world.withPhone(async (page, context) => {
      await resetAtNoon();
      const job = P.todaysJob(await P.openMySchedule(page, world.url, DEMO.substituteOnly.email));
      const sheets = await P.openJobDetails(page, job, 'Sign In');
      const sheet = P.readySheet(sheets, 'READY_FOR_SIGN_IN');
      const [day] = job.schedules;
      // The job and the sheet come from two different answers of the platform; they must agree on
      // the building and the hours.
      assert.deepEqual(
        [sheet.building.title, sheet.scheduledStart, sheet.scheduledEnd],
        [day.building.title, day.startTime, day.endTime],
      );
      await P.standAt(context, P.northOf(day.building, 50));
      await openPunchScreen(page, 'Sign In');
      await P.button(page, 'Sign In').click();
      await P.heading(page, 'Signed In').waitFor();
    });
  });

  it('too far from the school: the reason and "Try Again", which takes a new fix', async () => {
    // 350 m is refused where the other tests' 50 m is accepted.
    await onJobDetails({ place: 350 }, async ({ page, sheet, action }) => {
      await openPunchScreen(page, action);
      await P.button(page, 'Sign In').click();
      await P.heading(page, 'You Are too Far from the School Location').waitFor();
      await page
        .getByText(
          "Sorry, couldn't sign you in. If you at the building, please contact school administrator to sign you in.",
          { exact: true },
        )
        .waitFor();
      // The phone has not moved, so the second attempt must end on the same screen as the first.
      await P.button(page, 'Try Again').click();
      await P.button(page, 'Try Again').waitFor();
      await P.heading(page, 'You Are too Far from the School Location').waitFor();
      // The empty log shows that neither attempt sent a punch to the platform: the distance is
      // judged before any request.
      assert.deepEqual(await P.punchesLogged(world, 'sfo', sheet.id), []);
    });
  });

  it('without the permission: Enable Location, then a sign-in without location under the warning', async () => {
    await onJobDetails({ place: null }, async ({ page, sheet, action }) => {
      // `openPunchScreen` does not fit here: without the permission the press opens Enable
      // Location, so the heading it waits for would not come first.
      await P.pressToOpen(page, P.button(page, action));
      await P.heading(page, 'Enable location to Sign In').waitFor();
      assert.deepEqual(await seriousViolations(page), [], 'Enable Location');
      await P.button(page, 'Sign In Anyway').click();
      await P.heading(page, 'Sign In Without Location').waitFor();
      await page.getByText(P.SIGN_IN_WARNING, { exact: true }).waitFor();
      assert.deepEqual(await seriousViolations(page), [], 'punch screen without location');
      await P.button(page, 'Sign In').click();
      await P.heading(page, 'Signed In').waitFor();
      // Both coordinates must be present as null; a body that left them out would not pass the
      // strict comparison.
      assert.deepEqual(bodies(await P.punchesLogged(world, 'sfo', sheet.id)), [
        { action: 'READY_FOR_SIGN_IN', latitude: null, longitude: null },
      ]);
    });
  });

  it('refusing in the browser leads to signing in without location; the settings link says how to allow it', async () => {
    await onJobDetails({ place: null }, async ({ page, sheet, action }) => {
      await P.pressToOpen(page, P.button(page, action));
      await P.heading(page, 'Enable location to Sign In').waitFor();
      // The browser's prompt answers no (nothing grants the page its position here).
      await P.button(page, 'Enable Location').click();
      await P.heading(page, 'Sign In Without Location').waitFor();
      await P.button(page, 'Allow Location Access in Settings').click();
      const dialog = page.getByRole('alertdialog', { name: 'Allow Location Access' });
      await dialog.getByText(/site permissions, set Location to Allow/).waitFor();
      await dialog.getByRole('button', { name: 'OK', exact: true }).click();
      // The dialog only gives instructions, so after OK the permission is still missing and the
      // punch goes out without a position.
      await P.button(page, 'Sign In').click();
      await P.heading(page, 'Signed In').waitFor();
      assert.deepEqual(bodies(await P.punchesLogged(world, 'sfo', sheet.id)), [
        { action: 'READY_FOR_SIGN_IN', latitude: null, longitude: null },
      ]);
    });
  });

  it('offline: "No Internet Connection"; back online "Try Again" signs in', async () => {
    await onJobDetails({}, async ({ page, context, sheet, action }) => {
      await openPunchScreen(page, action);
      // The connection is cut after the punch screen has opened, because the login and the job
      // lists before it need the network.
      await context.setOffline(true);
      await P.button(page, 'Sign In').click();
      await P.heading(page, 'No Internet Connection').waitFor();
      await page
        .getByText(
          "Sorry, couldn't sign you in. Please check your internet connection and try again.",
          { exact: true },
        )
        .waitFor();
      await context.setOffline(false);
      await P.button(page, 'Try Again').click();
      await P.heading(page, 'Signed In').waitFor();
      // A single entry means the offline attempt never reached the platform and the retry was sent
      // once.
      assert.equal((await P.punchesLogged(world, 'sfo', sheet.id)).length, 1);
    });
  });

  // The jobs run from 8:00 to 15:30, so these times lie 90 minutes before the start and 60 minutes
  // after the end.
  for (const [name, time] of [
    ['too early', '06:30'],
    ['too late', '16:30'],
  ]) {
    it(`${name}: the platform refuses, "Failed to sign in", and the screen stays ready`, async () => {
      await onJobDetails({}, async ({ page, sheet, action }) => {
        await openPunchScreen(page, action);
        await world.control('POST', '/clock', { time });
        await P.button(page, 'Sign In').click();
        await P.toastText(page, 'Failed to sign in').waitFor();
        await P.button(page, 'Sign In').waitFor();
        // `count()` reads the page at once without waiting, so it stands after the toast and the
        // button have shown that the attempt is over.
        assert.equal(await P.heading(page, 'Signed In').count(), 0);
        const logged = await P.punchesLogged(world, 'sfo', sheet.id);
        // Unlike a punch from too far away, this one is sent and refused by the platform, so it
        // does appear in the log.
        assert.equal(logged.length, 1);
      });
    });
  }
});

describe('signing out', () => {
  it('signs out at the school; too late is refused with "Failed to sign out"', async () => {
    await onJobDetails({ signOut: true }, async ({ page, sheet, action }) => {
      await openPunchScreen(page, action);
      // 16:45 is 75 minutes past the end of the job's hours; the same screen is used again once
      // the clock is back at noon.
      await world.control('POST', '/clock', { time: '16:45' });
      await P.button(page, 'Sign Out').click();
      await P.toastText(page, 'Failed to sign out').waitFor();
      await world.control('POST', '/clock', { time: '12:00' });
      await P.button(page, 'Sign Out').click();
      await P.heading(page, 'Signed Out').waitFor();
      const logged = await P.punchesLogged(world, 'sfo', sheet.id);
      // The refused and the accepted attempt are both logged, and both carry the sign-out action.
      assert.deepEqual(
        logged.map((e) => e.body.action),
        ['READY_FOR_SIGN_OUT', 'READY_FOR_SIGN_OUT'],
      );
    });
  });

  it('without the permission: Enable Location, then a sign-out without location', async () => {
    await onJobDetails({ signOut: true, place: null }, async ({ page, sheet, action }) => {
      await P.pressToOpen(page, P.button(page, action));
      await P.heading(page, 'Enable location to Sign Out').waitFor();
      await P.button(page, 'Sign Out Anyway').click();
      await P.heading(page, 'Sign Out Without Location').waitFor();
      await page.getByText(P.SIGN_OUT_WARNING, { exact: true }).waitFor();
      await P.button(page, 'Sign Out').click();
      await P.heading(page, 'Signed Out').waitFor();
      assert.deepEqual(bodies(await P.punchesLogged(world, 'sfo', sheet.id)), [
        { action: 'READY_FOR_SIGN_OUT', latitude: null, longitude: null },
      ]);
    });
  });
});

describe('a permanent employee', () => {
  it('signs in under the permanent staff path', async () => {
    await onJobDetails({ email: PERMANENT_SUB }, async ({ page, sheet, action }) => {
      await openPunchScreen(page, action);
      await P.button(page, 'Sign In').click();
      await P.heading(page, 'Signed In').waitFor();
      // The same sheet id is looked up under both paths: the punch must be under `ufo` and absent
      // from `sfo`, which the other tests' user punches under.
      assert.equal((await P.punchesLogged(world, 'ufo', sheet.id)).length, 1);
      assert.deepEqual(await P.punchesLogged(world, 'sfo', sheet.id), []);
    });
  });
});

describe('faults on the punch', () => {
  const cases = [
    ['no answer within 10 s', { kind: 'delay', ms: 11000 }],
    // Chromium itself silently re-sends a request whose reused connection closed before any
    // answer, so the fault stays until the page has seen the failure.
    ['a dropped connection', { kind: 'drop' }],
    ['a server error', { kind: 'status', status: 500 }],
    ['a malformed answer', { kind: 'malformed' }],
  ];
  for (const [name, fault] of cases) {
    it(`${name}: "Failed to sign in", one request, and the button works again`, async () => {
      await onJobDetails({}, async ({ page, sheet, action }) => {
        await openPunchScreen(page, action);
        const sent = P.watchPunches(page);
        const path = P.punchPath('sfo', sheet.id);
        // The fault is bound to this sheet's punch path, so other calls of the page go through. It
        // has no `times` and therefore lasts until it is deleted below.
        await world.control('POST', '/faults', { path, ...fault });
        await P.button(page, 'Sign In').click();
        // The 20 seconds must outlast the longest case, where the app gives up after 10 seconds
        // and the answer is held for 11.
        await P.toastText(page, 'Failed to sign in').waitFor({ timeout: 20000 });
        await world.control('DELETE', '/faults');
        assert.equal(sent.length, 1, 'one request for the press');
        await P.button(page, 'Sign In').click();
        await P.heading(page, 'Signed In').waitFor();
        // One request for each of the two presses: the failed punch was not repeated by the app on
        // its own.
        assert.equal(sent.length, 2);
      });
    });
  }

  it('an expired token: one renewal, the punch sent again once, signed in', async () => {
    await onJobDetails({}, async ({ page, sheet, action }) => {
      await openPunchScreen(page, action);
      // With `times: 1` the fault meets the first punch alone, so the one sent after the renewal
      // gets through.
      await world.control('POST', '/faults', {
        path: P.punchPath('sfo', sheet.id),
        times: 1,
        kind: 'expire',
      });
      await P.button(page, 'Sign In').click();
      await P.heading(page, 'Signed In').waitFor();
      const logged = await P.punchesLogged(world, 'sfo', sheet.id);
      // The log keeps the order of arrival: the punch refused for its token, then the same punch
      // accepted.
      assert.deepEqual(
        logged.map((e) => e.status),
        [401, 200],
      );
      // The log has not been emptied since the login, so the filter keeps the refresh grants and
      // leaves out other entries under this path.
      const renewals = (await world.control('GET', '/requests?path=/auth')).filter(
        (e) => e.grant_type === 'refresh_token',
      );
      assert.equal(renewals.length, 1);
    });
  });
});
